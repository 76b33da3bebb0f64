import React, { useEffect, useState } from 'react';
import { Image } from 'expo-image';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import { useScale } from '@/core/utils/scale';

/** A kept photo's address: its file on phones, an object address of its bytes in a browser. */
function usePhotoUri(photo: PhotoFile): string {
  const [uri, setUri] = useState(photo.blob ? '' : photo.uri);
  useEffect(() => {
    if (!photo.blob) {
      setUri(photo.uri);
      return undefined;
    }
    const address = URL.createObjectURL(photo.blob);
    setUri(address);
    return () => URL.revokeObjectURL(address);
  }, [photo]);
  return uri;
}

/** One small photo of an outbox item. */
export function OutboxThumbnail({
  photo,
  label,
  testID,
}: {
  photo: PhotoFile;
  label: string;
  testID: string;
}): React.JSX.Element | null {
  const { r } = useScale();
  const uri = usePhotoUri(photo);
  if (uri === '') return null;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      accessibilityLabel={label}
      contentFit="cover"
      style={{ width: r(56), height: r(56), borderRadius: r(8) }}
    />
  );
}
