import { useEffect, useState } from 'react';

/**
 * False until the frame that shows the first page has been drawn. A browser sets up each
 * module's code as it is first used; what the first page does not show waits for this.
 */
export function useFirstPageDrawn(pageMounted: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!pageMounted) return;
    // A frame callback runs just before that frame is drawn: one more turn follows it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pageMounted]);
  return drawn;
}
