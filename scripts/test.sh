#!/usr/bin/env bash
# Everything CI checks, in order: the lyrics editor page build, format, lint, types, the phone
# builds' native configuration, Jest, web export and its start-up JS budget,
# Android and iOS exports, browser tests, a catalogue build and its browser test, and a signed-in
# reload on a plain export and on the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
# The exports are the lean build (tree shaking needs the graph optimisation), but for the plain
# one of the last step.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1

node scripts/chromium.mjs >/dev/null

# Ports of the stand-in service and the served app; other values let two runs share a machine.
export MOCK_PORT=${MOCK_PORT:-9630} E2E_APP_PORT=${E2E_APP_PORT:-9631}
mock=http://127.0.0.1:$MOCK_PORT
# What a web build bakes in to reach the stand-in service on that port.
web_build_env=(API_URL=$mock/api BASE_API_KEY_URL=$mock/settings/ BOOTSTRAP_URL=$mock/bootstrap
  APP_LINK_BASE_URL=http://127.0.0.1:$E2E_APP_PORT)

step() { printf '\n== %s\n' "$1"; }

step "lyrics editor page, web assets"
node scripts/buildLyricsEditor.mjs
node scripts/webAssets.mjs
step "format"
npx prettier --check . --log-level warn
step "lint"
npx eslint . --max-warnings 0
node scripts/readmePaths.mjs
step "types (native, web, node, lyrics editor page)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p tsconfig.node.json
npx tsc --noEmit -p lyrics-editor/tsconfig.json
step "native configuration (a prebuild in a temporary copy)"
node scripts/nativeConfig.mjs
step "jest"
mkdir -p test-results
npx jest --ci --json --outputFile=test-results/jest.json
step "web export"
# The served address is the link base: a society's sign-in window returns to it.
env "${web_build_env[@]}" npx expo export --platform web --output-dir dist --clear >test-results/export-web.log 2>&1 || {
  cat test-results/export-web.log
  exit 1
}
tail -n 3 test-results/export-web.log
node scripts/signedInPreload.mjs dist
node scripts/bundleSize.mjs dist
step "android export"
npx expo export --platform android --output-dir dist-android --clear >test-results/export-android.log 2>&1 || {
  cat test-results/export-android.log
  exit 1
}
tail -n 3 test-results/export-android.log
step "ios export"
npx expo export --platform ios --output-dir dist-ios --clear >test-results/export-ios.log 2>&1 || {
  cat test-results/export-ios.log
  exit 1
}
tail -n 3 test-results/export-ios.log
step "browser tests"
node scripts/e2e.mjs 2>&1 | tee test-results/e2e.log
step "catalogue: a catalogue build and its browser test"
env "${web_build_env[@]}" CATALOGUE_ENABLED=true npx expo export --platform web --output-dir dist-catalogue --clear \
  >test-results/export-web-catalogue.log 2>&1 || {
  cat test-results/export-web-catalogue.log
  exit 1
}
E2E_DIST=dist-catalogue node scripts/e2e.mjs e2e/catalogue.e2e.ts 2>&1 | tee test-results/e2e-catalogue.log
step "signed-in reload: a plain export and the development server"
# The other ways the README serves the app load the signed-in file their own way.
env -u EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH -u EXPO_UNSTABLE_TREE_SHAKING "${web_build_env[@]}" \
  npx expo export --platform web --output-dir dist-plain --clear >test-results/export-web-plain.log 2>&1 || {
  cat test-results/export-web-plain.log
  exit 1
}
E2E_DIST=dist-plain node scripts/e2e.mjs e2e/reload.e2e.ts 2>&1 | tee test-results/e2e-plain.log
E2E_SERVE=dev node scripts/e2e.mjs e2e/reload.e2e.ts 2>&1 | tee test-results/e2e-dev.log
node scripts/summary.mjs
