import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { StateHolder } from './state_holder';
import { useObservedValue } from './use_observed_value';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<T> = abstract new (...args: any[]) => T;

type Registry = ReadonlyMap<HolderClass<unknown>, StateHolder<unknown>>;
const ProviderContext = createContext<Registry>(new Map());

interface ProviderProps<T extends StateHolder<unknown>> {
  /** The token under which children find the holder (usually its class). */
  type: HolderClass<T>;
  /** Builds the holder on first render; the provider owns and closes it. */
  create?: () => T;
  /** An existing holder the provider shares but does not close. */
  value?: T;
  children: React.ReactNode;
}

export function BlocProvider<T extends StateHolder<unknown>>({
  type,
  create,
  value,
  children,
}: ProviderProps<T>): React.JSX.Element {
  const parent = useContext(ProviderContext);
  const [owned] = useState<T | undefined>(() => (value ? undefined : create?.()));
  const holder = value ?? owned;
  if (!holder) throw new Error(`BlocProvider<${type.name}> needs create or value`);
  useEffect(
    () => () => {
      void owned?.close();
    },
    [owned],
  );
  const registry = React.useMemo(() => {
    const next = new Map(parent);
    next.set(type, holder);
    return next;
  }, [parent, type, holder]);
  return <ProviderContext.Provider value={registry}>{children}</ProviderContext.Provider>;
}

/** The nearest provided holder of this type; a missing provider is a program error. */
export function useBloc<T>(type: HolderClass<T>): T {
  const holder = useContext(ProviderContext).get(type);
  if (!holder) throw new Error(`No BlocProvider<${type.name}> above this component`);
  return holder as T;
}

/**
 * The holder's state; with `buildWhen`, the component only rebuilds for the
 * states it accepts (the last accepted state is returned otherwise).
 */
export function useBlocState<S>(
  holder: StateHolder<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  // `seen` is the holder's previous state, `shown` the last one accepted for a build.
  const memo = useRef<{ holder: StateHolder<S>; seen: S; shown: S } | null>(null);
  const getSnapshot = (): S => {
    const next = holder.getSnapshot();
    const last = memo.current;
    if (!last || last.holder !== holder) {
      memo.current = { holder, seen: next, shown: next };
      return next;
    }
    if (next !== last.seen) {
      if (!buildWhen || buildWhen(last.seen, next)) last.shown = next;
      last.seen = next;
    }
    return last.shown;
  };
  return useObservedValue(holder, getSnapshot);
}

/**
 * Calls `listener` once for each new state (after the render that saw it);
 * not for the state the holder had when the component mounted.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = holder.getSnapshot();
    return holder.subscribe(() => {
      const current = holder.getSnapshot();
      if (current === previous) return;
      const { listener: l, listenWhen: when } = latest.current;
      const accept = !when || when(previous, current);
      previous = current;
      if (accept) l(current);
    });
  }, [holder]);
}

/** Runs work on the next turn of the event loop, after the current build. */
export function afterBuild(work: () => void): void {
  setTimeout(work, 0);
}
