import type { AxiosInstance } from 'axios';
import { env } from '../../config/env';
import { ApiConsumer } from '../api/api_consumer';
import { AppIntercepters } from '../api/app_intercepters';
import { DioConsumer } from '../api/dio_consumer';
import { createHttpClient } from '../api/http_client';
import { sessionHeadersOf } from '../api/session_headers';
import { ReplyCopies } from '../api/reply_copies';
import { TaggedReplies } from '../api/tagged_replies';
import { AppSharedPreferences } from '../local_storage/app_shared_preferences';
import { PlatformKeyValueStore, openPlatformKeyValueStore } from '../local_storage/key_value_store';
import { ConnectionEvents } from '../network/connection_events';
import { ListCopies } from '../platform/list_copies/list_copies';
import { NetInfoChecker } from '../network/netinfo_checker';
import { NetInfoConnectionEvents } from '../network/netinfo_connection_events';
import { NetworkInfo } from '../network/network_info';
import { NetworkInfoImpl } from '../network/network_info_impl';
import type { ReachabilityChecker } from '../network/reachability_checker';
import { InjectionToken, type ServiceLocator, sl as registry } from './service_locator';

export const ReachabilityCheckerToken = new InjectionToken<ReachabilityChecker>(
  'reachability checker',
);
export const HttpClientToken = new InjectionToken<AxiosInstance>('HTTP client');

/** The shared core objects; only the key-value store instance is created here. */
export async function initCoreInjection(sl: ServiceLocator = registry): Promise<void> {
  sl.registerLazySingleton(
    NetworkInfo,
    () => new NetworkInfoImpl(sl.get(ReachabilityCheckerToken)),
  );
  sl.registerLazySingleton(
    ApiConsumer,
    () =>
      new DioConsumer(
        env.apiBaseUrl,
        sessionHeadersOf(AppSharedPreferences.instance),
        sl.get(AppIntercepters),
        sl.get(HttpClientToken),
        new TaggedReplies(),
        env.storageBaseUrl,
        new ReplyCopies(
          () => ListCopies.store,
          () => AppSharedPreferences.instance.account,
        ),
      ),
  );
  const store = await openPlatformKeyValueStore();
  sl.registerLazySingleton(PlatformKeyValueStore, () => store);
  sl.registerLazySingleton(AppIntercepters, () => new AppIntercepters());
  sl.registerLazySingleton(ReachabilityCheckerToken, () => new NetInfoChecker(env.reachabilityUrl));
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  sl.registerLazySingleton(ConnectionEvents, () => {
    // The checker points the platform's probe at the service first.
    sl.get(ReachabilityCheckerToken);
    return new NetInfoConnectionEvents();
  });
}
