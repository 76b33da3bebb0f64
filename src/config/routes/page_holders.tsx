import React from 'react';
import { type HolderProvider, HolderProviders } from './holder_providers';

export interface PageHoldersProps {
  providers: readonly HolderProvider[];
  /** The page, drawn inside them. */
  children: React.ReactElement;
}

/** A page's own holders, built on its first build. */
export function PageHolders({ providers, children }: PageHoldersProps): React.JSX.Element {
  return <HolderProviders providers={providers}>{children}</HolderProviders>;
}
