import React from 'react';
import { View } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppLocale, LocalizationScope } from '@/config/locale';
import { ThemeScope } from '@/config/themes/theme_scope';
import { DirectionScope, directionOf } from '../../utils/layout_direction';
import { designSize, ScaleScope } from '../../utils/scale';

/** What the app root gives a screen: design size, light theme, a loaded catalogue, direction. */
export function AppTestScope({
  lang = 'en',
  children,
}: {
  lang?: 'en' | 'ar';
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ScaleScope width={designSize.width} height={designSize.height}>
      <ThemeScope isLight>
        <LocalizationScope locale={new AppLocale(lang)}>
          <DirectionScope direction={directionOf(lang)}>{children}</DirectionScope>
        </LocalizationScope>
      </ThemeScope>
    </ScaleScope>
  );
}

/** Renders inside `AppTestScope` and waits until the catalogue is shown. */
export async function renderInApp(ui: React.ReactElement, lang: 'en' | 'ar' = 'en'): Promise<void> {
  render(
    <AppTestScope lang={lang}>
      <>{ui}</>
      <ReadyMark />
    </AppTestScope>,
  );
  await waitFor(() => expect(screen.getByTestId('test.catalogue_ready')).toBeTruthy());
}

function ReadyMark(): React.JSX.Element {
  return <View testID="test.catalogue_ready" />;
}
