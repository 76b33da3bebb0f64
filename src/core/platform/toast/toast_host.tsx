import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfigParams, type ToastShowParams } from 'react-native-toast-message';
import { type LocalizationKey, useTr } from '@/config/locale';
import { type Color, white, black } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import type { ImagePath } from '../../utils/app_assets';
import { useScale } from '../../utils/scale';
import { MyColors } from '@/config/themes/app_colors';

/** The three message bar kinds: 1 success, 2 warning, 3 error. */
export type SnackKind = 1 | 2 | 3;

const barKinds: Record<SnackKind, { color: Color; icon: ImagePath }> = {
  1: { color: MyColors.successGreen, icon: 'assets/images/done.png' },
  2: { color: MyColors.warningAmber, icon: 'assets/images/warning.png' },
  3: { color: MyColors.errorRed, icon: 'assets/images/warning.png' },
};

function SnackBar({ kind, text }: { kind: SnackKind; text: string }): React.JSX.Element {
  const colors = useColors();
  const { width } = useScale();
  const { color, icon } = barKinds[kind];
  return (
    <View
      testID={`snack.${kind}`}
      // Read out as it appears, wherever the focus is.
      role="alert"
      style={[styles.bar, { backgroundColor: color, width: width * 0.7 }]}
    >
      <AppIcon
        path={icon}
        width={25}
        height={25}
        tintColor={colors.backgroundColor}
        style={styles.icon}
      />
      <AppText numberOfLines={2} style={[styles.text, { color: colors.backgroundColor }]}>
        {text}
      </AppText>
    </View>
  );
}

function TranslatedBar({
  kind,
  textKey,
}: {
  kind: SnackKind;
  textKey: LocalizationKey;
}): React.JSX.Element {
  return <SnackBar kind={kind} text={useTr()(textKey)} />;
}

function TranslatedToast({ textKey }: { textKey: LocalizationKey }): React.JSX.Element {
  return <PlainToast text={useTr()(textKey)} />;
}

function PlainToast({ text }: { text: string }): React.JSX.Element {
  return (
    <View testID="toast.plain" style={styles.plain}>
      <AppText style={styles.plainText}>{text}</AppText>
    </View>
  );
}

type Drawn = (params: ToastConfigParams<unknown>) => React.JSX.Element;

// The library keeps the last toast mounted, moved off-screen, once it hides: drawn as nothing
// then, so it is gone for readers, taps and the page, not only out of sight.
const whileVisible = (draw: Drawn) =>
  function Shown(params: ToastConfigParams<unknown>): React.JSX.Element | null {
    return params.isVisible ? draw(params) : null;
  };

const snack = (kind: SnackKind) =>
  whileVisible(({ text1 }) => <SnackBar kind={kind} text={text1 ?? ''} />);

const snackKey = (kind: SnackKind) =>
  whileVisible(({ text1 }) => (
    <TranslatedBar kind={kind} textKey={(text1 ?? '') as LocalizationKey} />
  ));

const toastConfig = {
  // The host draws its default kind, hidden, before the first toast: nothing, so the page has
  // no stray (and nameless) keyboard stop.
  success: () => null,
  snack1: snack(1),
  snack2: snack(2),
  snack3: snack(3),
  snackKey1: snackKey(1),
  snackKey2: snackKey(2),
  snackKey3: snackKey(3),
  plain: whileVisible(({ text1 }) => <PlainToast text={text1 ?? ''} />),
  plainKey: whileVisible(({ text1 }) => (
    <TranslatedToast textKey={(text1 ?? '') as LocalizationKey} />
  )),
};

/** Where message bars and toasts appear; mounted once inside the app root. */
export function ToastHost(): React.JSX.Element {
  return <Toast config={toastConfig} />;
}

/** Shows a toast or bar of `toastConfig` (the host must be mounted). */
export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** Hides the toast or bar on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 4,
    paddingVertical: 12,
    elevation: 3,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { marginHorizontal: 10 },
  text: { flex: 1, fontSize: 14, paddingEnd: 10 },
  plain: {
    alignSelf: 'center',
    backgroundColor: black,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '85%',
  },
  plainText: { color: white, fontSize: 14, textAlign: 'center' },
});
