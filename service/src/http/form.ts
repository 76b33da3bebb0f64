import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import type { FastifyRequest } from 'fastify';
import type { PhotoStore } from './photo_store';
import { checkField, fieldRule, FormRejected, type FormSchema } from './form_schema';

/** An uploaded file, already in a temporary file of the photo store. */
export interface FormFile {
  field: string;
  filename: string;
  /** The temporary file and the id its stored reference will carry. */
  temp: string;
  id: string;
  bytes: number;
  /** sha256 of the content, hex. */
  digest: string;
  /** Longer than the schema allows; the rest was not stored. */
  tooLarge: boolean;
}

export interface Form {
  fields: Map<string, string>;
  files: FormFile[];
}

export const emptyForm = (): Form => ({ fields: new Map(), files: [] });

// Per character at most 4 bytes in UTF-8: a value over its length is seen, not silently cut.
const fieldBytes = (schema: FormSchema) =>
  4 * Math.max(1, ...schema.fields.map((f) => f.maxLength)) + 1;

const LIMIT_CODES = new Set(['FST_PARTS_LIMIT', 'FST_FILES_LIMIT', 'FST_FIELDS_LIMIT']);

export interface ReadOptions {
  /** Where files go; needed when the schema has files. */
  store?: PhotoStore;
  /** Runs once with the text fields, before the first file is read (or at the end). */
  beforeFiles?: (fields: ReadonlyMap<string, string>) => void | Promise<void>;
  /** Runs after each chunk of a file is written. */
  onFileChunk?: () => void;
}

/**
 * Reads a form body into `form` by its schema, streaming files to temporary files. The caller
 * owns `form` and removes its temporary files when done, also when this throws.
 */
export async function readForm(
  request: FastifyRequest,
  schema: FormSchema,
  form: Form,
  options: ReadOptions = {},
): Promise<void> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > schema.maxBodyBytes) throw new FormRejected({ kind: 'tooLarge' });
  const seen = new Set<string>();
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [name, raw] of Object.entries(body)) {
        const value = typeof raw === 'number' ? String(raw) : raw;
        const fault = checkField(schema, seen, name, value);
        if (fault) throw new FormRejected(fault);
        seen.add(name);
        form.fields.set(name, value as string);
      }
    }
    await options.beforeFiles?.(form.fields);
    return;
  }

  let total = 0;
  let checked = false;
  const check = async () => {
    if (checked) return;
    checked = true;
    await options.beforeFiles?.(form.fields);
  };
  try {
    const parts = request.parts({
      limits: {
        fieldNameSize: 100,
        fieldSize: fieldBytes(schema),
        fields: schema.maxFields,
        files: schema.files?.max ?? 0,
        fileSize: schema.files?.maxBytes ?? 0,
        parts: schema.maxFields + (schema.files?.max ?? 0),
        headerPairs: 10,
      },
    });
    for await (const part of parts) {
      if (part.type === 'field') {
        const name = part.fieldname;
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        total += value.length;
        if (checked) throw new FormRejected({ kind: 'fieldAfterFile', field: name });
        const rule = fieldRule(schema, name);
        const fault =
          part.valueTruncated && rule
            ? { kind: 'tooLong' as const, field: name, maxLength: rule.maxLength }
            : checkField(schema, seen, name, value);
        if (fault) throw new FormRejected(fault);
        seen.add(name);
        form.fields.set(name, value);
        continue;
      }
      const name = part.fieldname;
      if (!schema.files || !options.store || !schema.files.name.test(name)) {
        throw new FormRejected({ kind: 'unknown', field: name });
      }
      if (seen.has(name)) throw new FormRejected({ kind: 'repeated', field: name });
      seen.add(name);
      await check();
      const file = await saveFile(part.file, options.store, form, options.onFileChunk);
      Object.assign(file, { field: name, filename: part.filename, tooLarge: part.file.truncated });
      total += file.bytes;
      if (total > schema.maxBodyBytes) throw new FormRejected({ kind: 'tooLarge' });
    }
  } catch (error) {
    if (error instanceof FormRejected || error instanceof PhotoWriteError) throw error;
    const code = (error as { code?: string }).code;
    // A cut or malformed body, or one past the schema's counts: the sender's fault, not a crash.
    const kind = code && LIMIT_CODES.has(code) ? 'tooLarge' : 'unreadable';
    throw new FormRejected({ kind });
  }
  await check();
}

async function saveFile(
  stream: NodeJS.ReadableStream,
  store: PhotoStore,
  form: Form,
  onChunk?: () => void,
): Promise<FormFile> {
  const { id, path } = store.tempPath();
  const file: FormFile = {
    field: '',
    filename: '',
    temp: path,
    id,
    bytes: 0,
    digest: '',
    tooLarge: false,
  };
  // Registered before the first byte, so the caller's cleanup finds it whatever happens next.
  form.files.push(file);
  const hash = createHash('sha256');
  const out = createWriteStream(path, { flags: 'wx' });
  // A failing disk is the service's fault; a cut body (the source failing) is the sender's.
  let writeError: unknown;
  out.on('error', (e) => (writeError ??= e));
  const wait = (event: string) =>
    new Promise<void>((resolve) => {
      if (writeError) return resolve();
      const done = () => {
        out.off('error', done);
        resolve();
      };
      out.once(event, done);
      out.once('error', done);
    });
  try {
    for await (const chunk of stream as AsyncIterable<Buffer>) {
      file.bytes += chunk.length;
      hash.update(chunk);
      if (!out.write(chunk)) await wait('drain');
      if (writeError) break;
      onChunk?.();
    }
  } finally {
    if (!out.closed) {
      const closed = wait('close');
      out.end();
      await closed;
    }
  }
  if (writeError) throw new PhotoWriteError(writeError);
  file.digest = hash.digest('hex');
  return file;
}

/** The temporary file could not be written: the service's fault, not the sender's. */
export class PhotoWriteError extends Error {
  constructor(cause: unknown) {
    super(
      `a photo could not be written: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}
