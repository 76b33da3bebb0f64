// `npm run check:native`: the phone builds as far as this machine can make them, offline.
// 1. The Android and iOS JavaScript bundles compile (Hermes bytecode), so a module that exists
//    only on the web, or only on one phone platform, fails here.
// 2. Prebuild makes the native projects in a temporary copy of the project (the repository never
//    gets android/ or ios/), with a dummy maps key and dummy push files, and their manifests are
//    read: permissions, purpose texts in both languages, maps key, push files, the project's icons.
// 3. The app configuration without any setting builds a map-less, push-less Android build flag.
// Everything goes to one temporary folder, removed at the end, also on failure or Ctrl-C.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  closeSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkAndroid, checkIos } from './check-native/rules.mjs';

const root = new URL('..', import.meta.url).pathname;
const expo = join(root, 'node_modules', '.bin', 'expo');
const work = mkdtempSync(join(tmpdir(), 'check-native-'));
const cleanUp = () => rmSync(work, { recursive: true, force: true });
let child;
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    child?.kill('SIGTERM');
    cleanUp();
    process.exit(130);
  });

const dummyMapsKey = 'check-native-dummy-maps-key';
const baseEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
// The build settings of the caller must not change what is checked.
for (const name of [
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'APP_NAME',
  'APP_NAME_AR',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  'EAS_BUILD_PROFILE',
])
  delete baseEnv[name];

const failures = [];
const timings = [];

/** Runs an expo command; its standard output when it succeeds, else undefined and a failure. */
async function run(label, args, { cwd = root, env = baseEnv } = {}) {
  const started = Date.now();
  let stdout = '';
  let both = '';
  const status = await new Promise((done) => {
    child = spawn(expo, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => ((stdout += d), (both += d)));
    child.stderr.on('data', (d) => (both += d));
    child.on('error', (e) => done(String(e)));
    child.on('close', (code, signal) => done(code ?? signal));
  });
  child = undefined;
  timings.push(`${label} ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (status === 0) return stdout;
  const output = both.trim().split('\n').slice(-25).join('\n');
  failures.push(`${label} failed (exit ${status}):\n${output}`);
  return undefined;
}

const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function checkBundles(out) {
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo', 'static', 'js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      failures.push(`expo export made no Hermes bundle for ${platform} (${dir})`);
      continue;
    }
    const head = Buffer.alloc(8);
    const fd = openSync(join(dir, bundles[0]), 'r');
    readSync(fd, head, 0, 8, 0);
    closeSync(fd);
    if (!head.equals(hermesMagic))
      failures.push(`the ${platform} bundle ${bundles[0]} is not Hermes bytecode`);
  }
}

/** A copy of the project to prebuild in: its sources, with the installed packages linked. */
function projectCopy() {
  const copy = join(work, 'project');
  const skip = new Set(['node_modules', '.git', 'dist', 'web-build', '.expo', 'android', 'ios']);
  skip.add('test-results').add('coverage').add('.data');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !skip.has(source.slice(root.length).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

async function publicConfig(env) {
  const out = await run(
    'expo config (no build settings)',
    ['config', '--type', 'public', '--json'],
    {
      env,
    },
  );
  return out === undefined ? undefined : JSON.parse(out);
}

try {
  const exported = join(work, 'export');
  if (
    (await run('expo export (android, ios)', [
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      exported,
    ])) !== undefined
  )
    checkBundles(exported);

  const project = projectCopy();
  const androidServices = join(work, 'google-services.json');
  const iosServices = join(work, 'GoogleService-Info.plist');
  writeFileSync(
    androidServices,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'check-native', storage_bucket: '' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.velmora.captain' },
          },
          api_key: [{ current_key: 'dummy' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    iosServices,
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      '<key>BUNDLE_ID</key><string>com.velmora.captain</string>' +
      '<key>PROJECT_ID</key><string>check-native</string></dict></plist>\n',
  );
  const settings = {
    GOOGLE_MAPS_ANDROID_API_KEY: dummyMapsKey,
    GOOGLE_SERVICES_JSON: androidServices,
    GOOGLE_SERVICE_INFO_PLIST: iosServices,
  };
  if (
    (await run('expo prebuild', ['prebuild', '--no-install'], {
      cwd: project,
      env: { ...baseEnv, ...settings },
    })) !== undefined
  ) {
    failures.push(...checkAndroid(project, root, { mapsKey: dummyMapsKey, servicesFile: true }));
    failures.push(...checkIos(project, root, { servicesFile: true }));
  }

  // Without settings: no key and no push files, and the app is told so.
  const bare = await publicConfig(baseEnv);
  if (bare) {
    if (bare.android?.config?.googleMaps?.apiKey)
      failures.push('without GOOGLE_MAPS_ANDROID_API_KEY the config still carries a maps key');
    const flags = bare.extra?.phoneBuild;
    if (!flags || flags.androidMapsKey !== false || flags.androidPush !== false)
      failures.push(
        `without build settings extra.phoneBuild should say no maps key and no push, got ${JSON.stringify(flags)}`,
      );
  }
} catch (e) {
  failures.push(`check:native stopped: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
} finally {
  cleanUp();
}

console.log(`check:native: ${timings.join(', ')}`);
if (failures.length > 0) {
  console.error(`check:native FAILED (${failures.length}):`);
  for (const f of failures) console.error(`- ${f}`);
  process.exit(1);
}
console.log('check:native: phone bundles and native projects are as they should be');
