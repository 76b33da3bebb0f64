import type { AxiosStatic } from 'axios';
import { ApiConsumer } from '@/core/api/api_consumer';
import { AppIntercepters } from '@/core/api/app_intercepters';
import { DioConsumer } from '@/core/api/dio_consumer';
import type { SessionHeaders } from '@/core/api/session_headers';
import {
  type Handler,
  type Received,
  type TestServer,
  startTestServer,
} from '@/core/api/testing/http_test_server';
import type { ServiceLocator } from '@/core/injection_files/service_locator';
import { ConnectionEvents } from '@/core/network/connection_events';
import { NetworkInfo } from '@/core/network/network_info';

// The Node build talks over real sockets in every jest environment (the default
// build picks React Native's XHR under jest-expo, which never reaches the server).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** The reachability seam: tests switch the internet off and on. */
export class SwitchableNetwork extends NetworkInfo implements ConnectionEvents {
  private online = true;
  private readonly listeners = new Set<() => void>();

  get connected(): boolean {
    return this.online;
  }
  /** Turning it on tells whoever waits for the connection to come back. */
  set connected(value: boolean) {
    const back = value && !this.online;
    this.online = value;
    if (back) for (const listener of [...this.listeners]) listener();
  }
  override get isConnected(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
  onBackOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.online) listener();
    return () => this.listeners.delete(listener);
  }
}

export interface FakeService {
  readonly server: TestServer;
  readonly network: SwitchableNetwork;
  readonly api: DioConsumer;
  /** Requests to one path, in arrival order. */
  requestsTo(path: string): Received[];
  /** Replies by path ("/settings", "/drivers/login"...); unknown paths get 404. */
  route(routes: Record<string, Handler>): void;
  close(): Promise<void>;
}

const noSession: SessionHeaders = { token: () => undefined, acceptLanguage: () => 'en' };

/** A real HTTP server behind the real client, registered as the app's ApiConsumer. */
export async function startFakeService(
  sl: ServiceLocator,
  session: SessionHeaders = noSession,
): Promise<FakeService> {
  const server = await startTestServer();
  const network = new SwitchableNetwork();
  const api = new DioConsumer(server.baseUrl, session, new AppIntercepters(), nodeAxios.create());
  sl.allowReassignment = true;
  sl.registerLazySingleton(ApiConsumer, () => api);
  sl.registerLazySingleton(NetworkInfo, () => network);
  sl.registerLazySingleton(ConnectionEvents, () => network);
  const pathOf = (r: Received): string => r.url.replace(/^\/api/, '').split('?')[0] ?? '';
  return {
    server,
    network,
    api,
    requestsTo: (path) => server.received.filter((r) => pathOf(r) === path),
    route: (routes) =>
      server.handle((request, response) => {
        const handler = routes[pathOf(request)];
        if (handler) return handler(request, response);
        response.writeHead(404, { 'content-type': 'application/json' });
        response.end('{"message":"not here"}');
      }),
    close: () => server.close(),
  };
}

/** The text fields of a multipart body, in their order. */
export function formFields(request: Received): [string, string][] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return request.body
    .toString('utf8')
    .split(marker)
    .flatMap((part): [string, string][] => {
      const match = /name="([^"]*)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
      return match ? [[match[1]!, match[2]!]] : [];
    });
}
