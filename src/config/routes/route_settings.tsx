import React, { createContext, useContext } from 'react';

/** A route's name and argument, as a page may read them. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

const noSettings: RouteSettings = {};
const RouteSettingsContext = createContext<RouteSettings>(noSettings);

export function RouteSettingsScope({
  settings,
  children,
}: {
  settings: RouteSettings | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <RouteSettingsContext.Provider value={settings ?? noSettings}>
      {children}
    </RouteSettingsContext.Provider>
  );
}

/** The settings the page's route kept; empty for routes that keep none. */
export function useRouteSettings(): RouteSettings {
  return useContext(RouteSettingsContext);
}
