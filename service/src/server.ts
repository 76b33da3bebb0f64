import { robotsRoute } from './http/robots';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { SignInThrottle } from './auth/sign_in_throttle';
import type { ServiceContext } from './context';
import { Faults } from './controls/faults';
import { controlRoutes, faultHook, dropReplyHook } from './controls/routes';
import { isEmpty, openDatabase } from './db/open';
import { registerCompression } from './http/compression';
import { registerCors } from './http/cors';
import { registerErrors } from './http/errors';
import { clientErrorHandler } from './http/client_errors';
import { defaultConnectionCap, guardConnections } from './http/connection_guard';
import {
  rawSecurityHeaders,
  registerSecurityHeaders,
  securityHeaderLines,
  tileSource,
} from './http/security_headers';
import { acceptEmptyJson } from './http/json_body';
import { registerPersonalReplies } from './http/personal_replies';
import { PhotoStore } from './http/photo_store';
import { sweepPhotos } from './http/photo_sweep';
import { ReplyCache } from './http/reply_cache';
import { setWebFileHeaders } from './http/web_files';
import { defaultOptions, type ServiceOptions } from './options';
import { authRoutes } from './routes/auth';
import { deliveryPhotoRoutes, storagePathAllowed } from './routes/delivery_photos';
import { driverRoutes } from './routes/driver';
import { finishRoutes } from './routes/finish';
import { supervisorRoutes } from './routes/supervisor';
import { seed } from './seed';

export interface BuiltService {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** Closes the server and the database, and removes a temporary photo folder. */
  dispose(): Promise<void>;
}

function originOf(host: string, port: number): string {
  // A wildcard address is no place to send a caller; loopback is what this machine answers on.
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  // An IPv6 host contains colons and needs brackets in a URL: ::1 with port 80 becomes [::1]:80.
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

function signInRules(o: ServiceOptions) {
  const rule = (max: number) => ({ max, windowMs: o.loginRateWindowMs, lockMs: o.loginLockMs });
  return { perAddress: rule(o.loginRateMax), perAccount: rule(o.loginAccountMax) };
}

export async function buildService(given: Partial<ServiceOptions> = {}): Promise<BuiltService> {
  const options: ServiceOptions = { ...defaultOptions, ...given };
  const tempPhotos = options.photosDir === undefined && options.db === ':memory:';
  const photosDir = tempPhotos
    ? mkdtempSync(join(tmpdir(), 'service-photos-'))
    : resolve(options.photosDir ?? join(resolve(options.db, '..'), 'photos'));
  const db = openDatabase(options.db);
  const ctx: ServiceContext = {
    db,
    options,
    photos: new PhotoStore(photosDir),
    faults: new Faults(),
    replies: new ReplyCache(db),
    signIns: new SignInThrottle(signInRules(options), () => ctx.now()),
    publicOrigin: options.publicOrigin ?? originOf(options.host, options.port),
    now: () => Date.now(),
    crashPoint: (step) => {
      if (options.testControls && options.crashAt === step) process.kill(process.pid, 'SIGKILL');
    },
  };
  if (isEmpty(db)) seed(db, options.seed, ctx.photos, () => ctx.crashPoint('seed'));
  const swept = sweepPhotos(db, ctx.photos);
  if (swept.completed + swept.removed > 0) {
    console.log(`photos: ${swept.completed} moves finished, ${swept.removed} strays removed`);
  }

  const tiles = tileSource(process.env.EXPO_PUBLIC_MAP_TILE_URL);
  const rawHeaders = rawSecurityHeaders(tiles);
  const app = Fastify({
    logger: false,
    trustProxy: false,
    // Closing drops open keep-alive connections (browsers hold them) instead of waiting on them.
    forceCloseConnections: true,
    // Headers must arrive within a few seconds (looked at every second, not Node's 30); bodies
    // are bounded by rate in guardConnections, not by a total time a slow upload could exceed.
    serverFactory: (handler) =>
      createServer(
        {
          headersTimeout: options.headersTimeoutMs,
          requestTimeout: 0,
          connectionsCheckingInterval: Math.min(1000, options.headersTimeoutMs),
        },
        handler,
      ),
    clientErrorHandler: clientErrorHandler(securityHeaderLines(tiles)),
    frameworkErrors: (error, request, reply) => {
      // The router's own refusals (a bad escape in a path): no echo of what was sent.
      rawHeaders(request.raw, reply.raw);
      void (reply as FastifyReply).code(error.statusCode ?? 400).send({
        success: false,
        message: 'Bad request.',
      });
    },
  });
  guardConnections(app.server, {
    maxConnections: options.maxConnections ?? defaultConnectionCap(),
    bodyMinBytes: options.bodyMinBytes,
    bodyWindowMs: options.bodyWindowMs,
  });
  acceptEmptyJson(app);
  app.decorateRequest('user', null);
  app.decorateRequest('sessionHash', null);
  registerErrors(app, {
    logRequests: options.logRequests,
    webRoot: options.webDir ? resolve(options.webDir) : undefined,
  });
  // Before every route: the plugins hook each route as they are added. The headers before
  // CORS, whose hook answers preflights itself.
  await registerCompression(app);
  await registerSecurityHeaders(app, tiles);
  registerCors(app, options.corsOrigins);
  registerPersonalReplies(app, ctx);
  if (options.testControls) {
    app.addHook('onRequest', faultHook(ctx));
    app.addHook('onSend', dropReplyHook());
    controlRoutes(app, ctx);
  }
  await app.register(fastifyMultipart, { throwFileSizeLimit: false });
  await app.register(
    async (api) => {
      authRoutes(api, ctx);
      driverRoutes(api, ctx);
      finishRoutes(api, ctx);
      supervisorRoutes(api, ctx);
    },
    { prefix: '/api' },
  );
  await app.register(fastifyStatic, {
    root: photosDir,
    prefix: '/storage/',
    index: false,
    dotfiles: 'deny',
    // Checked again on the file actually chosen, so no spelling of a path gets around it.
    allowedPath: (path, _root, request) => storagePathAllowed(path, request),
  });
  deliveryPhotoRoutes(app, ctx);
  // Also without a web build: the API's own address is no more for search engines.
  robotsRoute(app);
  if (options.webDir) {
    await app.register(fastifyStatic, {
      root: resolve(options.webDir),
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      // scripts/build-web.mjs leaves .br and .gz copies beside the files.
      preCompressed: true,
      cacheControl: false,
      setHeaders: setWebFileHeaders,
    });
  }
  return {
    app,
    ctx,
    async dispose() {
      await app.close();
      db.close();
      if (tempPhotos) rmSync(photosDir, { recursive: true, force: true });
    },
  };
}

export interface RunningService {
  url: string;
  /** The service base address, ending in "/api". */
  apiUrl: string;
  storageUrl: string;
  app: FastifyInstance;
  ctx: ServiceContext;
  close(): Promise<void>;
}

/** Starts the service on a port (0 picks a free one), e.g. for tests and the browser harness. */
export async function startService(options: Partial<ServiceOptions> = {}): Promise<RunningService> {
  // The caller's options come last, so they can replace these defaults, for example with a fixed
  // port.
  const built = await buildService({ port: 0, db: ':memory:', logRequests: false, ...options });
  const { port, host } = built.ctx.options;
  await built.app.listen({ port, host });
  const address = built.app.server.address();
  // With port 0 the system chooses the port, so the real one is known only after listen.
  const actual = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
  // buildService worked out the origin from the requested port, which may be 0, so it is replaced
  // here unless the caller set one.
  if (!options.publicOrigin) built.ctx.publicOrigin = originOf(host, actual);
  return {
    url,
    apiUrl: `${url}/api`,
    storageUrl: `${url}/storage/`,
    app: built.app,
    ctx: built.ctx,
    close: built.dispose,
  };
}
