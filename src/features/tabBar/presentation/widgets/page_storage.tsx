import React, { createContext, useContext } from 'react';

/** View state a tab page keeps while the user switches tabs (a scroll position, say). */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const BucketContext = createContext<PageStorageBucket | undefined>(undefined);

export function PageStorage({
  bucket,
  children,
}: {
  bucket: PageStorageBucket;
  children: React.ReactNode;
}): React.JSX.Element {
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

/** The tab shell's bucket; undefined outside the tab shell. */
export function usePageStorage(): PageStorageBucket | undefined {
  return useContext(BucketContext);
}
