// Generates both native projects into a scratch folder, as a store build would, and fails on
// what would stop a build or a review there. No phone, Android SDK or Xcode is needed.
// Set KEEP_NATIVE=1 to keep the scratch folder for a look.
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
/**
 * The parser is loaded through require, so its default export has to be picked out by hand.
 */
const plist = require('@expo/plist').default;

// What the app uses on Android; anything else it asks for is a fault.
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET'];
/**
 * Each of these needs its own entry marked for removal in the manifest; merely not asking for it
 * is a fault too.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const LARGE_SCREEN_OPT_OUT = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
// The interface languages: one dictionary file each in src/texts.
const languages = fs
  .readdirSync(path.join(root, 'src/texts'))
  .filter((file) => /^[a-z]{2}\.ts$/.test(file))
  .map((file) => file.slice(0, 2));
/**
 * Read as text, because the palette is TypeScript. If the pattern no longer matches, this is
 * undefined and checkLaunchScreen reports a difference.
 */
const background = /appBackground:\s*'(#[0-9A-Fa-f]{6})'/.exec(
  fs.readFileSync(path.join(root, 'src/ui/palette.ts'), 'utf8'),
)?.[1];

/**
 * A set, so the same message counts once. The checks are hoisted functions, but the constants they
 * use are not, so those must stay above the calls.
 */
const faults = new Set();
const fault = (message) => faults.add(message);
const read = (file) => fs.readFileSync(file, 'utf8');

// The repository as git sees it (tracked and new files, nothing ignored), so local settings
// and earlier builds stay out; node_modules is linked, not copied.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'fessly-native-'));
/**
 * With -z the names are separated by NUL and come unquoted, whatever characters they hold.
 */
const gitFiles = ['ls-files', '-z', '--cached', '--others', '--exclude-standard'];
/**
 * The empty string after the last NUL resolves to the root folder and drops out as not a file. So
 * does a file that git still lists but the disk no longer has.
 */
const files = execFileSync('git', gitFiles, { cwd: root, encoding: 'utf8' })
  .split('\0')
  .filter(
    (file) =>
      !file.startsWith('node_modules') &&
      fs.statSync(path.join(root, file), { throwIfNoEntry: false })?.isFile(),
  );
for (const file of files) {
  fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
  fs.copyFileSync(path.join(root, file), path.join(scratch, file));
}
// The removal at the end deletes this link and does not follow it into the real node_modules.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

// The repository's own defaults: upload settings from the caller's shell stay out.
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
// Deleted from the copy only. checkSymbolUpload relies on these being absent when the projects are
// generated.
for (const key of ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN']) delete env[key];
/**
 * spawnSync does not throw on a failing command, so the output can be printed below. The status is
 * null if npx could not start, which counts as a failure as well.
 */
const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
  cwd: scratch,
  env,
  encoding: 'utf8',
});
const output = `${prebuild.stdout}\n${prebuild.stderr}`;
if (prebuild.status !== 0) {
  console.log(output);
  console.log(
    `  ✕ expo prebuild failed (exit ${prebuild.status}); scratch copy kept in ${scratch}`,
  );
  // Leaves before the try block, so the scratch copy survives as the message says.
  process.exit(1);
}
/**
 * Matches the whole word only: "installed" passes, and so does a line that merely repeats the
 * --no-install option.
 */
const asks = output.split('\n').filter((l) => /\binstall\b/i.test(l) && !/--no-install/.test(l));
for (const line of asks) fault(`prebuild asks for a package: ${line.trim()}`);

const android = path.join(scratch, 'android/app/src/main');
const res = path.join(android, 'res');
const xcodeProject = fs
  .readdirSync(path.join(scratch, 'ios'))
  .find((d) => d.endsWith('.xcodeproj'));
/**
 * The app's folder has the project's name without its extension: `App.xcodeproj` leads to
 * `ios/App`. Later checks add `.xcodeproj` back to this path.
 */
const ios = path.join(scratch, 'ios', path.basename(xcodeProject, '.xcodeproj'));

// Checks collect faults instead of exiting, because process.exit in here would skip the clean-up.
// An unexpected throw still passes through finally before it ends the script.
try {
  checkAndroidResources();
  checkAndroidManifest();
  checkInfoPlist();
  checkLaunchScreen();
  checkIcons();
  checkSymbolUpload();
} finally {
  if (process.env.KEEP_NATIVE) console.log(`  scratch projects kept in ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
}
for (const message of faults) console.log(`  ✕ ${message}`);
console.log(
  faults.size ? `${faults.size} faults in the native projects` : '  ✓ native projects: no faults',
);
process.exit(faults.size ? 1 : 0);

/** Every @type/name that the manifest and the resource files name must exist in res/. */
function checkAndroidResources() {
  const folders = fs.readdirSync(res);
  // All definitions are gathered before any reference is tested, since a file may name a resource
  // that a later one defines.
  const defined = new Set();
  for (const folder of folders) {
    // The qualifier is dropped, `values-night` becoming `values`, so a resource counts as defined
    // if any one configuration has it.
    const type = folder.split('-')[0];
    for (const file of fs.readdirSync(path.join(res, folder))) {
      // Outside values the file name is the resource name, cut at the first dot: `a.9.png` defines
      // `a`.
      if (type !== 'values') defined.add(`${type}/${file.replace(/\..*$/, '')}`);
      else {
        for (const [, tag, name] of read(path.join(res, folder, file)).matchAll(
          /<(color|string|style|dimen|integer|bool|array|string-array|plurals)\s+name="([^"]+)"/g,
        )) {
          defined.add(`${tag.replace(/^string-array$/, 'array')}/${name}`);
        }
      }
    }
  }
  const sources = [path.join(android, 'AndroidManifest.xml')];
  for (const folder of folders) {
    for (const file of fs.readdirSync(path.join(res, folder))) {
      if (file.endsWith('.xml')) sources.push(path.join(res, folder, file));
    }
  }
  // Attribute values ("@color/x") and element texts (>@drawable/x<). @android: is the system's,
  // and AppCompat's own (abc_) arrive with the library at build time.
  const reference = /(?:"|>)@(?!android:)([a-z]+)\/([\w.]+)(?:"|<)/g;
  for (const source of sources) {
    for (const [, type, name] of read(source).matchAll(reference)) {
      if (!defined.has(`${type}/${name}`) && !name.startsWith('abc_')) {
        fault(
          `${path.relative(scratch, source)} names @${type}/${name}, which no resource defines ` +
            '(resource linking would stop the build)',
        );
      }
    }
  }
}

function checkAndroidManifest() {
  const manifest = read(path.join(android, 'AndroidManifest.xml'));
  const removed = new Set();
  // `[^>]*` also crosses line breaks, so an entry spread over several lines is still found.
  for (const [tag, name] of manifest.matchAll(
    /<uses-permission\b[^>]*android:name="([^"]+)"[^>]*>/g,
  )) {
    if (/tools:node="remove"/.test(tag)) removed.add(name);
    else if (!ALLOWED_PERMISSIONS.includes(name)) {
      fault(`AndroidManifest.xml asks for ${name}, which the app does not use`);
      // Already reported, so it is marked as handled; otherwise a blocked permission that is asked
      // for would give a second fault below.
      removed.add(name);
    }
  }
  for (const name of BLOCKED_PERMISSIONS.filter((name) => !removed.has(name))) {
    fault(`AndroidManifest.xml does not remove ${name}, so a library's manifest can bring it back`);
  }
  if (!/android:screenOrientation="portrait"/.test(manifest)) {
    fault('the main activity is not locked to portrait');
  }
  const optOut = `<property android:name="${LARGE_SCREEN_OPT_OUT}" android:value="true"/>`;
  // Compared as exact text: another attribute order or spacing counts as missing.
  if (!manifest.includes(optOut)) {
    fault(`AndroidManifest.xml lacks ${LARGE_SCREEN_OPT_OUT}: Android 16 drops the portrait lock`);
  }
}

function checkInfoPlist() {
  const info = plist.parse(read(path.join(ios, 'Info.plist')));
  if (!info.NSPhotoLibraryAddUsageDescription) {
    fault(
      'Info.plist lacks NSPhotoLibraryAddUsageDescription: "Save Image" in the share sheet ends the app',
    );
  }
  // Without the key the list is empty, and every interface language is reported.
  const localizations = info.CFBundleLocalizations ?? [];
  const missing = languages.filter((language) => !localizations.includes(language));
  if (missing.length) fault(`CFBundleLocalizations lacks ${missing.join(', ')}`);
  // The value must be an explicit false; an absent key is a fault as well.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    fault('Info.plist does not say ITSAppUsesNonExemptEncryption = false');
  }
  if (info['UISupportedInterfaceOrientations~ipad']) {
    fault('Info.plist lets iPad turn the app to landscape');
  }
  const project = read(path.join(`${ios}.xcodeproj`, 'project.pbxproj'));
  // The value lists device families: "1,2" matches and is reported, "1" passes.
  if (/TARGETED_DEVICE_FAMILY = "[^"]*2/.test(project)) {
    fault('the Xcode project targets iPad, whose layouts are not made');
  }
  // At most one fault per language: membership of the Xcode project is tested only once the file
  // and its text are there.
  for (const language of languages) {
    const strings = path.join(ios, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    if (
      !fs.existsSync(strings) ||
      !/NSPhotoLibraryAddUsageDescription = "[^"]+";/.test(read(strings))
    ) {
      fault(`${language}.lproj/InfoPlist.strings lacks the photo-library text`);
    } else if (!project.includes(`${language}.lproj/InfoPlist.strings`)) {
      fault(
        `${language}.lproj/InfoPlist.strings is not part of the Xcode project, so it is not bundled`,
      );
    }
  }
  if (!info.RCTRootViewBackgroundColor) {
    fault('Info.plist has no RCTRootViewBackgroundColor (expo-system-ui)');
  }
}

function checkLaunchScreen() {
  const storyboard = read(path.join(ios, 'SplashScreen.storyboard'));
  if (/key="backgroundColor" systemColor=/.test(storyboard)) {
    fault("the iOS launch screen uses a system colour, not the app's");
  }
  for (const [, image] of storyboard.matchAll(/image="([^"]+)"/g)) {
    if (!fs.existsSync(path.join(ios, 'Images.xcassets', `${image}.imageset`))) {
      fault(`the launch screen names the image ${image}, which Images.xcassets lacks`);
    }
  }
  // Only the first colour entry of the set is compared with the palette.
  const colorset = path.join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json');
  const { red, green, blue } = JSON.parse(read(colorset)).colors[0].color.components;
  // Turns a component from 0 to 1 into two hex digits. 0.05 gives 13, so `d`, padded to `0d`; 1
  // gives `0ff`, cut to `ff`.
  const byte = (c) => `0${Math.round(Number(c) * 255).toString(16)}`.slice(-2);
  const hex = `#${[red, green, blue].map(byte).join('')}`;
  if (hex.toUpperCase() !== background?.toUpperCase()) {
    fault(`the iOS launch screen is ${hex}, not the app's ${background}`);
  }
}

function checkIcons() {
  // Unpacked and hashed once, then shared by every picture judged below.
  const template = templateImageHashes();
  // A one-colour layer (the monochrome icon) needs only a drawing, not colours.
  const judge = (file, label, { opaque = false, oneColour = false } = {}) => {
    if (!fs.existsSync(file)) return fault(`${label}: ${path.relative(scratch, file)} is missing`);
    const bytes = fs.readFileSync(file);
    // Comes before decoding because it works on raw bytes, so it also covers formats that
    // decodePng cannot read.
    if (template.has(hash(bytes))) return fault(`${label} is the template's`);
    const image = decodePng(bytes);
    // Reaches PNGs too when decodePng does not handle their kind, such as 16-bit or interlaced
    // ones. It prints a note and adds no fault.
    if (!image) return console.log(`  - ${label}: not a PNG, only compared with the template`);
    const { colours, translucent, solid } = survey(image);
    // With no opaque pixel the colour count is 0 as well, so the flat-picture test is only the
    // alternative and one cause gives one fault.
    if (!solid) fault(`${label} is empty`);
    else if (!oneColour && colours < 16) fault(`${label} is a flat picture (${colours} colours)`);
    if (opaque && translucent) {
      fault(`${label} is not opaque (${translucent} pixels let the background through)`);
    }
  };

  const iconSet = path.join(ios, 'Images.xcassets/AppIcon.appiconset');
  // Entries without a file name are slots with no picture to judge.
  const images = JSON.parse(read(path.join(iconSet, 'Contents.json'))).images.filter(
    (i) => i.filename,
  );
  if (!images.length) fault('the iOS app icon set names no picture');
  for (const image of images) {
    judge(path.join(iconSet, image.filename), `iOS app icon ${image.filename}`, { opaque: true });
  }

  const manifest = read(path.join(android, 'AndroidManifest.xml'));
  for (const attribute of ['android:icon', 'android:roundIcon']) {
    const name = new RegExp(`${attribute}="@mipmap/([\\w]+)"`).exec(manifest)?.[1];
    if (!name) {
      fault(`the application names no ${attribute}`);
      continue;
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const folder = path.join(res, `mipmap-${density}`);
      // False when the folder is absent, undefined when no file fits. The `.webp` name used below
      // then points at nothing, and judge reports it as missing.
      const file =
        fs.existsSync(folder) &&
        fs.readdirSync(folder).find((f) => f.replace(/\..*$/, '') === name);
      judge(path.join(folder, file || `${name}.webp`), `Android launcher ${name} (${density})`);
    }
  }
  const adaptive = path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (!fs.existsSync(adaptive)) {
    fault('Android has no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
  } else {
    for (const layer of ['foreground', 'monochrome']) {
      const name = new RegExp(`<${layer} android:drawable="@mipmap/(\\w+)"`).exec(
        read(adaptive),
      )?.[1];
      if (!name) fault(`the adaptive icon has no ${layer} layer`);
      else {
        judge(path.join(res, 'mipmap-xxxhdpi', `${name}.webp`), `adaptive icon ${layer}`, {
          oneColour: layer === 'monochrome',
        });
      }
    }
  }
}

/** Without upload settings a build must not try an upload it would fail. */
function checkSymbolUpload() {
  if (/sentry\.gradle/.test(read(path.join(scratch, 'android/app/build.gradle')))) {
    fault('the Android build uploads to Sentry although no upload settings are set');
  }
  const project = read(path.join(`${ios}.xcodeproj`, 'project.pbxproj'));
  if (project.includes('Upload Debug Symbols to Sentry')) {
    fault('the iOS build uploads to Sentry although no upload settings are set');
  }
}

function hash(bytes) {
  return crypto.createHash('sha256').update(bytes).digest('hex');
}

/** The pictures of the project template that prebuild starts from. */
function templateImageHashes() {
  const folder = path.join(scratch, '.template');
  // Throws if the folder exists, so this can run only once per scratch copy. The folder goes away
  // with that copy.
  fs.mkdirSync(folder);
  // Needs a `tar` command on the machine; the archive comes from the installed expo package.
  execFileSync('tar', ['-xzf', require.resolve('expo/template.tgz'), '-C', folder]);
  const hashes = new Set();
  (function walk(dir) {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(png|webp)$/.test(entry.name)) hashes.add(hash(fs.readFileSync(file)));
    }
  })(folder);
  return hashes;
}

/**
 * How many colours a picture's opaque pixels hold (edges smoothed into transparency do not
 * count), how many opaque pixels there are and how many are not.
 */
function survey({ width, height, rgba }) {
  const colours = new Set();
  let solid = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    if (rgba[i + 3] < 255) continue;
    solid += 1;
    // The four bytes read as RRGGBBAA and the shift drops the alpha: 10 20 30 ff becomes 0x102030.
    // The cap keeps the set small, as judge only asks whether there are at least 16.
    if (colours.size < 1000) colours.add(rgba.readUInt32BE(i) >>> 8);
  }
  return { colours: colours.size, solid, translucent: width * height - solid };
}

/** An 8-bit PNG's pixels as RGBA, or null for any other file. */
function decodePng(bytes) {
  // Goes by the first four signature bytes, not by the file's extension.
  if (bytes.readUInt32BE(0) !== 0x89504e47) return null;
  let offset = 8;
  let header;
  let palette;
  let transparency;
  // The compressed pixels may be split over several IDAT chunks that form one stream, so the
  // pieces are joined before inflating.
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'PLTE') palette = body;
    if (type === 'tRNS') transparency = body;
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 4 bytes each of length, type and checksum, hence 12. The
    // 13-byte IHDR at offset 8 is followed by a chunk at 33. Checksums are not verified.
    offset += length + 12;
  }
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8);
  // Samples per pixel by colour type: grey, RGB, palette index, grey with alpha, RGBA. An unknown
  // type gives undefined and leads to null.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType];
  if (depth !== 8 || interlace !== 0 || !channels) return null;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, hence stride + 1. For a 2-pixel RGBA row the stride is
    // 8, so the second row's filter is byte 9 and its samples are bytes 10 to 17.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `pixels`, already unfiltered, so the loops must run top to bottom and
      // left to right. Left means the same channel one pixel back; beyond the edge a neighbour is
      // 0.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        // The Paeth predictor picks the neighbour nearest to left + up - corner. For 10, 20 and 12
        // that is 18, with distances 8, 2 and 6, so up wins. The format fixes the order for ties:
        // left, up, corner.
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        predictor = a <= b && a <= c ? left : b <= c ? up : corner;
      }
      // Filter sums wrap at one byte: 200 + 100 is stored as 44.
      pixels[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const p = pixels.subarray(i * channels, (i + 1) * channels);
    // A palette index of 2 reads bytes 6 to 8 of PLTE. The tRNS chunk may be shorter than the
    // palette, and colours beyond its end are opaque.
    const [r, g, b, a] =
      colourType === 0
        ? [p[0], p[0], p[0], 255]
        : colourType === 2
          ? [p[0], p[1], p[2], 255]
          : colourType === 3
            ? [...palette.subarray(p[0] * 3, p[0] * 3 + 3), transparency?.[p[0]] ?? 255]
            : colourType === 4
              ? [p[0], p[0], p[0], p[1]]
              : [p[0], p[1], p[2], p[3]];
    rgba.set([r, g, b, a], i * 4);
  }
  return { width, height, rgba };
}
