import type { ResponseType } from 'axios';

/** How replies reach the client: phones hand over the text they decoded natively. */
export const REPLY_BODY_TYPE: ResponseType = 'text';
