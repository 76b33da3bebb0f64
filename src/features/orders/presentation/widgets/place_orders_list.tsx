import React, { useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import type { Place } from '../../domain/entities/order_records';
import { PlaceOrdersItem } from './place_orders_item';
import {
  type PlaceRow,
  placeRowItemKey,
  placeRowType,
  placeRows,
  type RouteMark,
} from './place_rows';

// Every row the window shows in the first pass: the list's default of two more rows per
// pass re-renders and measures the list once per pair before its first frame is drawn.
const FIRST_DRAW = { initialDrawBatchSize: 64 };

/** The places with their orders as one recycled list of header and order rows. */
export function PlaceOrdersList({
  places,
  isPrevious,
  testID,
  header,
  hidden = false,
  markOf,
}: {
  places: readonly Place[];
  isPrevious: boolean;
  testID?: string;
  header?: React.ReactElement;
  /** Kept from screen readers: set up ahead of the rows it will show. */
  hidden?: boolean;
  /** Each place's mark in a planned route, shown under its header. */
  markOf?: (place: Place) => RouteMark | undefined;
}): React.JSX.Element {
  const rows = useMemo(() => placeRows(places, markOf), [places, markOf]);
  return (
    <FlashList<PlaceRow>
      testID={testID}
      aria-hidden={hidden || undefined}
      data={rows}
      keyExtractor={placeRowItemKey}
      getItemType={placeRowType}
      overrideProps={FIRST_DRAW}
      ListHeaderComponent={header}
      renderItem={({ item }) => <PlaceOrdersItem row={item} isPrevious={isPrevious} />}
    />
  );
}
