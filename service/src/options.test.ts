/** @jest-environment node */
import { defaultOptions, parseOptions } from './options';

describe('command line', () => {
  it('defaults to the demo data in .data on 127.0.0.1:8787, controls off', () => {
    expect(parseOptions([])).toEqual({ ...defaultOptions, logRequests: true });
    expect(defaultOptions).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      db: '.data/service.db',
      seed: 'demo',
      testControls: false,
    });
    expect(defaultOptions.tokenTtlSeconds).toBe(30 * 24 * 3600);
  });

  it('reads every option', () => {
    const o = parseOptions([
      '--port',
      '0',
      '--db',
      ':memory:',
      '--seed',
      'large',
      '--token-ttl',
      '60',
      '--photos',
      '/tmp/p',
      '--web',
      'dist',
      '--public-origin',
      'https://photos.example.org/',
      '--host',
      '0.0.0.0',
      '--test-controls',
      '--login-rate',
      '50',
      '--login-account-rate',
      '7',
      '--cors-origin',
      'http://a.test',
      '--cors-origin',
      'http://b.test',
      '--quiet',
    ]);
    expect(o).toMatchObject({
      port: 0,
      db: ':memory:',
      seed: 'large',
      tokenTtlSeconds: 60,
      photosDir: '/tmp/p',
      webDir: 'dist',
      publicOrigin: 'https://photos.example.org',
      host: '0.0.0.0',
      testControls: true,
      loginRateMax: 50,
      loginAccountMax: 7,
      corsOrigins: ['http://a.test', 'http://b.test'],
      logRequests: false,
    });
  });

  it.each([
    [['--seed', 'huge'], /--seed/],
    [['--port', 'eighty'], /--port/],
    [['--token-ttl', '-5'], /--token-ttl/],
    [['--nonsense'], /nonsense/],
    [['--public-origin', 'https://host/path'], /--public-origin/],
    [['--public-origin', 'ftp://host'], /--public-origin/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseOptions(argv)).toThrow(message);
  });
});
