import { AppColors, MyColors } from './app_colors';
import { type Color, white } from './color';

/** WCAG 2 contrast of two opaque colours ("#RRGGBBAA"). */
function contrast(a: Color, b: Color): number {
  const luminance = (c: Color) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const v = parseInt(c.slice(i, i + 2), 16) / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

/** Black at `alpha` over white, as the browser blends it. */
const overWhite = (alpha: number): Color => {
  const v = Math.round(255 * (1 - alpha))
    .toString(16)
    .padStart(2, '0');
  return `#${v}${v}${v}FF`;
};

const light = AppColors.light;
const chip = MyColors.statusChip;

// Pairs the phone builds draw too, where no browser audit runs: text 4.5:1, icons and outlines 3:1.
describe('colours read outdoors', () => {
  it.each([
    ['error text on the page', light.deepErrorColor, white, 4.5],
    ['white on the priority header', white, light.deepErrorColor, 4.5],
    ['sign-out', MyColors.logoutRed, white, 4.5],
    ['pending chip', chip.ochre, chip.cream, 4.5],
    ['refunded chip', white, chip.red, 4.5],
    ['in-progress chip', chip.violet, chip.lavender, 4.5],
    ['success bar', white, MyColors.successGreen, 4.5],
    ['warning bar', white, MyColors.warningAmber, 4.5],
    ['error bar and sign-in error', white, MyColors.errorRed, 4.5],
    ['ratings on white', MyColors.review, white, 4.5],
    ['rating icon on white', MyColors.reviewIcon, white, 3],
    ['stars on white', MyColors.starOnLight, white, 3],
    ['rating text on white', MyColors.starTextOnLight, white, 4.5],
    ['stars and rating on the primary box', MyColors.starAmber, light.primaryColor, 4.5],
    ['field placeholder', MyColors.placeholder, white, 4.5],
    ['order search placeholder', MyColors.searchHint, white, 4.5],
    ['captain search placeholder', MyColors.captainSearchHint, white, 4.5],
    ['idle field icon', MyColors.fieldIconIdle, white, 3],
    ['other language on its row', MyColors.unselectedLabel, light.borderColor, 4.5],
    [
      'splash switch over white',
      white,
      overWhite(parseInt(MyColors.splashChip.slice(7), 16) / 255),
      4.5,
    ],
    ['splash outline on the blue picture', MyColors.splashOutline, '#01548FFF', 3],
  ] as const)('%s', (_name, fg, bg, min) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(min);
  });
});
