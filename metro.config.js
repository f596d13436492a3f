// Requires run where a module is first used, not when its importer loads: start-up sets up only
// what the first screen draws.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const catalogueBuild = exp.extra?.buildConfig?.CATALOGUE_ENABLED === 'true';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The list library's `require('react-native')` (the whole browser module by then) takes the parts
// it reads.
const FLASH_LIST = `${path.sep}@shopify${path.sep}flash-list${path.sep}`;
const FLASH_LIST_PLATFORM = path.join(__dirname, 'metro', 'flashListReactNative.js');
// The app's own build leaves the catalogue out: the root requires its module only in a catalogue
// build, so the app's bundle gets an empty module in its place.
const CATALOGUE_APP = path.join(__dirname, 'src', 'app', 'CatalogueApp.tsx');
// Everyone's style sheet in the browser, the library's own modules too, compiles a style when it is
// first drawn (`metro/lazyStyleSheet.js`, which alone reaches the library's).
const STYLE_SHEET = path.join(
  path.sep,
  'react-native-web',
  'dist',
  'exports',
  'StyleSheet',
  'index.js',
);
const LAZY_STYLE_SHEET = path.join(__dirname, 'metro', 'lazyStyleSheet.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.includes(FLASH_LIST)
  )
    return { type: 'sourceFile', filePath: FLASH_LIST_PLATFORM };
  const found = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!catalogueBuild && found.type === 'sourceFile' && found.filePath === CATALOGUE_APP)
    return { type: 'empty' };
  if (
    platform === 'web' &&
    found.type === 'sourceFile' &&
    found.filePath.endsWith(STYLE_SHEET) &&
    context.originModulePath !== LAZY_STYLE_SHEET
  )
    return { type: 'sourceFile', filePath: LAZY_STYLE_SHEET };
  return found;
};
// expo's loader of the web build's split files is set up before the entry runs. With inline
// requires, `expo` (whose import sets the loader up) would be set up only where the entry first
// calls it, after a stored login's early `import()`, which then could not find its file. (The
// tree-shaken export sets `expo` up with its importer: its package marks it as having side effects.)
const SPLIT_FILE_LOADER = require.resolve('expo/src/async-require/index.ts');
const runBeforeMain = config.serializer.getModulesRunBeforeMainModule;
config.serializer.getModulesRunBeforeMainModule = (entryFile) => [
  ...runBeforeMain(entryFile),
  SPLIT_FILE_LOADER,
];

// Babel inlines the app's configuration, with the build keys app.config.ts reads from the
// environment, into the web bundle; Metro's cache does not see it, so a start or export with other
// values would serve the last build's. The configuration is part of the cache key instead.
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion}+app-config-${appConfigHash}`;
// Only the catalogue build takes the catalogue runtime (which writes its list of entry files when
// Metro starts), with no channel server (several Metros may run on one machine) and no telemetry.
process.env.STORYBOOK_SERVER ??= 'false';
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
module.exports = withStorybook(config, {
  enabled: catalogueBuild,
  configPath: path.join(__dirname, 'src', 'catalogue', 'runtime'),
});
