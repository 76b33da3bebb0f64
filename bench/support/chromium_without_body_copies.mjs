#!/usr/bin/env node
/*
 * Chromium, between the bench and the browser on the automation pipe: every `Network.enable`
 * asks for no reply bodies to be kept. Otherwise each protocol client (the automation's own
 * and every CDP session of the bench) keeps and decodes a copy of every reply for a network
 * panel nobody opens, on the page's main thread: two extra decodes of a 12.7 MB reply are
 * about 530 ms at CPU 4x that no phone pays.
 */
import { spawn } from 'node:child_process';
import { createReadStream, createWriteStream } from 'node:fs';

const real = process.env.BENCH_CHROMIUM_PATH;
if (!real) {
  process.stderr.write('BENCH_CHROMIUM_PATH is not set\n');
  process.exit(2);
}

const browser = spawn(real, process.argv.slice(2), {
  stdio: ['inherit', 'inherit', 'inherit', 'pipe', 'pipe'],
});

/** Forwards NUL-ended protocol messages from `from` to `to`, passing each through `edit`. */
function relay(from, to, edit) {
  let pending = '';
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
    pending += chunk;
    let end;
    while ((end = pending.indexOf('\0')) !== -1) {
      to.write(`${edit(pending.slice(0, end))}\0`);
      pending = pending.slice(end + 1);
    }
  });
  from.on('end', () => to.end());
}

const noBodies = (text) => {
  if (!text.includes('"Network.enable"')) return text;
  const message = JSON.parse(text);
  if (message.method !== 'Network.enable') return text;
  message.params = { ...message.params, maxTotalBufferSize: 0, maxResourceBufferSize: 0 };
  return JSON.stringify(message);
};

relay(createReadStream('', { fd: 3 }), browser.stdio[3], noBodies);
relay(browser.stdio[4], createWriteStream('', { fd: 4 }), (text) => text);

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) {
  process.on(signal, () => browser.kill(signal));
}
browser.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
