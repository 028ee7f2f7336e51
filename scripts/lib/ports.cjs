// @ts-check
// Which local port a server can take: `npm run web` takes the first free one from PORT on, and the
// browser tests refuse a busy E2E_PORT before their server is started.
//   node scripts/lib/ports.cjs next 8081   prints the first free port from 8081 on
//   node scripts/lib/ports.cjs free 4173   exits 0 when 4173 is free, 1 when it is taken
const { execFileSync } = require('node:child_process');
const net = require('node:net');

/** Every server of ours listens on the loopback address only. */
const HOST = '127.0.0.1';

/**
 * Whether a server could listen on the port now.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
function isPortFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

/**
 * The first free port from `from` on.
 * @param {number} from
 */
async function nextFreePort(from) {
  for (let port = from; port < 65536; port++) if (await isPortFree(port)) return port;
  throw new Error(`No free port from ${from} on`);
}

/**
 * `isPortFree` for a caller that cannot wait, such as a config file: asked of a child process.
 * @param {number} port
 */
function isPortFreeSync(port) {
  try {
    execFileSync(process.execPath, [__filename, 'free', String(port)], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (require.main === module) {
  const [command, port] = process.argv.slice(2);
  if (command === 'next') nextFreePort(Number(port)).then((free) => console.log(free));
  else if (command === 'free') isPortFree(Number(port)).then((free) => process.exit(free ? 0 : 1));
  else {
    console.error('usage: node scripts/lib/ports.cjs next|free <port>');
    process.exit(2);
  }
}

module.exports = { HOST, isPortFree, isPortFreeSync, nextFreePort };
