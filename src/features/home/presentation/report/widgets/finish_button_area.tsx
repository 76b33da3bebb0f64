import React from 'react';
import { StyleSheet, View } from 'react-native';
import { black } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import { useScale } from '@/core/utils/scale';
import { AppText } from '@/core/widgets/app_text';
import { MyDefaultButton } from '@/core/widgets/my_default_button';
import { MyProgress } from '@/core/widgets/my_progress';
import { FinishOrderCubit } from '@/features/orders/presentation/cubit/finish_order_cubit';
import { FinishOrderLoading } from '@/features/orders/presentation/cubit/finish_order_state';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';

/** "confirm" for exactly one photo, "confirm_and_finish" otherwise. */
export const finishLabelOf = (photoCount: number): string =>
  photoCount === 1 ? 'confirm' : 'confirm_and_finish';

/** The share of the photos sent so far, while they go up. */
function UploadProgress(): React.JSX.Element {
  const progress = useBlocState(useBloc(FinishOrderCubit).progress);
  const colors = useColors();
  const { sp } = useScale();
  return (
    <View testID="report.sending" style={styles.centred}>
      <MyProgress />
      <AppText
        testID="report.progress"
        variant="bodyMedium"
        style={{ color: colors.primaryColor, fontSize: sp(14) }}
      >
        {`${Math.round(progress * 100)}%`}
      </AppText>
    </View>
  );
}

/** The send button, or the progress while the upload runs (so it cannot be pressed twice). */
export function FinishButtonArea({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  const picker = useBloc(ImagePickerCubit);
  useBlocState(picker);
  const finishState = useBlocState(useBloc(FinishOrderCubit));
  const colors = useColors();
  const { width, w } = useScale();
  if (finishState instanceof FinishOrderLoading) return <UploadProgress />;
  const count = picker.pickedImages.length;
  return (
    <MyDefaultButton
      testID="report.finish"
      btnText={finishLabelOf(count)}
      onPressed={onPressed}
      // The page keeps 16 on each side.
      width={width - w(32)}
      color={count === 0 ? colors.borderColor : undefined}
      textColor={count === 0 ? black : undefined}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
