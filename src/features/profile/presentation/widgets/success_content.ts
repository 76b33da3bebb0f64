import type { LocalizationKey } from '@/config/locale';
import type { ImagePath } from '@/core/utils/app_assets';

type Tr = (key: LocalizationKey) => string;

export interface SuccessContent {
  readonly picture: ImagePath;
  readonly title: (tr: Tr) => string;
  readonly text: (tr: Tr) => string;
}

const keyed = (title: LocalizationKey, text: LocalizationKey): SuccessContent => ({
  picture: 'assets/gifs/done.gif',
  title: (tr) => tr(title),
  text: (tr) => tr(text),
});

// Shown when a page opens the success screen without saying where it came from.
const fixed = (): string => 'Send routes name args';

/** What the success page says, by the route the user came from. */
export function successContent(routeName: string | undefined): SuccessContent {
  switch (routeName) {
    case '/changeCaptainScreen':
      return keyed('captain_changed_successfully', 'you_can_change_captain_again_soon');
    case '/reportImagesScreen':
      return keyed('good_work', 'good_work_subtitle');
    default:
      return { picture: 'assets/gifs/message_sent.gif', title: fixed, text: fixed };
  }
}
