#!/usr/bin/env bash
# Every check: types, lint and format, unit and component tests (in time zones on both sides of UTC),
# then browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-chromium.sh

echo "== type check"
npx tsc --noEmit
echo "== lint and format"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

echo "== unit and component tests (UTC)"
TZ=UTC npx jest --ci
# The rules that hang on local midnight run again west and east of UTC.
for zone in America/Los_Angeles Asia/Tokyo; do
  echo "== time-dependent tests ($zone)"
  TZ=$zone npx jest --ci --testPathPattern 'src/(data|store|profile|map)/' --silent
done

echo "== web build"
npx expo export -p web --output-dir dist >/dev/null
echo "== browser tests"
npx playwright test
