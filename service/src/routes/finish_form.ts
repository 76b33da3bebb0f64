import type { Form, FormFile } from '../http/form';
import { imageKind } from '../http/image_kind';
import type { Lang } from '../records/lang';
import { msg, named } from '../records/messages';

export interface FinishRequest {
  orderIds: number[];
  photos: { data: Buffer; kind: 'jpg' | 'png' }[];
  receiverName: string | null;
  receiverPhone: string | null;
  neediestPlaceName: string | null;
  neediestPlaceLat: string | null;
  neediestPlaceLng: string | null;
}

/** A rejected form: the reply's message and, for photo faults, its per-field lists. */
export interface FormRejection {
  message: string;
  data?: Record<string, string[]>;
}

function indexed<T>(entries: Iterable<[string, T]>, name: string): T[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const found: [number, T][] = [];
  for (const [key, value] of entries) {
    const m = pattern.exec(key);
    if (m) found.push([Number(m[1]), value]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

const text = (form: Form, key: string) => form.fields.get(key)?.trim() || null;

export function readFinishForm(
  form: Form,
  lang: Lang,
  maxPhotoMb: number,
): FinishRequest | FormRejection {
  const ids = indexed(form.fields, 'order_id');
  if (ids.length === 0) return { message: msg(lang, 'ordersRequired') };
  const bad = ids.find((v) => !/^\d+$/.test(v.trim()));
  if (bad !== undefined) return { message: named.badNumber(lang, 'order_id') };

  const files = indexed<FormFile>(
    form.files.map((f) => [f.field, f]),
    'images',
  );
  if (files.length === 0) {
    return { message: msg(lang, 'imagesRequired'), data: { image: [msg(lang, 'imagesRequired')] } };
  }
  const faults: string[] = [];
  const photos: FinishRequest['photos'] = [];
  for (const file of files) {
    const kind = file.tooLarge ? null : imageKind(file.data);
    if (file.tooLarge) faults.push(named.tooLarge(lang, file.field, maxPhotoMb));
    else if (kind === null) faults.push(named.notAnImage(lang, file.field));
    else photos.push({ data: file.data, kind });
  }
  if (faults.length > 0) return { message: msg(lang, 'invalidInput'), data: { file: faults } };

  const lat = text(form, 'neediest_place_lat');
  const lng = text(form, 'neediest_place_lng');
  for (const [field, value] of [
    ['neediest_place_lat', lat],
    ['neediest_place_lng', lng],
  ] as const) {
    if (value !== null && !Number.isFinite(Number(value))) {
      return { message: named.badNumber(lang, field) };
    }
  }
  return {
    orderIds: [...new Set(ids.map((v) => Number(v.trim())))],
    photos,
    receiverName: text(form, 'place_receiver_name'),
    receiverPhone: text(form, 'place_receiver_phone'),
    neediestPlaceName: text(form, 'neediest_place_name'),
    neediestPlaceLat: lat,
    neediestPlaceLng: lng,
  };
}
