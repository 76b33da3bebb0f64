import React, { createContext, useContext, useMemo } from 'react';
import { useScale } from '../../core/utils/scale';
import { AppColors } from './app_colors';
import { type AppTheme, getAppTheme } from './app_theme';
import { useColorTransition } from './theme_animation';

const ThemeContext = createContext<AppTheme | null>(null);

/** Builds the theme of the palette and animates changes between palettes. */
export function ThemeScope({
  isLight,
  children,
}: {
  isLight: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const scale = useScale();
  const colors = useColorTransition(isLight ? AppColors.light : AppColors.dark);
  const theme = useMemo(() => getAppTheme(scale, isLight, colors), [scale, isLight, colors]);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; outside a scope, the light theme at design size. */
export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  const scale = useScale();
  return useMemo(() => theme ?? getAppTheme(scale, true), [theme, scale]);
}

/** The app's colour slots of a theme. */
export function colors(theme: AppTheme): AppColors {
  return theme.extension;
}

export function useColors(): AppColors {
  return colors(useAppTheme());
}
