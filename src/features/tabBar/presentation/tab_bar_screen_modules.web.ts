import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as TabBarModule from './screens/tab_bar_screen';

// In the browser the tab shell comes with the chunk of the signed-in pages.
export const tabBar = (): typeof TabBarModule => signedInPages;
