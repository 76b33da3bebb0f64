import type { Form, FormFile } from '../http/form';
import { FormRejected, type FormSchema } from '../http/form_schema';
import { pictureIn } from '../http/picture';
import type { Lang } from '../records/lang';
import { msg, named } from '../records/messages';

export interface StoredPhoto {
  id: string;
  temp: string;
  digest: string;
  kind: 'jpg' | 'png';
  /** Named by a committed delivery: its temporary file is no longer the route's to remove. */
  committed?: boolean;
}

export interface FinishRequest {
  orderIds: number[];
  photos: StoredPhoto[];
  receiverName: string | null;
  receiverPhone: string | null;
  neediestPlaceName: string | null;
  neediestPlaceLat: string | null;
  neediestPlaceLng: string | null;
}

/** The finish form: its order ids and texts first, then four to twenty photos. */
export function finishSchema(maxPhotoBytes: number): FormSchema {
  return {
    fields: [
      { name: /^order_id\[\d{1,3}\]$/, maxLength: 20 },
      { name: 'place_receiver_name', maxLength: 255 },
      { name: 'place_receiver_phone', maxLength: 32 },
      { name: 'neediest_place_name', maxLength: 255 },
      { name: 'neediest_place_lat', maxLength: 32 },
      { name: 'neediest_place_lng', maxLength: 32 },
    ],
    maxFields: 200,
    files: { name: /^images\[\d{1,2}\]$/, max: 20, maxBytes: maxPhotoBytes },
    maxBodyBytes: 20 * maxPhotoBytes + 1024 * 1024,
  };
}

/** The values of name[0], name[1], ... by index; two fields of one index refuse the form. */
function indexed<T>(entries: Iterable<[string, T]>, name: string): T[] {
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  const found = new Map<number, T>();
  for (const [key, value] of entries) {
    const m = pattern.exec(key);
    if (!m) continue;
    const index = Number(m[1]);
    if (found.has(index)) throw new FormRejected({ kind: 'repeated', field: `${name}[${index}]` });
    found.set(index, value);
  }
  return [...found].sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

const text = (fields: ReadonlyMap<string, string>, key: string) => fields.get(key)?.trim() || null;

/** The order ids of the text fields; refuses the form when they are missing or not numbers. */
export function orderIdsOf(fields: ReadonlyMap<string, string>, lang: Lang): number[] {
  const ids = indexed(fields, 'order_id');
  if (ids.length === 0)
    throw new FormRejected({ kind: 'route', message: msg(lang, 'ordersRequired') });
  if (ids.some((v) => !/^\d+$/.test(v.trim()))) {
    throw new FormRejected({ kind: 'route', message: named.badNumber(lang, 'order_id') });
  }
  return [...new Set(ids.map((v) => Number(v.trim())))];
}

/** The whole request once its photos are stored; refuses it as the service's validation does. */
export async function readFinishForm(
  form: Form,
  lang: Lang,
  maxPhotoMb: number,
): Promise<FinishRequest> {
  const orderIds = orderIdsOf(form.fields, lang);
  const files = indexed<FormFile>(
    form.files.map((f) => [f.field, f]),
    'images',
  );
  if (files.length === 0) {
    const message = msg(lang, 'imagesRequired');
    throw new FormRejected({ kind: 'route', message, data: { image: [message] } });
  }
  const faults: string[] = [];
  const photos: StoredPhoto[] = [];
  for (const file of files) {
    const kind = file.tooLarge ? null : (await pictureIn(file.temp))?.kind;
    if (file.tooLarge) faults.push(named.tooLarge(lang, file.field, maxPhotoMb));
    else if (!kind) faults.push(named.notAnImage(lang, file.field));
    else photos.push({ id: file.id, temp: file.temp, digest: file.digest, kind });
  }
  if (faults.length > 0) {
    throw new FormRejected({
      kind: 'route',
      message: msg(lang, 'invalidInput'),
      data: { file: faults },
    });
  }

  const lat = text(form.fields, 'neediest_place_lat');
  const lng = text(form.fields, 'neediest_place_lng');
  for (const [field, value, limit] of [
    ['neediest_place_lat', lat, 90],
    ['neediest_place_lng', lng, 180],
  ] as const) {
    if (value === null) continue;
    const n = Number(value);
    if (!Number.isFinite(n)) {
      throw new FormRejected({ kind: 'route', message: named.badNumber(lang, field) });
    }
    if (Math.abs(n) > limit) {
      throw new FormRejected({ kind: 'route', message: named.outOfRange(lang, field, limit) });
    }
  }
  return {
    orderIds,
    photos,
    receiverName: text(form.fields, 'place_receiver_name'),
    receiverPhone: text(form.fields, 'place_receiver_phone'),
    neediestPlaceName: text(form.fields, 'neediest_place_name'),
    neediestPlaceLat: lat,
    neediestPlaceLng: lng,
  };
}
