import { makeScale } from '../../core/utils/scale';
import { AppColors } from './app_colors';
import { getAppTheme } from './app_theme';
import { argb, lerpColor } from './color';

describe('getAppTheme', () => {
  const scale = makeScale(750, 812);

  it.each([
    [true, '#FFFFFFFF', '#000000FF', '#D76F6FFF', '#FFFFFFFF', '#000000FF'],
    [false, '#2D2D3EFF', '#B2CCC6FF', '#FF5F5FFF', '#00518BFF', '#B2CCC6FF'],
  ])(
    'light %p: page %s, text %s, error %s, bar %s on %s',
    (isLight, page, text, error, bar, barText) => {
      const theme = getAppTheme(scale, isLight);
      expect(theme.scaffoldBackgroundColor).toBe(page);
      expect(theme.extension.textColor).toBe(text);
      expect(theme.colorScheme.error).toBe(error);
      expect(theme.appBar.backgroundColor).toBe(bar);
      expect(theme.appBar.titleStyle).toMatchObject({
        color: barText,
        fontSize: 36,
        fontWeight: '600',
      });
    },
  );

  it('scales its text styles and divider indents by the screen width', () => {
    const { textTheme, divider, fontFamily } = getAppTheme(scale, true);
    expect(fontFamily).toBe('PingARLT');
    expect(textTheme.titleLarge).toMatchObject({
      fontSize: 44,
      fontWeight: '900',
      color: '#000000FF',
    });
    expect(textTheme.labelSmall).toMatchObject({ fontSize: 22, fontWeight: '100' });
    expect(divider).toEqual({ color: '#E4E5E7FF', thickness: 2, indent: 8, endIndent: 8 });
  });
});

describe('AppColors', () => {
  it('interpolates every slot on its own', () => {
    const mid = AppColors.lerp(AppColors.light, AppColors.dark, 0.5);
    expect(mid.backgroundColor).toBe(lerpColor('#FFFFFFFF', '#2D2D3EFF', 0.5));
    expect(mid.backgroundColor).toBe('#96969FFF');
    expect(mid.primaryColor).toBe(AppColors.light.primaryColor);
    expect(AppColors.lerp(AppColors.light, AppColors.dark, 1)).toEqual(AppColors.dark);
  });

  it('writes ARGB values as style colours', () => {
    expect(argb(0x8000518b)).toBe('#00518B80');
  });
});
