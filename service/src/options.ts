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

/** Every option with its value's form and what it does: read by the parser and by `--help`. */
const optionTable = {
  port: { type: 'string', value: 'N', help: 'port to listen on (8787; 0 picks a free one)' },
  host: { type: 'string', value: 'H', help: 'address to listen on (127.0.0.1)' },
  db: {
    type: 'string',
    value: 'PATH',
    help: 'database file (.data/service.db; :memory: throw-away)',
  },
  seed: { type: 'string', value: 'demo|large|none', help: 'data for an empty database (demo)' },
  'token-ttl': { type: 'string', value: 'SECONDS', help: 'session lifetime (30 days)' },
  photos: {
    type: 'string',
    value: 'DIR',
    help: 'stored photos (photos/ beside the db; temporary with :memory:)',
  },
  web: { type: 'string', value: 'DIR', help: 'a web build to serve at "/"' },
  'public-origin': {
    type: 'string',
    value: 'URL',
    help: 'origin of picture addresses in replies (the listening one)',
  },
  'test-controls': { type: 'boolean', help: 'enable the fault controls at /__control/*' },
  'crash-at': {
    type: 'string',
    value: 'STEP',
    help: 'with --test-controls: die at STEP (service/README.md)',
  },
  'login-rate': {
    type: 'string',
    value: 'N',
    help: 'failed sign-ins per address in 15 min before a lock (30)',
  },
  'login-account-rate': {
    type: 'string',
    value: 'N',
    help: 'failed sign-ins per account in 15 min before a lock (10)',
  },
  'cors-origin': {
    type: 'string',
    multiple: true,
    value: 'URL',
    help: 'browser origin allowed to call, repeatable (localhost)',
  },
  quiet: { type: 'boolean', help: 'no request lines' },
  help: { type: 'boolean', short: 'h', help: 'print these options and exit' },
} as const;

/** The options, one line each, as `--help` prints them. */
export function optionsHelp(): string {
  const lines = Object.entries(optionTable).map(([name, o]) => {
    const short = 'short' in o ? `-${o.short}, ` : '';
    const flag = `${short}--${name}${'value' in o ? ` ${o.value}` : ''}`;
    return `  ${flag.padEnd(28)} ${o.help}`;
  });
  return lines.join('\n');
}

/** True when the command line asks for the options instead of a service. */
export function wantsHelp(argv: readonly string[]): boolean {
  return argv.includes('--help') || argv.includes('-h');
}

export function parseOptions(argv: string[]): ServiceOptions {
  const { values } = parseArgs({ args: argv, strict: true, options: optionTable });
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
