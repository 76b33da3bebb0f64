/* eslint-disable no-console */
declare const __DEV__: boolean | undefined;

export type LogLevel = 'debug' | 'info' | 'error';

/** The shared logger; its filter passes lines in development builds only. */
export class Logger {
  enabled: boolean =
    typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

  log(level: LogLevel, message: unknown): void {
    if (!this.enabled) return;
    const line = `[${level}] ${String(message)}`;
    if (level === 'error') console.error(line);
    else if (level === 'info') console.info(line);
    else console.debug(line);
  }
}

export class Log {
  static readonly logger = new Logger();
  static d(message: unknown): void {
    Log.logger.log('debug', message);
  }
  static i(message: unknown): void {
    Log.logger.log('info', message);
  }
  static e(message: unknown): void {
    Log.logger.log('error', message);
  }
}

/** The platform's plain debug output: printed in release builds too. */
export function debugPrint(message: string): void {
  console.log(message);
}
