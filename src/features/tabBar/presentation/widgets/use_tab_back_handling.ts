import { useCallback, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Android back: on tab 0 the app is left (also with the sign-in page beneath); on another tab
 * the page stays and tab 0 is selected. Only while the tab shell is the top page: a page opened
 * above it is closed by the navigator's own back handling. The web has no back key to take over.
 */
export function useTabBackHandling(index: number, selectFirstTab: () => void): void {
  const current = useRef({ index, selectFirstTab });
  current.current = { index, selectFirstTab };
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (current.current.index === 0) BackHandler.exitApp();
        else current.current.selectFirstTab();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
