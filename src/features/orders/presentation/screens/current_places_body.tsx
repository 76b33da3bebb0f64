import React, { useState } from 'react';
import type { Place } from '../../domain/entities/order_records';
import { PlaceOrdersList } from '../widgets/place_orders_list';
import { ListLoading } from './orders_list_body';

const NO_PLACES: readonly Place[] = [];

/** Grows each time `loading` turns true, so that every fetch gets a list of its own. */
function useFetchNumber(loading: boolean): number {
  const [seen, setSeen] = useState({ loading, number: 0 });
  if (seen.loading === loading) return seen.number;
  const next = { loading, number: loading ? seen.number + 1 : seen.number };
  setSeen(next);
  return next.number;
}

/**
 * The current places, or the progress view while they load. The list is mounted and measured
 * while the reply is on its way, empty and so drawing nothing over the progress view, so that
 * its first rows are all that is left to draw once the places arrive.
 */
export function CurrentPlacesBody({
  places,
  loading,
}: {
  places: readonly Place[];
  loading: boolean;
}): React.JSX.Element {
  const fetchNumber = useFetchNumber(loading);
  return (
    <>
      {loading && <ListLoading fill />}
      <PlaceOrdersList
        key={fetchNumber}
        testID={loading ? undefined : 'orders.current_list'}
        places={loading ? NO_PLACES : places}
        isPrevious={false}
        hidden={loading}
      />
    </>
  );
}
