// Serves a web build on 127.0.0.1 as `serve` would, by the build's own serve.json, and puts the
// build's site-wide headers (its security policy) on every answer before the handler writes it:
// serve-handler answers a request that asks for JSON with an error of its own that carries none.
//
//   node scripts/serve.mjs <folder> <port>
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { join, resolve } from 'node:path';

import handler from 'serve-handler';

const [folder = 'dist', port = '8081'] = process.argv.slice(2);
const root = resolve(folder);
const config = JSON.parse(readFileSync(join(root, 'serve.json'), 'utf8'));
const siteWide = (config.headers ?? [])
  .filter((rule) => rule.source === '**')
  .flatMap((rule) => rule.headers);

const server = http.createServer((request, response) => {
  for (const { key, value } of siteWide) response.setHeader(key, value);
  handler(request, response, { ...config, public: root }).catch((error) => {
    console.error(error);
    if (!response.headersSent) response.writeHead(500);
    response.end();
  });
});
server.listen(Number(port), '127.0.0.1', () => {
  console.log(`Serving ${folder} at http://127.0.0.1:${port}`);
});
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
