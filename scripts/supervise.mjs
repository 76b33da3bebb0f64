// Runs child programs as one: a stop (SIGINT, SIGTERM) goes on to each, and the launcher exits
// once all have ended. A child that ignores the stop is ended after five seconds.
export function supervise(children) {
  let exitCode = 0;
  let stopping = false;
  function stop(code) {
    if (stopping) return;
    stopping = true;
    exitCode = code;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    setTimeout(() => {
      for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    }, 5000).unref();
  }
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  for (const child of children) {
    child.on('exit', (code) => {
      stop(code ?? 1);
      if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) {
        process.exit(exitCode);
      }
    });
  }
}
