/** A fresh reply's body, read as text only as far as it is asked for. */
export interface ReplyBody {
  /** Its length as it came: bytes, or characters where the transport handed over text. */
  readonly size: number;
  /** Its text up to `size` (same unit), without a character cut in two at the end. */
  head(size: number): string;
  /** For a reply the device kept: when the service last gave or confirmed it. */
  readonly savedAt?: number;
}

/** The reply body of a transport's data: text, or bytes to be read as UTF-8. */
export function replyBody(data: unknown): ReplyBody {
  if (typeof data === 'string') return { size: data.length, head: (size) => data.slice(0, size) };
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return {
      size: bytes.length,
      // Streamed, so that a character cut at the end is held back instead of spoilt.
      head: (size) => new TextDecoder().decode(bytes.subarray(0, size), { stream: true }),
    };
  }
  return { size: 0, head: () => '' };
}
