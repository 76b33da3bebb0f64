/*
 * Makes a marker picture from a bundled asset by loading it as an image element and drawing it on
 * a canvas.
 */
import { Asset } from 'expo-asset';
import { fitInside, type MarkerIcon, markerSize } from './marker_picture_size';

function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new window.Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`Unable to load asset: ${uri}`));
    img.src = uri;
  });
}

/** Browser: drawn centred into a 150 x 180 canvas and encoded as PNG. */
export async function renderMarkerPicture(module: number): Promise<MarkerIcon> {
  const asset = Asset.fromModule(module);
  const img = await load(asset.uri);
  const { width, height } = fitInside(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  // The canvas has the full box size whatever the picture's shape; the uncovered part stays
  // transparent.
  canvas.width = markerSize.width;
  canvas.height = markerSize.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2d canvas');
  // A 600 x 300 picture is drawn at 150 x 75, starting at x = 0 and y = 52.5.
  ctx.drawImage(
    img,
    (markerSize.width - width) / 2,
    (markerSize.height - height) / 2,
    width,
    height,
  );
  return { uri: canvas.toDataURL('image/png'), ...markerSize, box: markerSize };
}
