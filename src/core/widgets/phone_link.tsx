import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { Dialer, telAddressOf } from '../utils/dialer';
import { DirectionScope } from '../utils/layout_direction';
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
 * The number between left-to-right override marks, so it is drawn in its written order on every
 * page: an Arabic page would otherwise draw the groups of "050 123 4567" (or of Arabic-Indic
 * digits) from right to left, and the "+" of "+966" at the far end.
 */
const leftToRight = (phone: string): string => `\u202D${phone}\u202C`;

/**
 * A shown phone number that calls it: on phones a tap opens the dialer; in a browser it is a
 * real "tel:" link, so the system (or the desktop's calling application) handles it.
 */
export function PhoneLink({ phone, testID, variant, style }: PhoneLinkProps): React.JSX.Element {
  const address = telAddressOf(phone);
  const linkStyle = [style, { textDecorationLine: 'underline' as const }];
  if (Platform.OS === 'web') {
    // react-native-web draws a text with `href` as an anchor; the override keeps the digits in
    // their written order without adding marks to the text a user copies.
    const anchor = { href: address } as object;
    return (
      <DirectionScope direction="ltr">
        <AppText
          testID={testID}
          accessibilityRole="link"
          variant={variant}
          style={[linkStyle, { unicodeBidi: 'isolate-override' } as TextStyle]}
          {...anchor}
        >
          {phone}
        </AppText>
      </DirectionScope>
    );
  }
  return (
    <AppPressable
      testID={testID && `${testID}.call`}
      accessibilityRole="link"
      onPress={() => void Dialer.call(phone)}
    >
      <DirectionScope direction="ltr">
        <AppText testID={testID} variant={variant} style={linkStyle}>
          {leftToRight(phone)}
        </AppText>
      </DirectionScope>
    </AppPressable>
  );
}
