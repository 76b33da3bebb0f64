import { useCallback, useRef } from 'react';
import type { PhotoFile } from '@/core/platform/camera/photo_file';
import type { LocalImage } from '@/core/params/order_params';

/** Runs one send at a time: a press while one runs (checks, phone reading, upload) does nothing. */
export function useSendOnce(): (send: () => Promise<void>) => void {
  const running = useRef(false);
  return useCallback((send: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void send().finally(() => {
      running.current = false;
    });
  }, []);
}

/** A photo as the finish request uploads it: from its path, or in a browser its bytes under its name. */
export const localImageOf = (photo: PhotoFile): LocalImage =>
  photo.blob ? { path: photo.name, file: photo.blob } : { path: photo.uri };

export const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
