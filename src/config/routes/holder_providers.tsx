import React from 'react';
import { BlocProvider, type StateHolder } from '../../core/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass<T> = abstract new (...args: any[]) => T;

/** One state holder to provide: its token and how to build it. */
export interface HolderProvider<T extends StateHolder<unknown> = StateHolder<unknown>> {
  readonly type: HolderClass<T>;
  readonly create: () => T;
}

export function provide<T extends StateHolder<unknown>>(
  type: HolderClass<T>,
  create: () => T,
): HolderProvider {
  return { type, create } as HolderProvider;
}

/** Nests one provider per entry; each holder lives as long as this element. */
export function HolderProviders({
  providers,
  children,
}: {
  providers: readonly HolderProvider[];
  children: React.ReactNode;
}): React.JSX.Element {
  return providers.reduceRight<React.ReactElement>(
    (inner, p, i) => (
      <BlocProvider key={i} type={p.type} create={p.create}>
        {inner}
      </BlocProvider>
    ),
    <>{children}</>,
  );
}
