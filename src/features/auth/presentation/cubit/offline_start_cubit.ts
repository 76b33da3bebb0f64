import { Cubit } from '@/core/bloc';
import type { ConnectionEvents } from '@/core/network/connection_events';
import type { SessionStore } from '../../domain/repositories/session_store';
import type { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import { type OfflineStartState, SettingsFetched, StartedOffline } from './offline_start_state';

/**
 * App-wide: whether this run started on the settings the device held. From then on, each time
 * the connection comes back the settings are fetched again, until one fetch succeeds.
 */
export class OfflineStartCubit extends Cubit<OfflineStartState> {
  private unsubscribe?: () => void;
  private fetching = false;

  constructor(
    private readonly getSiteSettingUsecase: Pick<GetSiteSettingUsecase, 'call'>,
    private readonly connection: ConnectionEvents,
    private readonly store: Pick<SessionStore, 'saveSiteSettings'>,
  ) {
    super(new SettingsFetched());
  }

  startedOffline(): void {
    this.emit(new StartedOffline());
    this.unsubscribe ??= this.connection.onBackOnline(() => void this.fetchAgain());
  }

  override close(): Promise<void> {
    this.stopWatching();
    return super.close();
  }

  private async fetchAgain(): Promise<void> {
    if (this.fetching || this.isClosed) return;
    this.fetching = true;
    try {
      const result = await this.getSiteSettingUsecase.call();
      if (!result.ok || this.isClosed) return;
      this.store.saveSiteSettings(result.value.data);
      this.stopWatching();
      this.emit(new SettingsFetched());
    } catch (error) {
      // An unreadable reply: the next return of the connection tries again.
      this.addError(error);
    } finally {
      this.fetching = false;
    }
  }

  private stopWatching(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
