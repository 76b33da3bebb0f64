import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { Dialer, telAddressOf } from '../utils/dialer';
import type { TextStyleName } from '../../config/themes/app_theme';
import { AppPressable } from './app_pressable';
import { AppText } from './app_text';

export interface PhoneLinkProps {
  phone: string;
  testID?: string;
  variant?: TextStyleName;
  style?: StyleProp<TextStyle>;
}

/**
 * A shown phone number that calls it: on phones a tap opens the dialer; in a browser it is a
 * real "tel:" link, so the system (or the desktop's calling application) handles it.
 */
export function PhoneLink({ phone, testID, variant, style }: PhoneLinkProps): React.JSX.Element {
  const address = telAddressOf(phone);
  const linkStyle = [style, { textDecorationLine: 'underline' as const }];
  if (Platform.OS === 'web') {
    // react-native-web draws a text with `href` as an anchor.
    const anchor = { href: address } as object;
    return (
      <AppText
        testID={testID}
        accessibilityRole="link"
        variant={variant}
        style={linkStyle}
        {...anchor}
      >
        {phone}
      </AppText>
    );
  }
  return (
    <AppPressable
      testID={testID && `${testID}.call`}
      accessibilityRole="link"
      onPress={() => void Dialer.call(phone)}
    >
      <AppText testID={testID} variant={variant} style={linkStyle}>
        {phone}
      </AppText>
    </AppPressable>
  );
}
