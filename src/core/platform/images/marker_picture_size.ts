/** The box every marker picture is drawn into, in image pixels. */
export const markerSize = { width: 150, height: 180 } as const;

/** A map-marker picture: a PNG address and its pixel size. */
export interface MarkerIcon {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly box: typeof markerSize;
}

/** The size of a picture scaled down to fit the marker box, proportions kept, never enlarged. */
export function fitInside(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0))
    throw new Error(`Cannot decode a picture of ${width} x ${height}`);
  const scale = Math.min(1, markerSize.width / width, markerSize.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
