import axios, { type AxiosInstance } from 'axios';

/**
 * A new client of the HTTP library. In a file of its own so that the library is set up when
 * the first client is made, not when the registry is filled.
 */
export function createHttpClient(): AxiosInstance {
  return axios.create();
}
