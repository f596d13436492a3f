// Prebuilds the phone projects into a temporary copy of the repo and checks, in the generated
// Android manifest, Info.plist and entitlements, what the app relies on at run time. A module added
// without its config plugin, or a plugin losing an option, fails here. The repo itself is never
// given android/ or ios/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EDITOR_OUTPUTS } from './buildLyricsEditor.mjs';

/**
 * Data runs one way: main copies the repo, prebuild generates both phone projects in the copy,
 * androidFacts and readPlist turn the generated files into plain objects, and rows compares those
 * with what is expected. The order matters, since the readers open files that exist only after the
 * prebuild. LINK_KEYS serves both ends: it goes into the build's environment and gives the
 * addresses that rows then looks for.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const { getConfig } = require('@expo/config');

// The SDK 56 template: without it the CLI picks a newer one.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
// https link bases, so that the app links and associated domains they give are checked too.
const LINK_KEYS = {
  APP_LINK_BASE_URL: 'https://links.tandrel.test',
  APP_LINK_BASE_URL_LEGACY: 'https://tandrel.test/app/',
};
const texts = JSON.parse(fs.readFileSync(path.join(root, 'src/strings/nativePermissions.json')));

// Modules that ship a config plugin the app leaves out, and why.
const WITHOUT_PLUGIN = {
  '@sentry/react-native': 'crash reporting: its plugin is listed only when SENTRY_DSN is set',
  '@intercom/intercom-react-native':
    'support chat starts from script with the build keys; the plugin would start it a second time',
};

/**
 * Output is captured, so a successful command stays quiet and hands its stdout back for parsing; a
 * failing one has both streams printed before the throw.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  // spawnSync does not throw by itself. A command that could not start or was killed by a signal
  // has status null, which also counts as failure here.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
  return result.stdout;
}

// A fresh clone: nothing the builds write (the lyrics editor page among it), so that the prebuild
// makes what it packs.
function copyProject(dest) {
  // Tested against names directly under the root only, so a nested folder called build or ios is
  // still copied. dist.* also takes in names such as dist-web.
  const skip = /^(node_modules|\.git|android|ios|build|coverage|dist.*|test-results|\.expo)$/;
  // The filter refuses these folders themselves, and cpSync does not descend into a refused
  // folder, so everything in them stays out.
  const generated = new Set(Object.values(EDITOR_OUTPUTS).map((file) => path.dirname(file)));
  fs.cpSync(root, dest, {
    recursive: true,
    filter: (src) =>
      !generated.has(src) && (path.dirname(src) !== root || !skip.test(path.basename(src))),
  });
  // The copy borrows the installed packages through a link, which saves copying them and lets the
  // config and its plugins resolve as in the repo.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function prebuild(dir, env) {
  // npm keeps the template in its cache, so later runs need no network.
  const packed = JSON.parse(
    run('npm', ['pack', TEMPLATE, '--prefer-offline', '--json', '--pack-destination', dir], {
      cwd: dir,
    }),
  );
  // With --json, npm pack prints an array with one entry for each package; only one was asked for,
  // and its filename is relative to the pack destination.
  const template = path.join(dir, packed[0].filename);
  // The CLI comes from the repo's packages but works on the copy, because cwd is dir. --no-install
  // matters since node_modules there is a link: an install could write into the repo's own
  // packages.
  run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--template',
      template,
    ],
    { cwd: dir, env },
  );
}

function readPlist(file) {
  return plist.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Makes one shape of absent, single and repeated values: undefined gives [], 'audio' gives
 * ['audio'], and an array passes through unchanged.
 */
const list = (value) => (Array.isArray(value) ? value : value === undefined ? [] : [value]);

/**
 * In the parsed manifest an element's attributes sit under $ and its child elements in arrays,
 * which is why values are strings such as 'true' and application is read at index 0.
 */
function androidFacts(manifest) {
  const app = manifest.manifest.application?.[0] ?? {};
  const permissions = list(manifest.manifest['uses-permission']).map((p) => p.$['android:name']);
  const services = list(app.service).map((s) => s.$);
  // Only this activity's filters are collected. If it is absent, filters is empty and the link and
  // scheme rows report MISSING instead of the script throwing.
  const activity = list(app.activity).find((a) => a.$['android:name'] === '.MainActivity');
  const filters = list(activity?.['intent-filter']).map((f) => ({
    verified: f.$?.['android:autoVerify'] === 'true',
    actions: list(f.action).map((a) => a.$['android:name']),
    categories: list(f.category).map((c) => c.$['android:name']),
    data: list(f.data).map((d) => d.$),
  }));
  return { permissions, services, filters };
}

function appLinkFilter(filters, url) {
  const { hostname, pathname } = new URL(url);
  const linkPath = `${pathname.replace(/\/+$/, '')}/orbisk`;
  // One filter must meet every condition by itself. The exact path plus the prefix ending in a
  // slash admit /orbisk and /orbisk/x but not /orbiskx. Android combines the data elements within
  // a filter, so a foreign scheme or host among them would widen what it matches; hence the check
  // over all of them.
  return filters.some(
    (f) =>
      f.verified &&
      f.actions.includes('android.intent.action.VIEW') &&
      f.categories.includes('android.intent.category.BROWSABLE') &&
      f.data.some((d) => d['android:host'] === hostname && d['android:path'] === linkPath) &&
      f.data.some(
        (d) => d['android:host'] === hostname && d['android:pathPrefix'] === `${linkPath}/`,
      ) &&
      f.data.every((d) => d['android:scheme'] === 'https' && d['android:host'] === hostname),
  );
}

/**
 * Each row's ok is worked out here without stopping at a failure, so one run shows everything that
 * is missing. The table's length varies: each link base adds a row per platform, and each
 * dependency with an app.plugin.js in the repo's node_modules adds one, which passes if the config
 * lists the plugin or WITHOUT_PLUGIN explains its absence.
 */
function rows({ android, strings, info, entitlements, plugins, dependencies, editorPage }) {
  const linkBases = Object.values(LINK_KEYS);
  const manifest = 'AndroidManifest.xml';
  return [
    {
      what: 'media playback service (foreground, mediaPlayback)',
      where: manifest,
      why: 'playback goes on after the screen locks',
      ok: android.services.some(
        (s) =>
          s['android:name'] === 'expo.modules.audio.service.AudioControlsService' &&
          s['android:foregroundServiceType'] === 'mediaPlayback',
      ),
    },
    ...['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'].map((name) => ({
      what: `permission ${name}`,
      where: manifest,
      why: 'the media playback service may run in the foreground',
      ok: android.permissions.includes(`android.permission.${name}`),
    })),
    {
      what: 'permission RECORD_AUDIO',
      where: manifest,
      why: 'voice memos are recorded',
      ok: android.permissions.includes('android.permission.RECORD_AUDIO'),
    },
    {
      what: 'permission CAMERA',
      where: manifest,
      why: 'QR codes are scanned and profile photos taken',
      ok: android.permissions.includes('android.permission.CAMERA'),
    },
    {
      what: 'scheme tandrel://',
      where: manifest,
      why: 'the app scheme opens deep links',
      ok: android.filters.some((f) => f.data.some((d) => d['android:scheme'] === 'tandrel')),
    },
    ...linkBases.map((url) => ({
      what: `verified app link ${url} (/orbisk and below)`,
      where: manifest,
      why: 'web links of a link base open the app without asking',
      ok: appLinkFilter(android.filters, url),
    })),
    {
      what: 'user interface style automatic',
      where: 'res/values/strings.xml',
      why: 'Android follows the appearance setting',
      ok: /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(strings),
    },
    {
      what: 'background mode audio',
      where: 'Info.plist',
      why: 'playback goes on when the phone locks',
      ok: list(info.UIBackgroundModes).includes('audio'),
    },
    ...[
      ['NSMicrophoneUsageDescription', texts.microphone, 'the recorder asks for the microphone'],
      [
        'NSCameraUsageDescription',
        texts.camera,
        'the QR scanner and photo taking ask for the camera',
      ],
      ['NSPhotoLibraryUsageDescription', texts.photoLibrary, 'the picture picker opens the photos'],
      ['NSUserTrackingUsageDescription', texts.tracking, 'install attribution asks to track'],
    ].map(([key, text, why]) => ({
      what: `${key} in the app's words`,
      where: 'Info.plist',
      why,
      ok: info[key] === text,
    })),
    {
      what: "no permission text in a module's generic words",
      where: 'Info.plist',
      why: 'every question the phone asks is the app’s own',
      ok: Object.entries(info).every(
        ([key, text]) => !key.endsWith('UsageDescription') || !String(text).startsWith('Allow '),
      ),
    },
    {
      what: 'lyrics editor page',
      where: 'app/src/main/assets/index.html',
      why: "the lyrics screen's web view loads it",
      ok: editorPage.android,
    },
    {
      what: 'lyrics editor page module',
      where: 'build/lyrics-editor/editorPageHtml.js',
      why: 'the iOS bundle requires it for the web view',
      ok: editorPage.ios,
    },
    {
      what: 'scheme tandrel',
      where: 'Info.plist',
      why: 'the app scheme opens deep links',
      ok: list(info.CFBundleURLTypes).some((t) => list(t.CFBundleURLSchemes).includes('tandrel')),
    },
    {
      what: 'user interface style Automatic',
      where: 'Info.plist',
      why: 'iOS follows the appearance setting',
      ok: info.UIUserInterfaceStyle === 'Automatic',
    },
    {
      what: 'aps-environment',
      where: 'entitlements',
      why: 'push notifications reach the phone',
      ok: typeof entitlements['aps-environment'] === 'string',
    },
    ...linkBases.map((url) => ({
      what: `associated domain applinks:${new URL(url).hostname}`,
      where: 'entitlements',
      why: 'web links of a link base open the app',
      ok: list(entitlements['com.apple.developer.associated-domains']).includes(
        `applinks:${new URL(url).hostname}`,
      ),
    })),
    ...dependencies
      .filter((name) => fs.existsSync(path.join(root, 'node_modules', name, 'app.plugin.js')))
      .map((name) => ({
        what: `config plugin of ${name}`,
        where: 'app.config.ts',
        why: WITHOUT_PLUGIN[name] ?? 'a native module comes with its native configuration',
        ok: name in WITHOUT_PLUGIN || plugins.includes(name),
      })),
  ];
}

async function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  // Later entries win, so the link bases and fixed switches override whatever the calling shell
  // has set for those keys.
  const env = {
    ...process.env,
    ...LINK_KEYS,
    SENTRY_DSN: '',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    CI: '1',
  };
  try {
    copyProject(dir);
    prebuild(dir, env);
    // getConfig evaluates the app config in this process, so it needs the variables the prebuild's
    // child process was given; otherwise the plugin list could describe another setup. Putting the
    // saved copy back also drops keys that were only added for the call.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    const { exp, pkg } = getConfig(dir, { skipSDKVersionRequirement: true });
    process.env = saved;
    const iosDir = path.join(dir, 'ios', 'TandrelOrbisk');
    // A plugin entry may be a name or a [name, options] pair, and only the name is kept. The iOS
    // page's path is moved from the repo to the same place in the copy; as copyProject left
    // generated pages out, finding one there shows that the prebuild made it.
    const table = rows({
      android: androidFacts(
        await AndroidConfig.Manifest.readAndroidManifestAsync(
          path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
        ),
      ),
      strings: fs.readFileSync(
        path.join(dir, 'android/app/src/main/res/values/strings.xml'),
        'utf8',
      ),
      info: readPlist(path.join(iosDir, 'Info.plist')),
      entitlements: readPlist(path.join(iosDir, 'TandrelOrbisk.entitlements')),
      plugins: (exp.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)),
      dependencies: Object.keys(pkg.dependencies ?? {}),
      editorPage: {
        android: fs.existsSync(path.join(dir, 'android/app/src/main/assets/index.html')),
        ios: fs.existsSync(path.join(dir, path.relative(root, EDITOR_OUTPUTS.ios))),
      },
    });
    for (const row of table) {
      console.log(`${row.ok ? 'ok     ' : 'MISSING'}  ${row.what} | ${row.where} | ${row.why}`);
    }
    const missing = table.filter((row) => !row.ok);
    if (missing.length > 0) {
      console.error(`\n${missing.length} of ${table.length} native settings missing`);
      // Setting exitCode lets the finally block run and the output drain; process.exit would end
      // the script with the temporary copy still on disk.
      process.exitCode = 1;
    } else {
      console.log(`\nall ${table.length} native settings present`);
    }
  } finally {
    // Runs after a failed build too. Recursive removal deletes the node_modules link itself and
    // does not follow it into the repo's packages.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

await main();
