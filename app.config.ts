import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  plugins: [
    // Audio files: picking a file, downloading it, handing it to the share sheet.
    'expo-document-picker',
    'expo-file-system',
    'expo-sharing',
  ],
  extra: { buildConfig: readBuildKeys() },
});
