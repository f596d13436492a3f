import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import defaults from './config/build-defaults.json';
import nativePermissionTexts from './src/strings/nativePermissions.json';

// Every build key is read from the environment at export or start time under its own name;
// the checked-in defaults point at the local mock-server.
export const BUILD_KEYS = Object.keys(defaults) as (keyof typeof defaults)[];

type BuildKeys = Record<(typeof BUILD_KEYS)[number], string>;

function readBuildKeys(): BuildKeys {
  const out = {} as BuildKeys;
  for (const key of BUILD_KEYS) {
    out[key] = process.env[key] ?? defaults[key];
  }
  return out;
}

/**
 * Builds the lyrics editor page (scripts/buildLyricsEditor.mjs) once per prebuild: a fresh tree has
 * none, and one an earlier start left may be out of date. The iOS bundle requires its module, the
 * Android build packs its page.
 */
let editorPageBuilt = false;
function buildEditorPage(projectRoot: string) {
  if (editorPageBuilt) return;
  execFileSync(process.execPath, [path.join(projectRoot, 'scripts/buildLyricsEditor.mjs')], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  editorPageBuilt = true;
}

/**
 * Builds the lyrics editor page in a prebuild of either platform, and packs it as the Android asset
 * "index.html", where the web view loads it.
 */
const withLyricsEditorPage: ConfigPlugin = (config) => {
  const withIOS = withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      buildEditorPage(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
  return withDangerousMod(withIOS, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      buildEditorPage(projectRoot);
      const assets = path.join(platformProjectRoot, 'app/src/main/assets');
      fs.mkdirSync(assets, { recursive: true });
      fs.copyFileSync(
        path.join(projectRoot, 'build/lyrics-editor/index.html'),
        path.join(assets, 'index.html'),
      );
      return modConfig;
    },
  ]);
};

// Every deep link's path starts with this segment after the link base's own path, as the link
// tables in src/navigation/linking.ts read it (the build configuration loads no TypeScript imports).
export const APP_LINK_PATH = 'orbisk';

/** The https link bases among the build's two; only those can be verified app links. */
export function appLinkBases(
  keys: Pick<BuildKeys, 'APP_LINK_BASE_URL' | 'APP_LINK_BASE_URL_LEGACY'>,
) {
  const bases: { hostname: string; port: string; path: string }[] = [];
  for (const value of [keys.APP_LINK_BASE_URL, keys.APP_LINK_BASE_URL_LEGACY]) {
    if (!URL.canParse(value.trim())) continue;
    const url = new URL(value.trim());
    if (url.protocol !== 'https:') continue;
    const path = `${url.pathname.replace(/\/+$/, '')}/${APP_LINK_PATH}`;
    bases.push({ hostname: url.hostname, port: url.port, path });
  }
  return bases;
}

type Plugin = string | [string, Record<string, unknown>];

function plugins(keys: BuildKeys): Plugin[] {
  const texts = nativePermissionTexts;
  return [
    // Playback goes on behind the lock screen (Android's media service, iOS's audio mode); the
    // recorder needs the microphone.
    [
      'expo-audio',
      {
        microphonePermission: texts.microphone,
        recordAudioAndroid: true,
        enableBackgroundPlayback: true,
        enableBackgroundRecording: false,
      },
    ],
    [
      'expo-notifications',
      { mode: keys.ENVIRONMENT === 'production' ? 'production' : 'development' },
    ],
    // The same microphone text everywhere: the last plugin to name it would otherwise win.
    [
      'expo-image-picker',
      {
        photosPermission: texts.photoLibrary,
        cameraPermission: texts.camera,
        microphonePermission: texts.microphone,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: texts.camera,
        microphonePermission: texts.microphone,
        recordAudioAndroid: true,
        barcodeScannerEnabled: true,
      },
    ],
    'expo-document-picker',
    'expo-file-system',
    // The app shares out; it does not take shares in.
    ['expo-sharing', { ios: { enabled: false }, android: { enabled: false } }],
    // The secure store keeps the login token without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-tracking-transparency', { userTrackingPermission: texts.tracking }],
    'react-native-appsflyer',
    // Lets Android follow the appearance setting (light, dark or the system's).
    'expo-system-ui',
    'expo-localization',
    'expo-web-browser',
    'expo-font',
    'expo-image',
    'expo-splash-screen',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    ...(keys.SENTRY_DSN.trim() !== '' ? ['@sentry/react-native'] : []),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const keys = readBuildKeys();
  const links = appLinkBases(keys);
  return withLyricsEditorPage({
    ...config,
    name: 'Tandrel Orbisk',
    slug: 'tandrel-orbisk',
    scheme: 'tandrel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: {
      bundleIdentifier: 'com.tandrel.orbisk',
      buildNumber: '1',
      supportsTablet: false,
      // None without an https link base: an empty list would still ask for the capability.
      ...(links.length > 0
        ? { associatedDomains: [...new Set(links.map((base) => `applinks:${base.hostname}`))] }
        : {}),
    },
    android: {
      package: 'com.tandrel.orbisk',
      versionCode: 1,
      // One filter per link base: Android pairs every host of a filter with every path of it.
      intentFilters: links.map((base) => {
        const at = {
          scheme: 'https',
          host: base.hostname,
          ...(base.port ? { port: base.port } : {}),
        };
        return {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { ...at, path: base.path },
            { ...at, pathPrefix: `${base.path}/` },
          ],
        };
      }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: plugins(keys),
    extra: { buildConfig: keys },
  });
};
