import React, { useEffect, useState } from 'react';
// A failed start-up is shown before fonts, theme or catalogue exist: plain text only.
// eslint-disable-next-line no-restricted-imports
import { Text, View } from 'react-native';
import { appFontsSettled, preloadAppFonts } from '../config/themes/fonts';
import { prefetchSignedInPages } from '../config/routes/preload_pages';
import { main } from '../main';
import { showFocusRingsForKeyboardOnly } from './focus_rings';
import { VelmoraCaptainApp } from './VelmoraCaptainApp';

const startup = main();
preloadAppFonts();
// Once the first page has its calls sent and its font, and before its pictures: on a slow
// line a quick sign-in then finds the pages after it there. Fetched, not set up.
void Promise.all([startup, appFontsSettled()]).then(prefetchSignedInPages, () => undefined);
showFocusRingsForKeyboardOnly();

/** Waits for start-up, then shows the app root. */
export function Bootstrap(): React.JSX.Element | null {
  const [state, setState] = useState<'starting' | 'ready' | Error>('starting');
  useEffect(() => {
    startup.then(
      () => setState('ready'),
      (e: unknown) => setState(e instanceof Error ? e : new Error(String(e))),
    );
  }, []);
  if (state === 'starting') return null;
  if (state instanceof Error) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
        <Text selectable>{state.message}</Text>
      </View>
    );
  }
  return <VelmoraCaptainApp />;
}
