import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

// A real HTTP server over the exported build, for tests whose claim is about the network: each
// request can be answered, refused (its connection dropped), left hanging on an open socket, held
// and answered when the test releases it (code still on its way), or answered with a 200 that is not
// the file (text that is no code, or the app's page, as a misconfigured host or portal sends).
// The build served can be swapped during a test, as a deployment does.

export type Answer = 'serve' | 'refuse' | 'hang' | 'hold' | 'missing' | 'junk' | 'page';

type Options = {
  /** The exported build to serve. */
  root?: string;
  /** The sub-path the build is served under, with its slashes: "/sub/". Anything else is 404. */
  base?: string;
  /** How to answer a request, by its path below the base; may change during a test. */
  answer?: (pathname: string) => Answer;
  /** Extra responses by exact path (the whole URL path), e.g. a page that frames the app. */
  pages?: Record<string, string>;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export type StaticServer = {
  url: string;
  /** The exported build being served: set it to deploy another (held requests get the new one). */
  root: string;
  /** Every request's path, in the order they came. */
  requests: string[];
  /** The Referer header each request came with, if any, in the same order. */
  referers: (string | undefined)[];
  answer: (pathname: string) => Answer;
  /** Answers every held request as it would have been served. */
  release: () => void;
  close: () => Promise<void>;
};

export async function startStaticServer({
  root = process.env.E2E_DIST ?? 'dist',
  base = '/',
  answer = () => 'serve',
  pages = {},
}: Options = {}): Promise<StaticServer> {
  const sockets = new Set<Socket>();
  const held: (() => void)[] = [];
  const state: StaticServer = {
    url: '',
    root,
    requests: [],
    referers: [],
    answer,
    release: () => held.splice(0).forEach((serve) => serve()),
    close: async () => undefined,
  };

  const sendFile = (response: ServerResponse, file: string, type = path.extname(file)) => {
    response.writeHead(200, {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  };
  const thePage = () => path.resolve(state.root, 'index.html');

  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    state.requests.push(pathname);
    state.referers.push(request.headers.referer);
    const page = pages[pathname];
    if (page !== undefined) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(page);
      return;
    }
    if (!pathname.startsWith(base)) {
      response.writeHead(404).end('Not Found');
      return;
    }
    const inside = `/${pathname.slice(base.length)}`;
    const serve = () => {
      const file = path.resolve(state.root, `.${path.posix.normalize(inside)}`);
      const inRoot = file.startsWith(path.resolve(state.root) + path.sep);
      if (inRoot && existsSync(file) && statSync(file).isFile()) return sendFile(response, file);
      // The app is one page: any other address gets it, as a static host's fallback would.
      if (path.extname(inside) === '') return sendFile(response, thePage());
      response.writeHead(404).end('Not Found');
    };
    switch (state.answer(inside)) {
      case 'refuse':
        request.socket.destroy();
        return;
      case 'hang':
        return;
      case 'hold':
        held.push(serve);
        return;
      case 'missing':
        response.writeHead(404).end('Not Found');
        return;
      case 'junk':
        response.writeHead(200, { 'Content-Type': TYPES['.js'], 'Cache-Control': 'no-store' });
        response.end('<<< not code >>>');
        return;
      case 'page':
        // Under the file's own type, as a host that answers every address with the app would.
        sendFile(response, thePage(), path.extname(inside));
        return;
    }
    serve();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  state.close = () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
  return state;
}
