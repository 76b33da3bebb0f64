import { type Observable, concatMap, debounceTime, mergeMap, switchMap } from './rx';

/** Maps the stream of events to the stream of their handlings. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<unknown>,
) => Observable<unknown>;

/** Every event handled at once, handlings may overlap. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One handling at a time, in order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Waits for a quiet spell, then handles only the newest event; older handlings are cut off. */
export const debounceSwitch =
  <E>(ms = 100): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(debounceTime(ms), switchMap(mapper));
