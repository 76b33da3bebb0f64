import React, { useEffect, useRef } from 'react';
import { fillIn } from '@/core/utils/fill_in';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppPressable } from '@/core/widgets/app_pressable';
import { useTr } from '@/config/locale';
import { white } from '@/config/themes/color';
import { useColors } from '@/config/themes/theme_scope';
import { useBloc, useBlocState } from '@/core/bloc';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import { useScale } from '@/core/utils/scale';
import { AppIcon } from '@/core/widgets/app_icon';
import { AppText } from '@/core/widgets/app_text';
import { ImagePickerCubit } from '../cubit/image_picker_cubit';
import { type CaptureWatch, takePhoto } from './take_photo';

/** A report holds four photos; the add tile shows while it has fewer. */
export const photosNeeded = 4;

function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

function AddTile({ onPress }: { onPress: () => void }): React.JSX.Element {
  const tr = useTr();
  const colors = useColors();
  const { w, h, r, sp } = useScale();
  return (
    <AppPressable
      testID="report.add_image"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        styles.centred,
        { width: w(130), height: h(220), borderColor: colors.borderColor, borderRadius: r(12) },
      ]}
    >
      <AppIcon path="assets/icons/camera.svg" size={r(40)} />
      <AppText style={{ fontSize: sp(14), marginTop: h(8) }}>{tr('add_image')}</AppText>
    </AppPressable>
  );
}

function PhotoTile(props: { photo: PhotoFile; index: number; onRemove: () => void }) {
  const tr = useTr();
  const n = props.index + 1;
  const colors = useColors();
  const { w, h, r } = useScale();
  return (
    <View
      testID={`report.image.${props.index}`}
      style={[
        styles.tile,
        { width: w(150), height: h(220), borderColor: colors.borderColor, borderRadius: r(12) },
      ]}
    >
      {/* Rounded itself rather than clipped by the tile, which would clip the remove button's
          touch area too. */}
      <Image
        source={{ uri: props.photo.uri }}
        accessibilityLabel={fillIn(tr('a11y_taken_photo'), { n })}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { borderRadius: r(12) - 2 }]}
      />
      <AppPressable
        testID={`report.remove_image.${props.index}`}
        role="button"
        aria-label={fillIn(tr('a11y_remove_photo'), { n })}
        onPress={props.onRemove}
        style={[styles.remove, styles.centred, { width: 30, height: 30, borderRadius: 15 }]}
      >
        <AppIcon path="assets/icons/close.svg" size={16} tintColor={colors.errorColor} />
      </AppPressable>
    </View>
  );
}

/** The photo strip of a report: the add tile, then the photos in the order taken. */
export function ImageSelectionList({
  watch,
}: {
  /** The report's draft, told around each capture. */
  watch?: CaptureWatch;
}): React.JSX.Element {
  const cubit = useBloc(ImagePickerCubit);
  useBlocState(cubit);
  const isMounted = useIsMounted();
  const { w, h } = useScale();
  const photos = cubit.pickedImages;
  return (
    <ScrollView
      horizontal
      testID="report.images"
      style={{ height: h(220), flexGrow: 0 }}
      contentContainerStyle={{ gap: w(10) }}
      showsHorizontalScrollIndicator={false}
    >
      {photos.length < photosNeeded && (
        <AddTile onPress={() => void takePhoto(cubit, isMounted, watch)} />
      )}
      {photos.map((photo, i) => (
        <PhotoTile
          key={`${i}:${photo.uri}`}
          photo={photo}
          index={i}
          onRemove={() => cubit.removeImage(i)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 2 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 6, start: 6, backgroundColor: white },
});
