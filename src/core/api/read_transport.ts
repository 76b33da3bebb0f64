import type { AxiosRequestConfig } from 'axios';

/** How a GET is sent: phones keep the platform's own transport. */
export const READ_TRANSPORT: Pick<AxiosRequestConfig, 'adapter' | 'fetchOptions' | 'env'> = {};
