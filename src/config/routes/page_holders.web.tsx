import React, { Suspense, use, useEffect, useState } from 'react';
import { afterBuild } from '../../core/bloc';
import { HolderProviders } from './holder_providers';
import type { PageHoldersProps } from './page_holders';
import {
  Waiting,
  focusArrivedTitle,
  loadSignedInPages,
  waitsForSignedInPages,
} from './signed_in_pages_loader.web';

function AfterSignedInPages({ children }: { children: React.ReactNode }): React.JSX.Element {
  use(loadSignedInPages());
  useEffect(() => {
    afterBuild(focusArrivedTitle);
  }, []);
  return <>{children}</>;
}

/**
 * A page's own holders. Those of a page after sign-in are built once its chunk is there: what
 * they are built from is registered when it arrives (a reload of such a page's address).
 */
export function PageHolders({ providers, children }: PageHoldersProps): React.JSX.Element {
  const [waits] = useState(() => providers.length > 0 && waitsForSignedInPages(children));
  const holders = <HolderProviders providers={providers}>{children}</HolderProviders>;
  if (!waits) return holders;
  return (
    <Suspense fallback={<Waiting />}>
      <AfterSignedInPages>{holders}</AfterSignedInPages>
    </Suspense>
  );
}
