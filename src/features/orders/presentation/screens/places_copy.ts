import type { Saved } from '@/core/usecases/saved';
import type { Place } from '../../domain/entities/order_records';
import type { OrdersBloc } from '../bloc/orders_bloc';

/** The places of the device's copy of the list the bloc last asked for. */
export async function placesCopy(
  bloc: OrdersBloc,
  early: (first: Saved<readonly Place[]>) => void,
): Promise<Saved<readonly Place[]> | undefined> {
  const copy = await bloc.savedCopy(early);
  return copy && { reply: copy.reply.data ?? [], savedAt: copy.savedAt };
}
