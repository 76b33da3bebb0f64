/*
 * Makes a marker picture from a bundled asset by measuring it, scaling it and saving it as PNG,
 * which keeps transparency.
 */
import { Asset } from 'expo-asset';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitInside, type MarkerIcon, markerSize } from './marker_picture_size';

/** Phones: the asset scaled down to fit the marker box (our marker pictures have its proportions). */
export async function renderMarkerPicture(module: number): Promise<MarkerIcon> {
  const asset = await Asset.fromModule(module).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  // This first render only serves to find the original size.
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const { width, height } = fitInside(original.width, original.height);
  const context = ImageManipulator.manipulate(uri);
  if (width !== original.width || height !== original.height) context.resize({ width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  // The picture can be smaller than its box: 600 x 300 is saved as 150 x 75, with a box of 150 x
  // 180.
  return { uri: saved.uri, width: saved.width, height: saved.height, box: markerSize };
}
