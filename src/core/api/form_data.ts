import type { FilePart, MultipartForm } from './api_consumer';

type UriPart = Exclude<FilePart, Blob>;

// React Native's FormData sends {uri, name, type} parts itself; others need the bytes.
const takesUriParts = (form: FormData): boolean =>
  typeof (form as unknown as { getParts?: unknown }).getParts === 'function';

async function blobOf(part: UriPart): Promise<Blob> {
  const bytes = await (await fetch(part.uri)).blob();
  return new Blob([bytes], { type: part.type });
}

const fileNameOf = (blob: Blob): string | undefined =>
  typeof File !== 'undefined' && blob instanceof File ? blob.name : undefined;

/** The platform FormData for a form, entries in their order. */
export async function toFormData(form: MultipartForm): Promise<FormData> {
  const out = new FormData();
  for (const [name, value] of form.entries) {
    if (typeof value === 'string') {
      out.append(name, value);
    } else if (value instanceof Blob) {
      const fileName = fileNameOf(value);
      if (fileName === undefined) out.append(name, value);
      else out.append(name, value, fileName);
    } else if (takesUriParts(out)) {
      out.append(name, value as unknown as Blob);
    } else {
      // The web (and Node): read a blob:, data: or http: address into the part.
      out.append(name, await blobOf(value), value.name);
    }
  }
  return out;
}
