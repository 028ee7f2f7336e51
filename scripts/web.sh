#!/usr/bin/env bash
# Builds the web app and serves it on localhost, offline, on its compiled-in data.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
port="${PORT:-8081}"
npx expo export -p web --output-dir dist
echo "Huddlemap is at http://127.0.0.1:${port} (Ctrl-C to stop)"
exec npx serve dist --listen "tcp://127.0.0.1:${port}" --no-clipboard
