#!/usr/bin/env bash
# Builds the web app and serves it on localhost, offline, on its compiled-in data, with the
# security headers of dist/serve.json. PORT picks the port (8081 by default, the next free one if
# that is taken); the address printed is the one served.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# --clear: Metro's transform cache does not key on EXPO_PUBLIC_* settings, so a test build's
# diagnostic-log flag must not leak into this one.
npx expo export -p web --output-dir dist --clear
node scripts/finish-web-build.mjs dist
# After the policy is written into index.html: the worker keeps the page as served.
node scripts/gen-sw.mjs dist
port=$(node -e '
  const net = require("node:net");
  const tryPort = (port) => {
    const server = net.createServer().once("error", () => tryPort(port + 1));
    server.listen(port, "127.0.0.1", () => server.close(() => console.log(port)));
  };
  tryPort(Number(process.env.PORT || 8081));
')
echo "Huddlemap is at http://127.0.0.1:${port} (Ctrl-C to stop)"
exec npx serve dist --listen "tcp://127.0.0.1:${port}" --no-clipboard --no-port-switching
