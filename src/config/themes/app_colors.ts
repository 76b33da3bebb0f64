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

/** Fixed colours that screens name directly: the same in both themes. */
export const MyColors = {
  review: argb(0xffffa534),
  brandBlue: argb(0xff00518b),
  outline: argb(0xffe4e5e7),
  captionGrey: argb(0xff6b6c75),
  hintGrey: argb(0xff9e9e9e),
  searchHint: argb(0xffa0a3ad),
  fieldFill: argb(0xfff8f9fb),
  starAmber: argb(0xffffc107),
  errorRed: argb(0xfff44336),
  fieldErrorRed: argb(0xffd32f2f),
  logoutRed: argb(0xffd76f6f),
  successGreen: argb(0xff4caf50),
  warningAmber: argb(0xffffab40),
  /** Behind a modal: the dialog host, the loading overlay, the country sheet. */
  scrim: argb(0x8a000000),
  splashChip: argb(0x4d000000),
  barShadow: argb(0x0a000000),
  /** Around the phone-width frame on a wide window. */
  deskBackdrop: argb(0xffe9ecf1),
  mapNoticeFill: 'rgba(0, 0, 0, 0.7)',
  locationDot: argb(0xff1a73e8),
  mapIconInk: argb(0xff333333),
  statusChip: {
    pale: argb(0xffd9faf8),
    violet: argb(0xff5436a9),
    lavender: argb(0xffe0d4ff),
    cream: argb(0xfffce8c3),
    ochre: argb(0xffdb950f),
    red: argb(0xffff5252),
  },
} as const;
