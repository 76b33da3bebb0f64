import { Cubit } from '@/core/bloc';
import type { ConnectionEvents } from '@/core/network/connection_events';
import type { SessionStore } from '../../domain/repositories/session_store';
import type { GetSiteSettingUsecase } from '../../domain/usecases/get_site_setting_usecase';
import { forWantOfConnection } from './for_want_of_connection';
import {
  type OfflineStartState,
  SettingsChecked,
  SettingsNotChecked,
  StartedOffline,
} from './offline_start_state';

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
    super(new SettingsNotChecked());
  }

  /** The splash has its settings. */
  fetched(): void {
    this.stopWatching();
    this.emit(new SettingsChecked());
  }

  /** The splash went on without them. */
  startedOffline(): void {
    this.emit(new StartedOffline());
    this.unsubscribe ??= this.connection.onBackOnline(() => void this.fetchAgain());
  }

  /**
   * For a page restored from its address, the splash never ran: takes the start's fetch here,
   * once. Only a want of connection shows; the page stays as it is either way.
   */
  async checkOnce(): Promise<void> {
    if (!(this.state instanceof SettingsNotChecked) || this.fetching) return;
    this.fetching = true;
    try {
      const result = await this.getSiteSettingUsecase.call();
      if (!(this.state instanceof SettingsNotChecked)) return;
      if (result.ok) {
        this.store.saveSiteSettings(result.value.data);
        this.emit(new SettingsChecked());
      } else if (forWantOfConnection(result.failure)) this.startedOffline();
      else this.emit(new SettingsChecked());
    } catch (error) {
      this.addError(error);
      this.emit(new SettingsChecked());
    } finally {
      this.fetching = false;
    }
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
      if (!result.ok || this.isClosed || !(this.state instanceof StartedOffline)) return;
      this.store.saveSiteSettings(result.value.data);
      this.fetched();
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
