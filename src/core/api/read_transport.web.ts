import type { AxiosRequestConfig } from 'axios';

/**
 * The library names itself in a "User-Agent" header; browsers that let a page set it would
 * then ask a service on another origin to allow that header first.
 */
function fetchAsTheBrowser(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  request.headers.delete('user-agent');
  return fetch(request);
}

/**
 * How a GET is sent. A browser keeps what XMLHttpRequest receives in its HTTP cache whatever
 * the request says, readable after a sign-out without the token; only a fetch with the
 * "no-store" mode leaves nothing there, whatever headers the service sends. The app revalidates
 * lists itself (If-None-Match on its own copy), so it loses nothing by it.
 */
export const READ_TRANSPORT: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions' | 'env'> = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store' },
  env: { fetch: fetchAsTheBrowser },
};
