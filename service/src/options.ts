import { parseArgs } from 'node:util';

export type SeedKind = 'demo' | 'large' | 'none';

/** Where a crash test may have the service killed: during first seeding and a finish's steps. */
export const crashSteps = [
  'seed',
  'finish-streaming',
  'finish-temps',
  'finish-committed',
  'finish-moved',
] as const;
export type CrashStep = (typeof crashSteps)[number];

export interface ServiceOptions {
  port: number;
  host: string;
  /** A file path, or ":memory:" for a throw-away database. */
  db: string;
  seed: SeedKind;
  tokenTtlSeconds: number;
  /** Where delivery photos live; a fresh temporary folder when absent and the db is in memory. */
  photosDir?: string;
  /**
   * The origin callers reach this service at, for picture addresses in replies (never the
   * request's Host). Absent: the address it listens on.
   */
  publicOrigin?: string;
  /** A web build served at "/" with index.html for unknown paths. */
  webDir?: string;
  testControls: boolean;
  /** With the test controls: die by SIGKILL on reaching this step. */
  crashAt?: CrashStep;
  /** Failed sign-ins allowed per client address within the window (correct ones do not count). */
  loginRateMax: number;
  /** Failed sign-ins allowed per account within the window, from any address. */
  loginAccountMax: number;
  loginRateWindowMs: number;
  /** How long an address or account that reached its limit is refused. */
  loginLockMs: number;
  /** Allowed browser origins; absent means any http origin on localhost or 127.0.0.1. */
  corsOrigins?: string[];
  maxPhotoBytes: number;
  /** One line per request (method, path, status, time); never headers or bodies. */
  logRequests: boolean;
  /** A request's headers must be in within this time (408 and closed after). */
  headersTimeoutMs: number;
  /** Most open connections; absent: the open-file limit less what the service needs itself. */
  maxConnections?: number;
  /** A body must bring at least `bodyMinBytes` in every `bodyWindowMs`, or it is closed. */
  bodyMinBytes: number;
  bodyWindowMs: number;
}

export const defaultOptions: ServiceOptions = {
  port: 8787,
  host: '127.0.0.1',
  db: '.data/service.db',
  seed: 'demo',
  tokenTtlSeconds: 30 * 24 * 3600,
  testControls: false,
  loginRateMax: 30,
  loginAccountMax: 10,
  loginRateWindowMs: 15 * 60_000,
  loginLockMs: 15 * 60_000,
  maxPhotoBytes: 10 * 1024 * 1024,
  logRequests: false,
  headersTimeoutMs: 5_000,
  // 0.8 kB/s: an upload at a weak network's 750 kbit/s brings over a hundred times that.
  bodyMinBytes: 8 * 1024,
  bodyWindowMs: 10_000,
};

function positiveInt(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`--${name} needs a whole number, got "${text}"`);
  return n;
}

function seedKind(text: string | undefined): SeedKind {
  if (text === undefined) return defaultOptions.seed;
  if (text === 'demo' || text === 'large' || text === 'none') return text;
  throw new Error(`--seed must be demo, large or none, got "${text}"`);
}

function crashStep(text: string | undefined, controls: boolean): CrashStep | undefined {
  if (text === undefined) return undefined;
  if (!controls) throw new Error('--crash-at needs --test-controls');
  const step = crashSteps.find((s) => s === text);
  if (!step) throw new Error(`--crash-at must be one of ${crashSteps.join(', ')}, got "${text}"`);
  return step;
}

function origin(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const url = URL.canParse(text) ? new URL(text) : null;
  if (!url || !/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search) {
    throw new Error(
      `--public-origin needs an http(s) origin such as https://host:port, got "${text}"`,
    );
  }
  return url.origin;
}

export function parseOptions(argv: string[]): ServiceOptions {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      db: { type: 'string' },
      seed: { type: 'string' },
      'token-ttl': { type: 'string' },
      photos: { type: 'string' },
      web: { type: 'string' },
      'public-origin': { type: 'string' },
      'test-controls': { type: 'boolean' },
      'crash-at': { type: 'string' },
      'login-rate': { type: 'string' },
      'login-account-rate': { type: 'string' },
      'cors-origin': { type: 'string', multiple: true },
      quiet: { type: 'boolean' },
    },
  });
  return {
    ...defaultOptions,
    port: positiveInt('port', values.port, defaultOptions.port),
    host: values.host ?? defaultOptions.host,
    db: values.db ?? defaultOptions.db,
    seed: seedKind(values.seed),
    tokenTtlSeconds: positiveInt('token-ttl', values['token-ttl'], defaultOptions.tokenTtlSeconds),
    photosDir: values.photos,
    webDir: values.web,
    publicOrigin: origin(values['public-origin']),
    testControls: values['test-controls'] ?? false,
    crashAt: crashStep(values['crash-at'], values['test-controls'] ?? false),
    loginRateMax: positiveInt('login-rate', values['login-rate'], defaultOptions.loginRateMax),
    loginAccountMax: positiveInt(
      'login-account-rate',
      values['login-account-rate'],
      defaultOptions.loginAccountMax,
    ),
    corsOrigins: values['cors-origin'],
    logRequests: !(values.quiet ?? false),
  };
}
