#!/usr/bin/env bash
# Browser tests on a private pair of ports, export folder and Metro cache, so that several people
# (or checkouts) on one machine can run them side by side:
#   bash scripts/e2e-slot.sh 3 [e2e/some.e2e.ts ...]     (SKIP_EXPORT=1 reuses the last export)
# PLAIN_EXPORT=1 tests a plain export (no tree shaking) in dist-slot-N-plain instead of the lean
# one; E2E_SERVE=dev tests the development server (no export). CATALOGUE=1 tests a catalogue build
# (CATALOGUE_ENABLED=true) in dist-slot-N-catalogue, by default with e2e/catalogue.e2e.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
slot=${1:?slot number 1-9}
shift
mock=$((9700 + slot * 10))
app=$((mock + 1))
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
# The lean build CI ships: tree shaking needs the graph optimisation.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
export TMPDIR=/tmp/e2e-slot-$slot
mkdir -p "$TMPDIR"
base=http://127.0.0.1:$mock
dist=dist-slot-$slot
if [ -n "${PLAIN_EXPORT:-}" ]; then
  unset EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH EXPO_UNSTABLE_TREE_SHAKING
  dist=$dist-plain
fi
if [ -n "${CATALOGUE:-}" ]; then
  export CATALOGUE_ENABLED=true
  dist=$dist-catalogue
  [ $# -gt 0 ] || set -- e2e/catalogue.e2e.ts
fi
if [ -z "${SKIP_EXPORT:-}" ]; then
  node scripts/buildLyricsEditor.mjs >/dev/null
  node scripts/webAssets.mjs
fi
if [ -z "${SKIP_EXPORT:-}" ] && [ "${E2E_SERVE:-}" != dev ]; then
  # The app's own address is its link base: a society's sign-in window returns to it.
  API_URL=$base/api BASE_API_KEY_URL=$base/settings/ BOOTSTRAP_URL=$base/bootstrap \
    APP_LINK_BASE_URL=http://127.0.0.1:$app \
    npx expo export --platform web --output-dir "$dist" --clear >"$TMPDIR/export.log" 2>&1 || {
    cat "$TMPDIR/export.log"
    exit 1
  }
  # The lean build as CI ships it asks for the signed-in file early; a plain export stays as Expo
  # wrote it.
  [ -n "${PLAIN_EXPORT:-}" ] || node scripts/signedInPreload.mjs "$dist"
fi
MOCK_PORT=$mock E2E_APP_PORT=$app E2E_DIST=$dist node scripts/e2e.mjs "$@"
