import React, { useEffect, useState } from 'react';
import { preloadSignedInPages } from '../config/routes/preload_pages';
import { loadLateFaces } from '../config/themes/fonts';
import { ObservableValue, useObservedValue } from '../core/bloc';
import { afterCallsSettle } from '../core/api/background_downloads';
import { LoadingOverlayHost } from '../core/platform/loading_overlay/loading_overlay';
import { ToastHost } from '../core/platform/toast/toast';
import { DialogHost } from '../core/widgets/session/dialog_host';
import { MyDate } from '../core/utils/my_date';
import { whenIdle } from '../core/utils/when_idle';
import { registerAppShellWorker } from './app_shell_worker';
import { useFirstPageDrawn } from './first_page_drawn';

/** Set once the navigator has mounted its first page. */
export class FirstPageMounted extends ObservableValue<boolean> {
  private mounted = false;

  protected snapshot(): boolean {
    return this.mounted;
  }

  readonly mark = (): void => {
    if (this.mounted) return;
    this.mounted = true;
    this.notify();
  };
}

/**
 * What the first page does not show, set up once it is drawn: the other font faces and the
 * hosts (as before the root is shown, a toast asked for meanwhile is dropped; dialogs and the
 * loading box keep their state until shown). Apart from the shell, so that setting them up
 * does not draw the pages again.
 */
export function AfterFirstPage({
  mounted,
  isArLocale,
}: {
  mounted: FirstPageMounted;
  isArLocale: boolean;
}): React.JSX.Element | null {
  const pageDrawn = useFirstPageDrawn(useObservedValue(mounted));
  // After the first page's pictures: its own weights are fetched as its texts need them.
  useEffect(() => (pageDrawn ? whenIdle(loadLateFaces) : undefined), [pageDrawn]);
  // The lists' first rows would otherwise pay for it between a reply and their first paint.
  useEffect(
    () => (pageDrawn ? whenIdle(() => MyDate.prepare({ isArLocale })) : undefined),
    [pageDrawn, isArLocale],
  );
  // The pages after sign-in (their chunk is fetched at start), set up when the page is idle.
  useEffect(() => (pageDrawn ? whenIdle(preloadSignedInPages) : undefined), [pageDrawn]);
  // The worker then fetches the whole build once: not while the user waits for a call.
  useEffect(() => {
    if (!pageDrawn) return undefined;
    let cancelIdle: (() => void) | undefined;
    const cancel = afterCallsSettle(() => (cancelIdle = whenIdle(registerAppShellWorker)));
    return () => {
      cancel();
      cancelIdle?.();
    };
  }, [pageDrawn]);
  if (!pageDrawn) return null;
  return (
    <>
      <DialogHost />
      <LoadingOverlayHost />
      <ToastHost />
    </>
  );
}

/** The flag for one shell, made once. */
export function useFirstPageMounted(): FirstPageMounted {
  const [mounted] = useState(() => new FirstPageMounted());
  return mounted;
}
