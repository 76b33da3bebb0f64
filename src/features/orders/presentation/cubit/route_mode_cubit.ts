import { Cubit } from '@/core/bloc';

/**
 * Whether the captain plans his route, shared by the map and the orders tabs and kept across
 * the pages above them. The state is the account that turned it on: another account signed in
 * on the same phone finds it off.
 */
export class RouteModeCubit extends Cubit<string | undefined> {
  constructor() {
    super(undefined);
  }

  isOnFor(account: string | undefined): boolean {
    return account !== undefined && this.state === account;
  }

  toggle(account: string | undefined): void {
    this.emit(this.isOnFor(account) ? undefined : account);
  }
}
