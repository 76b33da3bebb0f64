// What a phone build may and must contain, read from the native projects that prebuild makes.
// Each function returns the failures it found, one sentence each naming the cause.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureDistance, readPng } from './png.mjs';

/** The purpose texts the app needs, by the permission they explain. */
const purposes = {
  NSCameraUsageDescription: 'camera',
  NSPhotoLibraryUsageDescription: 'photo library',
  NSLocationWhenInUseUsageDescription: 'location while in use',
};

/** Keys of permissions the app never uses: their presence means a needless prompt. */
const unused = {
  NSMicrophoneUsageDescription: 'the microphone (the app records nothing)',
  NSLocationAlwaysUsageDescription: 'always-on location (the app needs it only while in use)',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'always-on location (the app needs it only while in use)',
  NSMotionUsageDescription: 'motion activity (unused)',
  NSFaceIDUsageDescription: 'Face ID (unused)',
};

/**
 * Granting any of these is a failure. The first two must also carry a removal entry in the
 * manifest; checkAndroid exempts the foreground service one from that.
 */
const forbiddenAndroid = {
  'android.permission.RECORD_AUDIO': 'the microphone (the app records nothing)',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'background location',
  'android.permission.FOREGROUND_SERVICE_LOCATION': 'location in a foreground service',
};
const requiredAndroid = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * One Arabic letter is enough to count a text as Arabic, so an English text fails as soon as it
 * holds one.
 */
const arabic = /[\u0600-\u06FF]/;
/**
 * A text that still holds the $(PRODUCT_NAME) variable is taken for a library's default, not the
 * app's own wording.
 */
const generic = /Allow \$\(PRODUCT_NAME\)|\$\(PRODUCT_NAME\)/;

/** A value of the top-level dictionary of an XML property list: text, truth or list of texts. */
export function plistValue(plist, key) {
  // Escapes characters with a meaning in regular expressions, so that a dot in a key matches only
  // a dot.
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // One group for each kind of value: group 1 text, group 2 true or false, group 3 the inside of
  // an array. The value must follow its key with nothing but white space between. Any other kind,
  // such as an integer, does not match and reads as undefined, like a missing key.
  const m = new RegExp(
    `<key>${escaped}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>|<array>([\\s\\S]*?)</array>|<array/>)`,
  ).exec(plist);
  if (!m) return undefined;
  // Compared with undefined rather than tested for truth, so an empty text is still returned as a
  // text and the key counts as present.
  if (m[1] !== undefined) return m[1];
  if (m[2] !== undefined) return m[2] === 'true';
  // An empty <array/> sets no group and gives an empty list. An array holding
  // <string>location</string> gives ['location'].
  return [...(m[3] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
}

/** `KEY = "value";` lines of a .strings file. */
export function readStrings(text) {
  // Escapes such as \" stay as written in the value, and if a key occurs twice the later line
  // wins.
  return Object.fromEntries(
    [...text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)].map((m) => [m[1], m[2]]),
  );
}

/**
 * Reports at most one problem for each purpose, the first that applies: missing or blank, then
 * generic, then wrong language. `where` only names the source in the sentence, so the same checks
 * serve Info.plist and both .strings files.
 */
function purposeProblems(where, texts, language) {
  const problems = [];
  for (const [key, what] of Object.entries(purposes)) {
    const text = texts[key];
    if (!text?.trim()) problems.push(`${where}: the ${what} purpose text ${key} is missing`);
    else if (generic.test(text))
      problems.push(`${where}: ${key} is the library's generic default ("${text}")`);
    else if (language === 'ar' && !arabic.test(text))
      problems.push(`${where}: ${key} is not written in Arabic ("${text}")`);
    else if (language === 'en' && arabic.test(text))
      problems.push(`${where}: ${key} is not written in English ("${text}")`);
  }
  return problems;
}

/** The middle square of a square picture, `part` of its side. */
function middle(image, part) {
  // For a picture 1152 wide and a part of 200 / 288, side is 800 and the square starts 176 pixels
  // in. The same offset is used for rows and columns, and the height is not looked at, so the
  // picture has to be square.
  const side = Math.round(image.width * part);
  const at = Math.round((image.width - side) / 2);
  const rgba = Buffer.alloc(side * side * 4);
  for (let y = 0; y < side; y++) {
    // Byte offset of the square's row y in the full picture, at four bytes a pixel. Rows are
    // copied one by one because they are not adjacent there.
    const from = ((y + at) * image.width + at) * 4;
    image.rgba.copy(rgba, y * side * 4, from, from + side * 4);
  }
  return { width: side, height: side, rgba };
}

/**
 * Compares a generated picture with the project's own (copies measure below 1, another picture
 * on the same blue about 9). `part`: the generated picture holds ours in its middle square.
 */
function pictureProblem(label, generated, own, part = 1) {
  // A missing generated picture is a finding to report; a missing picture of the project's own
  // makes readFileSync throw instead.
  if (!existsSync(generated)) return `${label}: ${generated} was not generated`;
  const made = readPng(readFileSync(generated));
  const distance = pictureDistance(
    part === 1 ? made : middle(made, part),
    readPng(readFileSync(own)),
  );
  // The limit of 3 lies between the two measured distances given above. A distance of exactly 3
  // still passes, and undefined means no problem.
  return distance > 3
    ? `${label} is not the project's own ${own} (difference ${distance.toFixed(1)} of 255)`
    : undefined;
}

/**
 * Stops early only when Info.plist is absent, since most checks read it. After that every finding
 * is collected, so one run shows them all. `servicesFile` only says whether a Google services file
 * was supplied.
 */
export function checkIos(root, projectRoot, { servicesFile }) {
  const problems = [];
  const name = 'VelmoraCaptain';
  const app = join(root, 'ios', name);
  const plistPath = join(app, 'Info.plist');
  if (!existsSync(plistPath)) return [`iOS: ${plistPath} was not generated`];
  const plist = readFileSync(plistPath, 'utf8');
  // The mere presence of a key counts, whatever its value, even an empty text.
  for (const [key, what] of Object.entries(unused))
    if (plistValue(plist, key) !== undefined)
      problems.push(`iOS Info.plist asks for ${what}: ${key}`);
  const modes = plistValue(plist, 'UIBackgroundModes');
  if (Array.isArray(modes) && modes.includes('location'))
    problems.push('iOS Info.plist runs location in the background (UIBackgroundModes location)');
  // The base texts in Info.plist are held to English; the Arabic ones are checked in ar.lproj
  // below.
  const base = Object.fromEntries(Object.keys(purposes).map((k) => [k, plistValue(plist, k)]));
  problems.push(...purposeProblems('iOS Info.plist', base, 'en'));
  const languages = plistValue(plist, 'CFBundleLocalizations');
  for (const language of ['ar', 'en']) {
    if (!Array.isArray(languages) || !languages.includes(language))
      problems.push(`iOS Info.plist CFBundleLocalizations does not list "${language}"`);
    const stringsPath = join(app, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (!existsSync(stringsPath)) {
      problems.push(`iOS: no ${language}.lproj/InfoPlist.strings (purpose texts in ${language})`);
      // Without the file there is nothing more to check in this language, but the loop goes on to
      // the next one.
      continue;
    }
    const strings = readStrings(readFileSync(stringsPath, 'utf8'));
    problems.push(...purposeProblems(`iOS ${language}.lproj/InfoPlist.strings`, strings, language));
    // The unused keys are looked for here too, because a .strings file can explain a permission
    // that Info.plist does not mention.
    for (const [key, what] of Object.entries(unused))
      if (strings[key] !== undefined)
        problems.push(`iOS ${language}.lproj/InfoPlist.strings explains ${what}: ${key}`);
  }
  // The file is demanded only if one was supplied, so a build without it passes.
  if (servicesFile && !existsSync(join(app, 'GoogleService-Info.plist')))
    problems.push(
      'iOS: GOOGLE_SERVICE_INFO_PLIST was given but GoogleService-Info.plist is missing',
    );
  const icon = pictureProblem(
    'iOS app icon',
    join(app, 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
    join(projectRoot, 'assets', 'app', 'icon.png'),
  );
  if (icon) problems.push(icon);
  const splash = pictureProblem(
    'iOS splash picture',
    join(app, 'Images.xcassets', 'SplashScreenLogo.imageset', 'image@3x.png'),
    join(projectRoot, 'assets', 'app', 'splash-icon.png'),
  );
  if (splash) problems.push(splash);
  return problems;
}

/** `<uses-permission>` entries: granted ones and those removed from libraries (tools:node="remove"). */
export function manifestPermissions(manifest) {
  // A name can land in both sets if the manifest has an entry of each kind; checkAndroid looks at
  // `granted` first. Entries without a name are skipped.
  const granted = new Set();
  const removed = new Set();
  for (const m of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(m[1]) ? removed : granted).add(name);
  }
  return { granted, removed };
}

/**
 * Reads the first entry with this name, taking its android:value or android:resource. Undefined
 * means either no such entry or one with neither attribute.
 */
export function metaData(manifest, name) {
  for (const m of manifest.matchAll(/<meta-data\b([^>]*)\/?>/g))
    if (m[1].includes(`android:name="${name}"`))
      return /android:(?:value|resource)="([^"]*)"/.exec(m[1])?.[1];
  return undefined;
}

export function checkAndroid(root, projectRoot, { mapsKey, servicesFile }) {
  const problems = [];
  const main = join(root, 'android', 'app', 'src', 'main');
  const manifestPath = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) return [`Android: ${manifestPath} was not generated`];
  const manifest = readFileSync(manifestPath, 'utf8');
  const { granted, removed } = manifestPermissions(manifest);
  // RECORD_AUDIO granted is reported as asked for; neither granted nor removed, as not blocked;
  // only removed, it passes. The foreground service permission is reported only when granted.
  for (const [permission, what] of Object.entries(forbiddenAndroid)) {
    if (granted.has(permission))
      problems.push(`AndroidManifest.xml asks for ${what}: ${permission}`);
    else if (
      permission !== 'android.permission.FOREGROUND_SERVICE_LOCATION' &&
      !removed.has(permission)
    )
      problems.push(
        `AndroidManifest.xml does not block ${permission} (${what}): a library could add it back`,
      );
  }
  // A permission that appears only in a removal entry counts as lacking, as `removed` is not
  // consulted.
  for (const permission of requiredAndroid)
    if (!granted.has(permission)) problems.push(`AndroidManifest.xml lacks ${permission}`);
  const key = metaData(manifest, 'com.google.android.geo.API_KEY');
  // A strict comparison, so a wrong key fails as well as a missing one. With no mapsKey given,
  // only a manifest without the entry passes.
  if (key !== mapsKey)
    problems.push(
      `AndroidManifest.xml Google Maps key meta-data is ${key === undefined ? 'missing' : `"${key}"`}, expected "${mapsKey}" from GOOGLE_MAPS_ANDROID_API_KEY`,
    );
  if (metaData(manifest, 'expo.modules.notifications.default_notification_icon') === undefined)
    problems.push('AndroidManifest.xml has no notification icon (expo-notifications plugin)');
  for (const language of ['ar', 'en']) {
    const path = join(main, 'res', `values-b+${language}`, 'strings.xml');
    // Quotes around the name are left out of the label. A missing file, a missing entry and an
    // empty name all end as "no app name" below.
    const label = existsSync(path)
      ? /<string name="app_name">"?([^<"]*)"?<\/string>/.exec(readFileSync(path, 'utf8'))?.[1]
      : undefined;
    if (!label) problems.push(`Android: no app name in ${language} (res/values-b+${language})`);
    else if ((language === 'ar') !== arabic.test(label))
      problems.push(`Android: the ${language} app name "${label}" is in the wrong language`);
  }
  if (servicesFile && !existsSync(join(root, 'android', 'app', 'google-services.json')))
    problems.push(
      'Android: GOOGLE_SERVICES_JSON was given but android/app/google-services.json is missing',
    );
  const own = (name) => join(projectRoot, 'assets', 'app', name);
  const res = (dir, name) => join(main, 'res', dir, name);
  // The array is built first, so all four comparisons run before any is reported; those that agree
  // give undefined and are skipped.
  for (const problem of [
    pictureProblem(
      'Android icon foreground',
      res('mipmap-xxxhdpi', 'ic_launcher_foreground.webp'),
      own('adaptive-foreground.png'),
    ),
    pictureProblem(
      'Android icon background',
      res('mipmap-xxxhdpi', 'ic_launcher_background.webp'),
      own('adaptive-background.png'),
    ),
    pictureProblem(
      'Android notification icon',
      res('drawable-xxxhdpi', 'notification_icon.png'),
      own('notification-icon.png'),
    ),
    // The splash picture sits on Android's 288 dp splash canvas at its configured 200 dp width.
    pictureProblem(
      'Android splash picture',
      res('drawable-xxxhdpi', 'splashscreen_logo.png'),
      own('splash-icon.png'),
      200 / 288,
    ),
  ])
    if (problem) problems.push(problem);
  return problems;
}
