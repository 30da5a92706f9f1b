#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find: types, lint, unit tests, web export, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
mkdir -p .cache

step() { printf '\n== %s\n' "$1"; }

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
step "pictures match their sources"
node scripts/build-assets.mjs --check
step "devpeers tests"
npm run --silent test:devpeers
step "unit tests"
npx jest --ci
step "export: web, Android and iOS bundles"
# All three, so that an import only one platform resolves cannot hide; e2e serves the web one from dist/.
# --clear: Metro's cache would keep an old copy of the build settings.
npx expo export --platform all --output-dir dist --clear >.cache/export.log 2>&1 || { cat .cache/export.log; exit 1; }
node scripts/checkStartBundle.mjs dist
step "benchmarks, once each (figures only; fails when one cannot run)"
node scripts/bench.mjs --quick
step "end-to-end"
node e2e/run.mjs
step "development build: start-up and text flows log no secret"
npx expo export --platform web --dev --output-dir .cache/dist-dev --clear >.cache/export-web-dev.log 2>&1 || { cat .cache/export-web-dev.log; exit 1; }
TRALVION_E2E_DIST=.cache/dist-dev TRALVION_E2E_CONSOLE=1 node e2e/run.mjs startup.e2e
TRALVION_E2E_DIST=.cache/dist-dev TRALVION_E2E_CONSOLE=1 node e2e/run.mjs textTranslation.e2e
