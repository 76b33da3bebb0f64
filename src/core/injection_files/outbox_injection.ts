/*
 * Wires the outbox as four shared objects: the holder of waiting entries, the delivery that sends
 * orders, the sender that joins the two, and the session that ties them to connection events. All
 * are lazy, and resolving the session builds the whole chain. FinishOrderUseCase,
 * GetOrdersUseCase, NetworkInfo and ConnectionEvents must be registered by then.
 */
import { afterBuild } from '../bloc';
import { NetworkInfo } from '../network/network_info';
import { ConnectionEvents } from '../network/connection_events';
import { Outbox } from '../outbox/outbox';
import { OutboxDelivery } from '../outbox/outbox_delivery';
import { OutboxSender } from '../outbox/outbox_sender';
import { OutboxSession } from '../outbox/outbox_session';
import { OutboxSessionImpl } from '../outbox/outbox_session_impl';
import { OutboxStores } from '../outbox/outbox_stores';
import { CustomAlert } from '../widgets/session/custom_alert';
import { OrdersOutboxDelivery } from '../../features/orders/domain/outbox/orders_outbox_delivery';
import { FinishOrderUseCase } from '../../features/orders/domain/usecases/finish_order_usecase';
import { GetOrdersUseCase } from '../../features/orders/domain/usecases/get_orders_usecase';
import { lateDeliveries } from '../../features/orders/presentation/cubit/late_deliveries';
import { type ServiceLocator, sl as registry } from './service_locator';

/** The captain's outbox: one holder, one sender and its session for the whole run. */
export async function initOutboxInjection(sl: ServiceLocator = registry): Promise<void> {
  // Must stay a singleton: the sender and the session both resolve it and have to work on the same
  // holder. It is also given the same store property that the session reads.
  sl.registerLazySingleton(Outbox, () => new Outbox(OutboxStores.store));
  sl.registerLazySingleton(
    OutboxDelivery,
    () =>
      new OrdersOutboxDelivery(
        sl.get(NetworkInfo),
        sl.get(FinishOrderUseCase),
        sl.get(GetOrdersUseCase),
      ),
  );
  sl.registerLazySingleton(
    OutboxSender,
    () =>
      new OutboxSender(sl.get(Outbox), sl.get(OutboxDelivery), {
        // The dialog goes through afterBuild instead of being opened directly from the sender's
        // callback.
        onUnauthenticated: () => afterBuild(() => CustomAlert.showLogoutDialog()),
        // Delivered order ids go to a module-level object, not one from the locator, so listeners
        // need no reference to the sender.
        onDelivered: (orderIds) => lateDeliveries.tell(orderIds),
      }),
  );
  sl.registerLazySingleton(
    OutboxSession,
    () =>
      new OutboxSessionImpl(
        OutboxStores.store,
        sl.get(Outbox),
        sl.get(OutboxSender),
        sl.get(ConnectionEvents),
      ),
  );
}
