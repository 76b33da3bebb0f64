import { useEffect } from 'react';
import { sl } from '../injection_files/service_locator';
import { AppSharedPreferences } from '../local_storage/app_shared_preferences';
import { OutboxSession } from './outbox_session';

/** For the tab shell: a captain's outbox is opened and sent from while he is signed in. */
export function useOutboxSession(isCaptain: boolean): void {
  useEffect(() => {
    if (!sl.isRegistered(OutboxSession)) return;
    const account = isCaptain ? AppSharedPreferences.instance.account : undefined;
    void sl.get(OutboxSession).begin(account);
  }, [isCaptain]);
}
