import type { ResponseType } from 'axios';

/**
 * How replies reach the client. A browser asked for text decodes each chunk of a reply into it
 * as the chunk arrives, on the page's one thread, so that a long reply's download waits on that
 * work; bytes are only kept, and decoded in one pass once complete.
 */
export const REPLY_BODY_TYPE: ResponseType = 'arraybuffer';
