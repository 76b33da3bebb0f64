// Writes dist/sw.js: the web app's shell worker, so that a reload without signal still starts.
import { generateSW } from 'workbox-build';
import { join } from 'node:path';

// The export names its scripts, styles, fonts and pictures by their content: such a name
// is its own revision.
const contentNamed = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/**
 * Precaches every file of the build (also the pieces loaded on first use), never a reply of
 * the service. A page load goes to the network first, so an online start always gets the
 * newest build; without an answer in `navigationTimeoutSeconds` it gets the precached page.
 */
export async function writeAppShellWorker(dir, { navigationTimeoutSeconds = 5 } = {}) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', '.build-stamp', 'metadata.json', 'sw.js', 'sw.js.map'],
    // The fonts and the map's and start's scripts are larger than the library's 2 MB default.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    dontCacheBustURLsMatching: contentNamed,
    swDest: join(dir, 'sw.js'),
    // One same-origin file: no library loaded from elsewhere.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The new build takes over as soon as it is stored; the page already open keeps running.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is a page load like any other (network first), not the precached index.html.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !url.pathname.startsWith('/api/') &&
          !url.pathname.startsWith('/storage/'),
        handler: 'NetworkFirst',
        options: {
          cacheName: 'pages',
          networkTimeoutSeconds: navigationTimeoutSeconds,
          // Never kept: an older page would name scripts the precache no longer holds.
          plugins: [{ cacheWillUpdate: async () => null }],
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`app-shell worker: ${warning}`);
  return { count, size };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? join(new URL('..', import.meta.url).pathname, 'dist');
  const { count, size } = await writeAppShellWorker(dir);
  console.log(`app-shell worker: ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB precached`);
}
