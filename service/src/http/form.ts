import type { FastifyRequest } from 'fastify';

export interface FormFile {
  field: string;
  filename: string;
  data: Buffer;
  /** Longer than the limit; `data` then holds only the first part. */
  tooLarge: boolean;
}

export interface Form {
  fields: Map<string, string>;
  files: FormFile[];
}

/** Reads a multipart body whole; a plain object body (JSON or none) gives text fields only. */
export async function readForm(request: FastifyRequest, maxFileBytes: number): Promise<Form> {
  const fields = new Map<string, string>();
  const files: FormFile[] = [];
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [k, v] of Object.entries(body)) {
        if (typeof v === 'string' || typeof v === 'number') fields.set(k, String(v));
      }
    }
    return { fields, files };
  }
  try {
    const parts = request.parts({ limits: { fileSize: maxFileBytes, files: 20, fields: 200 } });
    for await (const part of parts) {
      if (part.type === 'field') {
        fields.set(
          part.fieldname,
          typeof part.value === 'string' ? part.value : String(part.value),
        );
      } else {
        const data = await part.toBuffer();
        const tooLarge = part.file.truncated;
        files.push({ field: part.fieldname, filename: part.filename, data, tooLarge });
      }
    }
  } catch (error) {
    // A cut or malformed body is the sender's fault: answer it as bad input, not a crash.
    throw new FormReadError(error instanceof Error ? error.message : String(error));
  }
  return { fields, files };
}

export class FormReadError extends Error {
  readonly statusCode = 422;
  constructor(detail: string) {
    super(`The form could not be read: ${detail}`);
  }
}
