import { signedInPages } from '@/config/routes/signed_in_pages_loader.web';
import type * as OutboxModule from './outbox_screen';

// In the browser the page comes with the chunk of the signed-in pages.
export const outboxPage = (): typeof OutboxModule => signedInPages;
