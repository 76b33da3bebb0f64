import { Log } from '../../utils/log';
import { ListCopies } from './list_copies';

/** Removes every list copy on the device: they are re-fetchable and go at either sign-out. */
export function clearListCopies(): void {
  ListCopies.store.clear().catch((e: unknown) => Log.e(`list copies not removed: ${String(e)}`));
}
