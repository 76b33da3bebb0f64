import { Platform } from 'react-native';

/**
 * Marks a text written in `lang` when the page is in the other language, so a screen reader
 * speaks it with the right voice. Only the web has the attribute.
 */
export function langProps(lang: 'ar' | 'en'): object {
  return Platform.OS === 'web' ? { lang } : {};
}
