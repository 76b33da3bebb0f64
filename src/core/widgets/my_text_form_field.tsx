import React, { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Platform,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { withOpacity } from '../../config/themes/color';
import { fontFamilyFor } from '../../config/themes/fonts';
import { useColors } from '../../config/themes/theme_scope';
import { useLayoutDirection } from '../utils/layout_direction';
import { useScale } from '../utils/scale';
import { AppText } from './app_text';
import { useFormField } from './form/form';
import { FocusNode, useHasFocus } from './form/focus_node';
import { TextEditingController, useControllerText } from './form/text_editing_controller';
import { MyColors } from '../../config/themes/app_colors';

export interface MyTextFormFieldProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  validator?: (value: string) => string | undefined;
  onTap?: () => void;
  hintText?: string;
  /** The field's name for a screen reader; the hint text unless given. */
  label?: string;
  onSaved?: (value: string) => void;
  obscureText?: boolean;
  suffixIcon?: React.ReactNode;
  prefixIcon?: React.ReactNode;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  onFieldSubmitted?: (value: string) => void;
  /** A writing direction of the text's own (numbers, codes), whatever the page's. */
  textDirection?: 'ltr' | 'rtl';
  /** The most characters the field takes (what the service accepts). */
  maxLength?: number;
  testID?: string;
}

// A read-only text starts with a direction mark: phones that take the direction from the
// text (not from the style) then keep its order too. Never part of the controller's text.
const directionMark = { ltr: '\u200E', rtl: '\u200F' } as const;

/** The standard text field; its form shows the validator's text under it when asked to validate. */
export function MyTextFormField(props: MyTextFormFieldProps): React.JSX.Element {
  const { validator, onSaved, onTap, readOnly = false, obscureText = false } = props;
  const [ownController] = useState(() => new TextEditingController());
  const [ownFocus] = useState(() => new FocusNode());
  const controller = props.controller ?? ownController;
  const focusNode = props.focusNode ?? ownFocus;
  const text = useControllerText(controller);
  const focused = useHasFocus(focusNode);
  const [error, setError] = useState<string | undefined>();
  const input = useRef<TextInput>(null);
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  const direction = useLayoutDirection();
  const { textDirection } = props;
  const shown =
    readOnly && textDirection && text !== '' ? directionMark[textDirection] + text : text;
  const webDir = Platform.OS === 'web' && textDirection ? ({ dir: textDirection } as object) : {};
  const errorId = useId();
  // The web ties the error text to the field; phones announce it through its live region.
  const describedBy =
    Platform.OS === 'web' && error !== undefined ? ({ 'aria-describedby': errorId } as object) : {};

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const field = useMemo(
    () => ({
      validate: () => {
        const message = validator?.(controller.text);
        setError(message);
        return message === undefined;
      },
      save: () => onSaved?.(controller.text),
    }),
    [validator, onSaved, controller],
  );
  useFormField(field);

  const outline = error
    ? colors.errorColor
    : focused
      ? colors.primaryColor
      : withOpacity(colors.mutedTextColor, 0.3);
  return (
    <View>
      <View
        style={[
          styles.box,
          {
            backgroundColor: colors.backgroundColor,
            borderColor: outline,
            borderRadius: r(14),
            paddingHorizontal: w(16),
          },
        ]}
      >
        {props.prefixIcon}
        <TextInput
          {...webDir}
          {...describedBy}
          ref={input}
          aria-label={props.label ?? props.hintText}
          aria-invalid={error !== undefined}
          testID={props.testID}
          value={shown}
          onChangeText={(t) => {
            controller.text = t;
          }}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
          onPressIn={onTap}
          editable={!readOnly}
          showSoftInputOnFocus={!readOnly}
          secureTextEntry={obscureText}
          maxLength={props.maxLength}
          keyboardType={props.keyboardType}
          returnKeyType={props.textInputAction ?? 'done'}
          onSubmitEditing={() => props.onFieldSubmitted?.(controller.text)}
          placeholder={props.hintText}
          placeholderTextColor={MyColors.placeholder}
          cursorColor={colors.primaryColor}
          selectionColor={colors.primaryColor}
          style={[
            styles.input,
            {
              paddingVertical: h(12),
              paddingHorizontal: w(8),
              color: colors.textColor,
              fontSize: sp(14),
              fontFamily: fontFamilyFor('700'),
              textAlign: direction === 'rtl' ? 'right' : 'left',
              writingDirection: textDirection ?? direction,
            },
          ]}
        />
        {props.suffixIcon}
      </View>
      {/* Always there, so a reader announces the error the moment it is written. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {error !== undefined && (
          <AppText
            testID={props.testID ? `${props.testID}.error` : undefined}
            nativeID={errorId}
            style={[styles.error, { fontSize: sp(14) - 4 }]}
          >
            {error}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: { flex: 1, minWidth: 0 },
  error: { color: MyColors.fieldErrorRed, marginTop: 4, marginHorizontal: 12 },
});
