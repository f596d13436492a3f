import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import defaults from './config/build-defaults.json';

// Every build key is read from the environment at export or start time under its own name;
// the checked-in defaults point at the local mock-server.
export const BUILD_KEYS = Object.keys(defaults) as (keyof typeof defaults)[];

function readBuildKeys(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    out[key] = process.env[key] ?? defaults[key];
  }
  return out;
}

/**
 * Packs the built lyrics editor page as the Android asset "index.html", where the web view loads
 * it from (scripts/buildLyricsEditor.mjs writes it before every start, export and test run).
 */
const withLyricsEditorAsset: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assets = path.join(platformProjectRoot, 'app/src/main/assets');
      fs.mkdirSync(assets, { recursive: true });
      fs.copyFileSync(
        path.join(projectRoot, 'build/lyrics-editor/index.html'),
        path.join(assets, 'index.html'),
      );
      return modConfig;
    },
  ]);

export default ({ config }: ConfigContext): ExpoConfig =>
  withLyricsEditorAsset({
    ...config,
    name: 'Tandrel Orbisk',
    slug: 'tandrel-orbisk',
    scheme: 'tandrel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'com.tandrel.orbisk', buildNumber: '1', supportsTablet: false },
    android: { package: 'com.tandrel.orbisk', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    plugins: [],
    extra: { buildConfig: readBuildKeys() },
  });
