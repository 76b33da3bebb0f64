import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Replies to requests the HTTP parser refused (headers too slow, too large or malformed) with
 * the security headers every reply carries and a fixed text, never the request's. A
 * connection that never sent a byte (a browser's preconnect) is closed without a reply.
 */
export function clientErrorHandler(headerLines: string) {
  return (error: Error & { code?: string }, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    if (socket.bytesRead === 0 || !socket.writable) {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : 400;
    const body = JSON.stringify({ success: false, message: STATUS_CODES[status] });
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headerLines}` +
        `content-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(body)}\r\n` +
        `connection: close\r\n\r\n${body}`,
    );
    socket.destroySoon();
  };
}
