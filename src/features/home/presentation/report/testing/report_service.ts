import type { AxiosStatic } from 'axios';
import { ApiConsumer } from '@/core/api/api_consumer';
import { AppIntercepters } from '@/core/api/app_intercepters';
import { DioConsumer } from '@/core/api/dio_consumer';
import {
  type Received,
  type TestServer,
  replyWith,
  startTestServer,
} from '@/core/api/testing/http_test_server';
import { initOrderInjection } from '@/core/injection_files/order_injection';
import { sl } from '@/core/injection_files/service_locator';
import { NetworkInfo } from '@/core/network/network_info';

// Node's build talks over real sockets; the default one picks React Native's XHR under jest-expo.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

/** Reachability that tests switch off and on. */
export class SwitchableNetwork extends NetworkInfo {
  connected = true;
  override get isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}

/** One multipart entry: a text field, or a file with its name and bytes. */
export type FormEntry = [string, string | { filename: string; bytes: string }];

export interface ReportService {
  readonly server: TestServer;
  readonly network: SwitchableNetwork;
  /** The finish uploads, in arrival order. */
  uploads(): Received[];
  close(): Promise<void>;
}

/** A real local server behind the real client and the real orders registrations. */
export async function startReportService(): Promise<ReportService> {
  const server = await startTestServer(replyWith(200, '{"success":true,"data":[]}'));
  const network = new SwitchableNetwork();
  const api = new DioConsumer(
    server.baseUrl,
    { token: () => 'captain-token', acceptLanguage: () => 'en' },
    new AppIntercepters(),
    nodeAxios.create(),
  );
  sl.allowReassignment = true;
  sl.reset();
  await initOrderInjection();
  sl.registerLazySingleton(ApiConsumer, () => api);
  sl.registerLazySingleton(NetworkInfo, () => network);
  return {
    server,
    network,
    uploads: () => server.received.filter((r) => r.url === '/api/drivers/driver_images'),
    close: () => server.close(),
  };
}

/** The entries of a multipart body, in wire order. */
export function formEntries(request: Received): FormEntry[] {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return request.body
    .toString('latin1')
    .split(marker)
    .flatMap((part): FormEntry[] => {
      const m =
        /name="([^"]*)"(?:; filename="([^"]*)")?[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(
          part,
        );
      if (!m) return [];
      return [[m[1]!, m[2] === undefined ? m[3]! : { filename: m[2], bytes: m[3]! }]];
    });
}

/** The text fields only, as name → value. */
export const textFields = (request: Received): Record<string, string> =>
  Object.fromEntries(
    formEntries(request).filter((e): e is [string, string] => typeof e[1] === 'string'),
  );
