/** Phones start from the installed app: nothing to keep for a start without signal. */
export function registerAppShellWorker(): void {}
