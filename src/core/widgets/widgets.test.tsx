import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppColors, MyColors } from '../../config/themes/app_colors';
import { assetSource } from '../utils/app_assets';
import { Constants } from '../utils/constants';
import { designSize } from '../utils/scale';
import { CustomSimpleAppBar } from './custom_simple_app_bar';
import { DiffImage } from './diff_image';
import { FocusNode } from './form/focus_node';
import { Form, FormState } from './form/form';
import { TextEditingController } from './form/text_editing_controller';
import { MyDefaultButton } from './my_default_button';
import { MyTextFormField } from './my_text_form_field';
import { renderInApp } from './testing/app_test_scope';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const notFound = assetSource('assets/icons/not_found.svg');
// Decorative pictures are hidden from screen readers; these tests look at them all the same.
const hidden = { includeHiddenElements: true };

describe('DiffImage', () => {
  it.each([
    ['', 100],
    ['photos/1.jpg', 100],
    ['https://host', 100],
  ])('shows the not-found picture for %p without a network image', async (image, width) => {
    await renderInApp(<DiffImage image={image} width={width} height={80} radius={5} />);
    expect(screen.queryByTestId('diff_image.network')).toBeNull();
    expect(style('diff_image.none').padding).toBe(20);
    const icon = screen.getByTestId('asset.assets/icons/not_found.svg', hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 60, height: 48 });
  });

  it('uses 10r of inner space when the width is unbounded', async () => {
    await renderInApp(<DiffImage image="relative.png" height={80} />);
    expect(style('diff_image.none').padding).toBe(10);
  });

  it('loads an absolute address from the network with progress, and falls back on failure', async () => {
    await renderInApp(
      <DiffImage image="https://storage.example/photos/1.jpg" width={100} height={150} />,
    );
    const photo = screen.getByTestId('diff_image.network', hidden);
    expect(photo.props.source).toEqual([{ uri: 'https://storage.example/photos/1.jpg' }]);
    expect(screen.getByTestId('my_progress')).toBeTruthy();
    fireEvent(photo, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('diff_image.network')).toBeNull();
    expect(screen.getByTestId('diff_image.failed')).toBeTruthy();
    expect(screen.getByTestId('asset.assets/icons/not_found.svg', hidden).props.source).toEqual([
      notFound,
    ]);
  });
});

describe('MyDefaultButton', () => {
  it('shows the translated label, or the key with " not found"', async () => {
    await renderInApp(
      <>
        <MyDefaultButton btnText="confirm" onPressed={() => undefined} />
        <MyDefaultButton btnText="no_such_key" onPressed={() => undefined} />
      </>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('no_such_key not found')).toBeTruthy();
  });

  it('with an icon and no width is as wide as the screen; a press calls back', async () => {
    const pressed = jest.fn();
    await renderInApp(
      <MyDefaultButton btnText="close" svgIcon="assets/icons/arrow-down.svg" onPressed={pressed} />,
    );
    const button = screen.getByTestId('button.close');
    expect(StyleSheet.flatten(button.props.style).width).toBe(designSize.width);
    expect(screen.getByTestId('asset.assets/icons/arrow-down.svg', hidden).props.tintColor).toBe(
      processColor('#FFFFFFFF'),
    );
    fireEvent.press(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a callback', async () => {
    await renderInApp(<MyDefaultButton btnText="confirm" />);
    expect(screen.getByTestId('button.confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('CustomSimpleAppBar', () => {
  it('with the logout control ignores the trailing badge; a tap calls back', async () => {
    const logout = jest.fn();
    await renderInApp(
      <CustomSimpleAppBar
        hideBack
        title="Settings"
        showLogout
        onLogout={logout}
        trailing={<Text>badge</Text>}
      />,
    );
    expect(screen.queryByText('badge')).toBeNull();
    expect(screen.queryByTestId('common.back')).toBeNull();
    fireEvent.press(screen.getByTestId('app_bar.logout'));
    expect(logout).toHaveBeenCalled();
  });

  it('adds the subtitle gap only with a subtitle, and shows the trailing badge otherwise', async () => {
    await renderInApp(<CustomSimpleAppBar title="Order" trailing={<Text>badge</Text>} />);
    expect(screen.getByText('badge')).toBeTruthy();
    expect(screen.getByTestId('common.back')).toBeTruthy();
    expect(screen.queryByTestId('app_bar.subtitle_gap')).toBeNull();
  });
});

describe('MyTextFormField', () => {
  it('shows the validator text when its form validates, and saves the text', async () => {
    const form = new FormState();
    const controller = new TextEditingController();
    const saved: string[] = [];
    await renderInApp(
      <Form form={form}>
        <MyTextFormField
          testID="field"
          controller={controller}
          validator={(v) => (v ? undefined : 'required')}
          onSaved={(v) => saved.push(v)}
        />
      </Form>,
    );
    expect(screen.queryByTestId('field.error')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('field.error').props.children).toBe('required');
    fireEvent.changeText(screen.getByTestId('field'), 'mosque');
    expect(controller.text).toBe('mosque');
    form.save();
    expect(saved).toEqual(['mosque']);
  });
});

describe('Constants.iconColor', () => {
  it('is the primary colour while the field has the focus, else the idle grey', async () => {
    const node = new FocusNode();
    await renderInApp(<MyTextFormField testID="field" focusNode={node} />);
    const { primaryColor } = AppColors.light;
    const idle = MyColors.fieldIconIdle;
    expect(Constants.iconColor(node, AppColors.light)).toBe(idle);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(Constants.iconColor(node, AppColors.light)).toBe(primaryColor);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(Constants.iconColor(node, AppColors.light)).toBe(idle);
  });
});
