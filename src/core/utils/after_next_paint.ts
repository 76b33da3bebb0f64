/**
 * Resolves once the screen has been drawn with what is committed now: the frame's callbacks
 * run just before it is drawn, and a task posted from them runs after it. Without frames
 * (a script host) it is the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const after = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(after);
    else after();
  });
}
