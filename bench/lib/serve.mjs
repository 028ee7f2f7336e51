import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * A tile server of its own origin, as the app's tile host is: every path answers with the one dark
 * tile, cacheable for a day as a tile host's are. `port` 0 takes a free one.
 */
export function serveTiles(tile, port = 0) {
  const server = createServer((request, response) => {
    response.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': tile.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(request.method === 'HEAD' ? undefined : tile);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const url = `http://127.0.0.1:${server.address().port}`;
      const stop = () => new Promise((done) => server.close(() => done()));
      resolve({ url, stop });
    });
  });
}

/**
 * Serves `dir` with the repo's `serve` on 127.0.0.1 (gzip on, as a static host would, with the
 * build's own serve.json when it has one), on `port` or a free one.
 */
export function serveDir(repoRoot, dir, port = 0) {
  const bin = path.join(repoRoot, 'node_modules', '.bin', 'serve');
  const child = spawn(
    bin,
    [dir, '--listen', `tcp://127.0.0.1:${port}`, '--no-clipboard', '--no-request-logging'],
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
