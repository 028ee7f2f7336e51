#!/usr/bin/env bash
# Builds the web app and serves it on localhost, offline, on its compiled-in data, with the
# security headers of dist/serve.json. PORT picks the port (8081 by default, the next free one if
# that is taken); the address printed is the one served, and it is written to .tmp/web-url (ignored)
# for scripts/open-at-date.mjs while the server runs.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# --clear: Metro's transform cache does not key on EXPO_PUBLIC_* settings, so a test build's
# diagnostic-log flag must not leak into this one.
npx expo export -p web --output-dir dist --clear
node scripts/finish-web-build.mjs dist
# After the policy is written into index.html: the worker keeps the page as served.
node scripts/gen-sw.mjs dist
port=$(node scripts/lib/ports.cjs next "${PORT:-8081}")
url="http://127.0.0.1:${port}"
url_file=.tmp/web-url
mkdir -p .tmp
echo "$url" >"$url_file"
# Only this server's own address is removed: a later `npm run web` may have written its own since.
trap '[ "$(cat "$url_file" 2>/dev/null)" = "$url" ] && rm -f "$url_file"' EXIT
echo "Huddlemap is at ${url} (Ctrl-C to stop)"
node scripts/serve.mjs dist "${port}"
