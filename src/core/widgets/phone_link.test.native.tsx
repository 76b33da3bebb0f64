import React from 'react';
import { Linking, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PhoneLink } from './phone_link';
import { renderInApp } from './testing/app_test_scope';

describe(`a shown phone number on ${Platform.OS}`, () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['Arabic-Indic digits', '٠٥٥١٢٣٤٥٦٧', 'tel:0551234567'],
    ['Eastern Arabic-Indic digits with blanks', '۰۵۵ ۱۲۳ ۴۵۶۷', 'tel:0551234567'],
    ['the calling code in Arabic-Indic digits', '+٩٦٦ ٥٥-١٢٣-٤٥٦٧', 'tel:+966551234567'],
    ['Latin digits', '055 123 4567', 'tel:0551234567'],
  ])('written in %s is shown as sent and dials 0-9', async (_, phone, address) => {
    await renderInApp(<PhoneLink phone={phone} testID="phone" />, 'ar');
    const shown = screen.getByTestId('phone');
    // Between left-to-right override marks: an Arabic page keeps its groups in written order.
    expect(shown.props.children).toBe(`\u202D${phone}\u202C`);
    expect(shown).toHaveStyle({ writingDirection: 'ltr' });
    fireEvent.press(screen.getByTestId('phone.call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(address));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
