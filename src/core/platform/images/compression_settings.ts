/** JPEG at quality 88, scaled down no further than 1920 x 1080, up to 5 attempts. */
export const compression = {
  quality: 0.88,
  minWidth: 1920,
  minHeight: 1080,
  attempts: 5,
} as const;

/** The size a photo is compressed to: scaled down only as far as both lower bounds allow. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const ratio = Math.max(1, Math.min(width / compression.minWidth, height / compression.minHeight));
  return { width: Math.round(width / ratio), height: Math.round(height / ratio) };
}

export async function withAttempts<T>(work: () => Promise<T>): Promise<T> {
  let last: unknown;
  for (let i = 0; i < compression.attempts; i++) {
    try {
      return await work();
    } catch (e) {
      last = e;
    }
  }
  throw last;
}
