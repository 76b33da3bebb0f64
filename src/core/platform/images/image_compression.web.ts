/*
 * Measures and shrinks photos with the browser's own decoder and canvas. The result carries its
 * bytes as a blob beside the address, which is what fileLength reads.
 */
import { compressedSize, compression, withAttempts } from './compression_settings';
import type { PhotoFile } from '../camera/photo_file';

/**
 * A photo without a blob counts as 0 bytes; its address is not fetched.
 */
export function fileLength(photo: PhotoFile): number {
  return photo.blob?.size ?? 0;
}

function decode(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`Cannot decode the photo ${uri}`));
    img.src = uri;
  });
}

/**
 * Browser: drawn into a canvas (the browser applies the camera's orientation)
 * and encoded as JPEG; the canvas keeps no EXIF data.
 */
export async function compressPhoto(
  photo: PhotoFile,
  targetPath: string,
): Promise<PhotoFile | undefined> {
  // A failed decode or a missing canvas context throws and is tried again.
  return withAttempts(async () => {
    const img = await decode(photo.uri);
    const { width, height } = compressedSize(img.naturalWidth, img.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2d canvas');
    ctx.drawImage(img, 0, 0, width, height);
    // toBlob answers through a callback, with null when it cannot encode; that ends in undefined
    // without another attempt.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', compression.quality),
    );
    if (!blob) return undefined;
    // Nothing is written to the target path; only its last part is used, so "out/7/a.jpg" names
    // the file "a.jpg".
    const name = targetPath.split('/').pop() ?? 'photo.jpg';
    const file = new window.File([blob], name, { type: 'image/jpeg' });
    return { uri: URL.createObjectURL(file), name, type: 'image/jpeg', blob: file };
  });
}
