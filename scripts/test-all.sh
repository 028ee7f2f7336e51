#!/usr/bin/env bash
# Every check: types, lint and format, unit and component tests (in time zones on both sides of UTC),
# then browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-chromium.sh

echo "== licences of the production dependencies"
node scripts/check-licences.mjs

echo "== type check"
npx tsc --noEmit
echo "== type check of the web bundle (each .web twin where its callers meet it)"
npx tsc --noEmit -p tsconfig.web.json
echo "== lint and format"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

# Jest's projects (jest.config.js): iOS, Android and web, each with its own platform's files.
echo "== unit and component tests (UTC)"
TZ=UTC npx jest --ci
# Kickoffs, pruning and the agenda meet the device's own zone: run everything again from UTC-11 to
# UTC+14, with zones that change their clocks during the season (Los Angeles in November, Sydney in October).
for zone in Pacific/Pago_Pago America/Los_Angeles Australia/Sydney Asia/Tokyo Pacific/Kiritimati; do
  echo "== unit and component tests ($zone)"
  TZ=$zone npx jest --ci --silent
done

echo "== phone bundles (a change that breaks the iOS or Android bundle fails here)"
npx expo export -p ios --output-dir .tmp/dist-ios >/dev/null
npx expo export -p android --output-dir .tmp/dist-android >/dev/null

echo "== web build (diagnostic log on: the browser tests read its lines)"
# --clear: Metro's transform cache does not key on EXPO_PUBLIC_* variables nor on the base path.
WEB_BASE_URL=/sub/ EXPO_PUBLIC_DIAGNOSTIC_LOG=1 npx expo export -p web --output-dir .tmp/dist-sub --clear >/dev/null
EXPO_PUBLIC_DIAGNOSTIC_LOG=1 npx expo export -p web --output-dir dist --clear >/dev/null
node scripts/finish-web-build.mjs .tmp/dist-sub
node scripts/finish-web-build.mjs dist
# Only the icon font the app draws ships.
if find dist -name 'MaterialCommunityIcons*' | grep -q .; then
  echo "dist/ carries MaterialCommunityIcons, which the app never draws" >&2
  exit 1
fi
# The service worker is written after each export, beside its index.html.
node scripts/gen-sw.mjs .tmp/dist-sub
node scripts/gen-sw.mjs dist
echo "== browser tests"
E2E_SUB_DIST=.tmp/dist-sub npx playwright test
