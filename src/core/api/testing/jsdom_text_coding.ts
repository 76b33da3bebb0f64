import { TextDecoder, TextEncoder } from 'node:util';

// jest's jsdom lacks these, and the web runtime's URL (which the HTTP library reads) needs them.
// Imported before anything else by tests that run in jsdom.
Object.assign(globalThis, { TextEncoder, TextDecoder });
