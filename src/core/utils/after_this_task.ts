/**
 * Runs `run` in a task of its own, after the current one and the work it queued; returns a
 * cancel. A posted message, not a timer: a timer of zero may wait for a clamp or for a page
 * clock that holds timers, and a frame callback for the next frame.
 */
export function afterThisTask(run: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) run();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}
