import { type FilePart, MultipartForm } from '@/core/api/api_consumer';
import { textForm } from '@/core/json/text_form';
import { decimalText } from '@/core/utils/decimal_text';
import type { LocalImage, OrderParams } from '@/core/params/order_params';

const FILE_TYPE = 'application/octet-stream';

/** The part of a path after its last "/" (the whole path when it has none). */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

function filePartOf(image: LocalImage): FilePart {
  const name = fileNameOf(image.path);
  // The web hands over the picked file; phones send the file at the path.
  if (image.file) return new File([image.file], name, { type: FILE_TYPE });
  return { uri: image.path, name, type: FILE_TYPE };
}

/** The finish form: the text fields in their fixed order, then one file per photo. */
export function finishOrderForm(params: OrderParams): MultipartForm {
  const form = new MultipartForm();
  params.orders.forEach((order, i) => {
    form.add(`order_id[${i}]`, order.id === undefined || order.id === null ? '0' : `${order.id}`);
  });
  if (params.neediestPlaceName != null) form.add('neediest_place_name', params.neediestPlaceName);
  if (params.location != null) {
    form.add('neediest_place_lat', decimalText(params.location.latitude));
    form.add('neediest_place_lng', decimalText(params.location.longitude));
  }
  if (params.receiverName != null) form.add('place_receiver_name', textForm(params.receiverName));
  if (params.receiverPhone != null) form.add('place_receiver_phone', params.receiverPhone);
  params.images.forEach((image, i) => form.add(`images[${i}]`, filePartOf(image)));
  return form;
}

/** The text fields as one log line. */
export const textFieldsOf = (form: MultipartForm): string =>
  `[${form.entries
    .filter(([, value]) => typeof value === 'string')
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ')}]`;
