import type { AxiosRequestConfig } from 'axios';

/**
 * How a GET is sent. A browser keeps what XMLHttpRequest receives in its HTTP cache whatever
 * the request says, readable after a sign-out without the token; only a fetch with the
 * "no-store" mode leaves nothing there, whatever headers the service sends. The app revalidates
 * lists itself (If-None-Match on its own copy), so it loses nothing by it.
 */
export const READ_TRANSPORT: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions'> = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store' },
};
