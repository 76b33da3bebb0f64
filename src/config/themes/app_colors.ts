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
  'deepErrorColor',
] as const;

export type ColorSlot = (typeof slots)[number];
type Palette = Readonly<Record<ColorSlot, Color>>;

/** The app's colour slots, carried by every theme. */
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
  /**
   * The error red dark enough for text on the page and for fills under white text (4.5:1);
   * `errorColor` stays for outlines, icons and spinners, where 3:1 suffices.
   */
  readonly deepErrorColor!: Color;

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
    reviewColor: argb(0xffaa6700),
    greyColor: argb(0xff6b6c75),
    successColor: argb(0xff039855),
    deepErrorColor: argb(0xffbc5759),
  });

  static readonly dark = new AppColors({
    backgroundColor: argb(0xff2d2d3e),
    primaryColor: argb(0xff00518b),
    secondaryColor: argb(0xff1f6d69),
    textColor: argb(0xffb2ccc6),
    mutedTextColor: argb(0xff66707a),
    errorColor: argb(0xffff5f5f),
    borderColor: argb(0xffe4e5e7),
    reviewColor: argb(0xffaa6700),
    greyColor: argb(0xff6b6c75),
    successColor: argb(0xff039855),
    // Already 4.5:1 on the dark page.
    deepErrorColor: argb(0xffff5f5f),
  });

  /** Each slot interpolated on its own (the theme animation). */
  static lerp(a: AppColors, b: AppColors, t: number): AppColors {
    const mixed = {} as Record<ColorSlot, Color>;
    for (const slot of slots) mixed[slot] = lerpColor(a[slot], b[slot], t);
    return new AppColors(mixed);
  }
}

/**
 * Fixed colours that screens name directly: the same in both themes. Text pairs reach 4.5:1 and
 * icons 3:1 on the background they are drawn on (docs/DECISIONS.md lists each change).
 */
export const MyColors = {
  /** Ratings text on white. */
  review: argb(0xffaa6700),
  /** The rating icon beside it. */
  reviewIcon: argb(0xffd48200),
  brandBlue: argb(0xff00518b),
  outline: argb(0xffe4e5e7),
  captionGrey: argb(0xff6b6c75),
  /** The fill of the captain search's close button, at 20 %. */
  hintGrey: argb(0xff9e9e9e),
  /** Placeholders of the app's text fields. */
  placeholder: argb(0xff767676),
  searchHint: argb(0xff747680),
  /** The captain search's placeholder. */
  captainSearchHint: argb(0xff767678),
  /** A text field's icon while the field has no focus. */
  fieldIconIdle: argb(0xff949596),
  fieldFill: argb(0xfff8f9fb),
  /** Stars and the rating text on the primary colour. */
  starAmber: argb(0xffffc107),
  /** Stars on white. */
  starOnLight: argb(0xffbc8d00),
  /** The rating text beside the stars, on white. */
  starTextOnLight: argb(0xff967000),
  errorRed: argb(0xffe22e25),
  fieldErrorRed: argb(0xffd32f2f),
  logoutRed: argb(0xffbc5759),
  successGreen: argb(0xff1e8929),
  warningAmber: argb(0xffa86800),
  /** Behind a modal: the dialog host, the loading overlay, the country sheet. */
  scrim: argb(0x8a000000),
  /** The splash's language switch: white text on it stays 4.5:1 over the page's palest spot. */
  splashChip: argb(0x8a000000),
  /** The splash's sign-in outline: 3:1 against the dark blue picture behind it. */
  splashOutline: argb(0xff61a5e5),
  /** The name of a language not shown, on its grey row. */
  unselectedLabel: argb(0xff666666),
  barShadow: argb(0x0a000000),
  /** Around the phone-width frame on a wide window. */
  deskBackdrop: argb(0xffe9ecf1),
  // Opaque: the note's white text must read whatever tiles or markers lie under it.
  mapNoticeFill: argb(0xff333333),
  locationDot: argb(0xff1a73e8),
  mapIconInk: argb(0xff333333),
  statusChip: {
    pale: argb(0xffd9faf8),
    violet: argb(0xff5436a9),
    lavender: argb(0xffe0d4ff),
    cream: argb(0xfffce8c3),
    ochre: argb(0xff916000),
    red: argb(0xffe03138),
  },
} as const;
