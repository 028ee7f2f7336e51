// A Chromium driven over its DevTools pipe alone, for the heap figures. Playwright enables the
// Network domain on every page it drives, and that agent keeps a copy of every response the page
// receives (every tile and photo the map fetches again), which a heap snapshot counts with the
// page's own objects: a user's browser keeps no such copies. Here the page runs with the domains the
// harness asks for and no others.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The US keyboard's codes for the characters the tours type. */
const keyOf = (character) => {
  const upper = character.toUpperCase();
  if (/^[A-Z]$/.test(upper)) return { code: `Key${upper}`, keyCode: upper.charCodeAt(0) };
  if (/^[0-9]$/.test(character))
    return { code: `Digit${character}`, keyCode: character.charCodeAt(0) };
  if (character === ' ') return { code: 'Space', keyCode: 32 };
  throw new Error(`the raw keyboard types no "${character}"`);
};

/**
 * Starts Chromium with `args` (headless, a profile of its own); `newPage` opens a page in a fresh
 * browser context with a Playwright-like `page` (goto, mouse.click, keyboard.type) and `cdp`
 * session (send, on, off).
 */
export async function launchRawChromium(executablePath, args) {
  const profile = mkdtempSync(path.join(tmpdir(), 'huddlemap-raw-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      // As Playwright launches it: the sandbox refuses to run as root, which CI is.
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--no-default-browser-check',
      ...args,
      'about:blank',
    ],
    // The pipe is the child's descriptors 3 (to the browser) and 4 (from it).
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  const exited = new Promise((resolve) => child.once('exit', resolve));

  let nextId = 1;
  const pending = new Map();
  const listeners = new Map();
  let buffered = [];
  fromBrowser.on('data', (chunk) => {
    let start = 0;
    for (let end = chunk.indexOf(0); end >= 0; end = chunk.indexOf(0, start)) {
      buffered.push(chunk.subarray(start, end));
      const message = JSON.parse(Buffer.concat(buffered).toString('utf8'));
      buffered = [];
      start = end + 1;
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
        else call.resolve(message.result);
      } else {
        for (const listener of listeners.get(`${message.sessionId}:${message.method}`) ?? []) {
          listener(message.params);
        }
      }
    }
    if (start < chunk.length) buffered.push(chunk.subarray(start));
  });
  // A browser that goes away fails every call still waiting, rather than leaving it hanging.
  const gone = (error) => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: ${error.message}`));
    pending.clear();
  };
  fromBrowser.on('error', gone);
  toBrowser.on('error', gone);
  child.once('exit', (code) => gone(new Error(`Chromium exited (${code})`)));
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const contexts = new Set();
  return {
    /** A page of its own context at `viewport`, with `initScript` run before each document's own. */
    async newPage({ viewport, initScript }) {
      const { browserContextId } = await send('Target.createBrowserContext', {});
      contexts.add(browserContextId);
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const cdp = {
        send: (method, params) => send(method, params, sessionId),
        on(event, listener) {
          const key = `${sessionId}:${event}`;
          if (!listeners.has(key)) listeners.set(key, new Set());
          listeners.get(key).add(listener);
        },
        off: (event, listener) => listeners.get(`${sessionId}:${event}`)?.delete(listener),
      };
      await cdp.send('Page.enable');
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        ...viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      if (initScript)
        await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
      const mouse = async (type, x, y) =>
        cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      const page = {
        goto: (url) => cdp.send('Page.navigate', { url }),
        mouse: {
          async click(x, y) {
            await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
            await mouse('mousePressed', x, y);
            await mouse('mouseReleased', x, y);
          },
        },
        keyboard: {
          async type(text) {
            for (const character of text) {
              const { code, keyCode } = keyOf(character);
              const key = { key: character, code, windowsVirtualKeyCode: keyCode };
              await cdp.send('Input.dispatchKeyEvent', {
                type: 'keyDown',
                ...key,
                text: character,
                unmodifiedText: character,
              });
              await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
            }
          },
        },
      };
      const close = () =>
        send('Target.disposeBrowserContext', { browserContextId }).then(
          () => contexts.delete(browserContextId),
          () => {},
        );
      return { page, cdp, close };
    },
    async close() {
      for (const browserContextId of contexts) {
        await send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
      }
      contexts.clear();
      await send('Browser.close').catch(() => {});
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
