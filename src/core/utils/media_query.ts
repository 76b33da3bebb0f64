import { type Scale, useScale } from './scale';

export const MediaQueryValues = {
  /** The logical width of the screen (of the phone frame on a wide browser window). */
  width: (scale: Scale): number => scale.width,
} as const;

export function useScreenWidth(): number {
  return MediaQueryValues.width(useScale());
}
