import { useAppLocalizations } from '@/config/locale';
import type { LocalizationKey } from '@/config/locale';
import { useBloc } from '@/core/bloc';
import type { IconPath } from '@/core/utils/app_assets';
import { LocaleCubit } from '@/features/language/presentation/cubit/locale_cubit';

/** The switch to the other language: its flag, its label and the change. */
export function useLanguageSwitch(): {
  flag: IconPath;
  label: LocalizationKey;
  toggle: () => void;
} {
  const isEnglish = useAppLocalizations().isEnLocale;
  const locale = useBloc(LocaleCubit);
  return isEnglish
    ? {
        flag: 'assets/icons/saudi_flag_circular.svg',
        label: 'arabic',
        toggle: () => void locale.toArabic(),
      }
    : {
        flag: 'assets/icons/usa_flag.svg',
        label: 'english',
        toggle: () => void locale.toEnglish(),
      };
}
