import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as LanguageModule from './screens/change_language_screen';

// In the browser this page comes with the chunk of the signed-in pages.
export const language = (): typeof LanguageModule => signedInPages;
