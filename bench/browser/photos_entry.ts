/* Runs in the browser: the app's own photo compression and finish upload, on generated photos. */
import { DioConsumer } from '../../src/core/api/dio_consumer';
import { sessionHeadersOf } from '../../src/core/api/session_headers';
import { OrderParams } from '../../src/core/params/order_params';
import { compressPhoto } from '../../src/core/platform/images/image_compression.web';
import type { PhotoFile } from '../../src/core/platform/camera/photo_file';
import { OrdersRemoteDataSourceImpl } from '../../src/features/orders/data/datasources/orders_remote_data_source';

const WIDTH = 4032;
const HEIGHT = 3024;

/** A camera-like picture: soft gradients and shapes under mild sensor noise, as JPEG 0.92. */
async function cameraJpeg(seed: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = WIDTH;
  canvas.height = HEIGHT;
  const ctx = canvas.getContext('2d')!;
  const sky = ctx.createLinearGradient(0, 0, 0, HEIGHT);
  sky.addColorStop(0, `hsl(${(seed * 47) % 360}, 45%, 70%)`);
  sky.addColorStop(1, `hsl(${(seed * 47 + 90) % 360}, 35%, 35%)`);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  let state = 1234567 + seed;
  const rand = () => (state = (state * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  for (let i = 0; i < 120; i++) {
    ctx.fillStyle = `hsla(${rand() * 360}, 40%, ${30 + rand() * 50}%, 0.8)`;
    ctx.fillRect(rand() * WIDTH, rand() * HEIGHT, 80 + rand() * 900, 80 + rand() * 700);
  }
  const image = ctx.getImageData(0, 0, WIDTH, HEIGHT);
  const px = image.data;
  for (let i = 0; i < px.length; i += 4) {
    const n = (rand() - 0.5) * 24;
    px[i] = px[i]! + n;
    px[i + 1] = px[i + 1]! + n;
    px[i + 2] = px[i + 2]! + n;
  }
  ctx.putImageData(image, 0, 0);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
  return new File([blob!], `camera_${seed}.jpg`, { type: 'image/jpeg' });
}

interface Held {
  inputs: PhotoFile[];
  outputs: PhotoFile[];
}
const held: Held = { inputs: [], outputs: [] };

async function makePhotos(count: number): Promise<number[]> {
  for (let i = 0; i < count; i++) {
    const file = await cameraJpeg(i + 1);
    held.inputs.push({
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type,
      blob: file,
    });
  }
  return held.inputs.map((p) => p.blob!.size);
}

async function compressAll(): Promise<{ width: number; height: number; bytes: number }[]> {
  for (const [i, photo] of held.inputs.entries()) {
    const out = await compressPhoto(photo, `/tmp/report_${i}.jpg`);
    if (!out) throw new Error('compression gave no file');
    held.outputs.push(out);
  }
  // The camera's originals are let go once compressed, as the report keeps only its copies.
  held.inputs.forEach((p) => URL.revokeObjectURL(p.uri));
  held.inputs = [];
  const sizes = [];
  for (const out of held.outputs) {
    const bitmap = await createImageBitmap(out.blob!);
    sizes.push({ width: bitmap.width, height: bitmap.height, bytes: out.blob!.size });
    bitmap.close();
  }
  return sizes;
}

async function upload(
  apiUrl: string,
  token: string,
  orderId: number,
): Promise<{ progress: number; success: boolean }> {
  const api = new DioConsumer(apiUrl, sessionHeadersOf({ token, acceptLanguage: 'en' }));
  const source = new OrdersRemoteDataSourceImpl(api);
  let progress = 0;
  const reply = await source.finishRemoteOrder(
    new OrderParams({
      orders: [{ id: orderId }],
      images: held.outputs.map((p) => ({ path: `/tmp/${p.name}`, file: p.blob })),
      receiverName: 'Bench receiver',
      receiverPhone: '501234567',
    }),
    () => {
      progress += 1;
    },
  );
  return { progress, success: reply.success === true };
}

Object.assign(window, { benchPhotos: { makePhotos, compressAll, upload } });
