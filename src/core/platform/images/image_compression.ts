/*
 * Measures photo files and shrinks photos with the native image manipulator, with the size and
 * number of attempts taken from the shared compression settings.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { compressedSize, compression, withAttempts } from './compression_settings';
import type { PhotoFile } from '../camera/photo_file';

const asUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

export function fileLength(photo: PhotoFile): number {
  return new File(asUri(photo.uri)).size ?? 0;
}

/**
 * Phones: re-encodes the photo as JPEG at `targetPath`. Decoding applies the
 * camera's orientation and re-encoding keeps no EXIF data.
 */
export async function compressPhoto(
  photo: PhotoFile,
  targetPath: string,
): Promise<PhotoFile | undefined> {
  // Anything thrown starts the whole sequence again. Returning undefined is not a failure and ends
  // the attempts.
  return withAttempts(async () => {
    // Rendered unchanged first, just to learn the decoded size: 4000 x 3000 then gives 1920 x
    // 1440.
    const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
    const size = compressedSize(original.width, original.height);
    const context = ImageManipulator.manipulate(photo.uri);
    if (size.width !== original.width) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: compression.quality });
    if (!saved.uri) return undefined;
    const target = new File(asUri(targetPath));
    // Clears the path for the move, also when an earlier attempt got that far.
    if (target.exists) target.delete();
    await new File(saved.uri).move(target);
    return { uri: target.uri, name: target.name, type: 'image/jpeg' };
  });
}
