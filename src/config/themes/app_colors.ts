import { argb, black, type Color, lerpColor, white } from './color';

const slots = [
  'backgroundColor',
  'primaryColor',
  'secondaryColor',
  'textColor',
  'mutedTextColor',
  'errorColor',
  'borderColor',
  'reviewColor',
  'greyColor',
  'successColor',
] as const;

export type ColorSlot = (typeof slots)[number];
type Palette = Readonly<Record<ColorSlot, Color>>;

/** The app's ten colour slots, carried by every theme. */
export class AppColors implements Palette {
  readonly backgroundColor!: Color;
  readonly primaryColor!: Color;
  readonly secondaryColor!: Color;
  readonly textColor!: Color;
  readonly mutedTextColor!: Color;
  readonly errorColor!: Color;
  readonly borderColor!: Color;
  readonly reviewColor!: Color;
  readonly greyColor!: Color;
  readonly successColor!: Color;

  constructor(palette: Palette) {
    Object.assign(this, palette);
  }

  static readonly light = new AppColors({
    backgroundColor: white,
    primaryColor: argb(0xff00518b),
    secondaryColor: argb(0xfff5f5f5),
    textColor: black,
    mutedTextColor: argb(0xff535767),
    errorColor: argb(0xffd76f6f),
    borderColor: argb(0xffe4e5e7),
    reviewColor: argb(0xffffa534),
    greyColor: argb(0xff6b6c75),
    successColor: argb(0xff039855),
  });

  static readonly dark = new AppColors({
    backgroundColor: argb(0xff2d2d3e),
    primaryColor: argb(0xff00518b),
    secondaryColor: argb(0xff1f6d69),
    textColor: argb(0xffb2ccc6),
    mutedTextColor: argb(0xff66707a),
    errorColor: argb(0xffff5f5f),
    borderColor: argb(0xffe4e5e7),
    reviewColor: argb(0xffffa534),
    greyColor: argb(0xff6b6c75),
    successColor: argb(0xff039855),
  });

  /** Each slot interpolated on its own (the theme animation). */
  static lerp(a: AppColors, b: AppColors, t: number): AppColors {
    const mixed = {} as Record<ColorSlot, Color>;
    for (const slot of slots) mixed[slot] = lerpColor(a[slot], b[slot], t);
    return new AppColors(mixed);
  }
}

/** Fixed colours that screens name directly. */
export const MyColors = {
  review: argb(0xffffa534),
} as const;
