import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const TILE_ROUTE = '/bench-tiles';

/**
 * Serves `dir` with the repo's `serve` on a free port of 127.0.0.1 (gzip on, as a static host would),
 * answering every path under TILE_ROUTE with the one dark tile found at `tileFile` (relative to dir).
 */
export function serveDir(repoRoot, dir, tileFile) {
  // Kept beside the build's own serve settings (its security headers), when it has them.
  const configFile = path.join(dir, 'serve.json');
  const own = existsSync(configFile) ? JSON.parse(readFileSync(configFile, 'utf8')) : {};
  writeFileSync(
    configFile,
    JSON.stringify({
      ...own,
      rewrites: [
        { source: `${TILE_ROUTE}/**`, destination: `/${tileFile}` },
        ...(own.rewrites ?? []),
      ],
    }),
  );

  const bin = path.join(repoRoot, 'node_modules', '.bin', 'serve');
  const child = spawn(
    bin,
    [dir, '--listen', 'tcp://127.0.0.1:0', '--no-clipboard', '--no-request-logging'],
    { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NODE_ENV: 'production' } },
  );
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  const ready = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`serve did not start for ${dir}:\n${output}`));
    }, 15_000);
    const onData = (data) => {
      output += data;
      const match = /Accepting connections at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`serve exited (${code}) for ${dir}:\n${output}`));
    });
  });
  return ready.then((url) => ({ url, stop }));
}
