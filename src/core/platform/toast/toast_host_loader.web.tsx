import React, { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { Log } from '../../utils/log';
import type * as HostModule from './toast_host';

type Host = typeof HostModule;

const retryDelay = 2000;
let loaded: Host | undefined;
let loading: Promise<Host> | undefined;
let shown = false;
// Asked for while the host's script was on its way: shown, in order, once it is drawn.
let waiting: ToastShowParams[] = [];

// The toast library is not needed to draw the first page: it is fetched when the host is set
// up (after that page is drawn), and asked for again when it could not be.
function fetchHost(): Promise<Host> {
  return import('./toast_host').catch((error: unknown) => {
    Log.e(`toast host failed to load: ${String(error)}`);
    return new Promise<void>((resolve) => setTimeout(resolve, retryDelay)).then(fetchHost);
  });
}

function loadHost(): Promise<Host> {
  loading ??= fetchHost().then((host) => (loaded = host));
  return loading;
}

/** Where message bars and toasts appear; mounted once inside the app root. */
export function ToastHost(): React.JSX.Element | null {
  const [host, setHost] = useState(loaded);
  useEffect(() => {
    if (host) return;
    let live = true;
    void loadHost().then((next) => live && setHost(() => next));
    return () => {
      live = false;
    };
  }, [host]);
  useEffect(() => {
    if (!host) return;
    shown = true;
    const asked = waiting;
    waiting = [];
    asked.forEach((params) => host.showToast(params));
    return () => {
      shown = false;
    };
  }, [host]);
  return host ? <host.ToastHost /> : null;
}

/** Hides what is on screen and what was waiting for the host's script. */
export function hideToast(): void {
  waiting = [];
  if (loaded && shown) loaded.hideToast();
}

/** Shown now, or once the host's script is there; before the host is set up it is dropped. */
export function showToast(params: ToastShowParams): void {
  if (loaded && shown) loaded.showToast(params);
  else if (loading) waiting.push(params);
}
