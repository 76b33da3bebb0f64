import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '../utils/log';

const isMultipart = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

/**
 * One printed line per request, reply and error (release builds too), so only the method,
 * the endpoint path and the status are printed: never headers, token or bodies.
 */
export class AppIntercepters {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    debugPrint(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${config.url ?? ''}`);
    // A multipart body needs the type with its boundary, which only the transport knows.
    if (isMultipart(config.data)) config.headers.delete('Content-Type');
    else config.headers.set('Content-Type', 'application/json');
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    debugPrint(`RESPONSE[${response.status}] => PATH: ${response.config.url ?? ''}`);
    return response;
  };

  onError = (error: AxiosError | undefined): Promise<never> => {
    debugPrint(`ERROR[${error?.response?.status ?? 'null'}] => PATH: ${error?.config?.url ?? ''}`);
    return Promise.reject(error);
  };

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
