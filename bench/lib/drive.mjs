// How the harness drives a page without putting any script of its own into it: input through
// DevTools (Playwright's raw mouse and keyboard), elements found and waited for through DevTools'
// DOM domain, probe results handed over by a DevTools binding, the heap read after forced
// collections. Playwright's locators would add their injected script to the page's heap.
import { instrumentPage, shiftDate } from './page-probes.mjs';

export const BINDING = '__benchReport';

/** A probe or a wait that found nothing: the run fails with this message rather than a number. */
export class ProbeError extends Error {}

/** The machine conditions a scenario runs under. */
export const CONDITIONS = {
  '1x': { label: '1x CPU', cpu: 1 },
  '4x': { label: '4x CPU slowdown', cpu: 4 },
  slow4g: {
    label: 'slow 4G',
    cpu: 1,
    // 150 ms round trip, 1.6 Mbps down, 750 kbps up (bytes a second).
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every page's window: a phone's, in CSS pixels. */
export const VIEWPORT = { width: 390, height: 844 };

/**
 * A fresh browser context (cold cache, empty storage but `seed`) whose pages have their date shifted
 * to `time` before their own scripts run, and with `probes` the paint probes, `armAtStart` armed at
 * each load.
 */
export async function newContext(browser, { time, seed, probes, armAtStart = [] }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(shiftDate, { time: time.getTime(), seed });
  if (probes) await context.addInitScript(instrumentPage, { binding: BINDING, armAtStart });
  return context;
}

/**
 * Opens `url` in a new page of `context` under `condition` (a key of CONDITIONS); with `probes`, the
 * page's probe results come back through a DevTools binding.
 */
export async function openPage(context, url, condition, { what, probes = true }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const reports = new Map();
  const waiting = new Map();
  if (probes) {
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: BINDING });
    cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
      if (name !== BINDING) return;
      const record = JSON.parse(payload);
      reports.set(record.id, record);
      waiting.get(record.id)?.(record);
    });
  }
  const { cpu, network } = CONDITIONS[condition];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  await page.goto(url, { waitUntil: 'commit' });

  /** The record of probe `id` once it has been painted; a ProbeError after `timeout` ms. */
  const probe = (id, timeout) => {
    if (reports.has(id)) return Promise.resolve(reports.get(id));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(async () => {
        waiting.delete(id);
        const status = await page
          .evaluate((key) => window.__bench?.status(key) ?? 'the probes never ran', id)
          .catch((error) => `the page could not be asked (${error.message.split('\n')[0]})`);
        reject(new ProbeError(`${what}: "${id}" ${status} within ${timeout} ms`));
      }, timeout);
      waiting.set(id, (record) => {
        clearTimeout(timer);
        waiting.delete(id);
        resolve(record);
      });
    });
  };
  const arm = (id, probeName, options) =>
    page.evaluate(([a, b, c]) => window.__bench.arm(a, b, c), [id, probeName, options]);
  return { page, cdp, probe, arm, dom: domDriver(page, cdp, what) };
}

/**
 * Opens `url` in a fresh context of `raw` (a Chromium driven over its DevTools pipe alone, see
 * rawChromium.mjs), with the date shift and the storage `seed` and nothing else of the harness.
 */
export async function openRawPage(raw, url, { time, seed, what }) {
  const { page, cdp, close } = await raw.newPage({
    viewport: VIEWPORT,
    initScript: `(${shiftDate})(${JSON.stringify({ time: time.getTime(), seed })})`,
  });
  await page.goto(url);
  return { page, cdp, dom: domDriver(page, cdp, what), close };
}

/** Finds, waits for and clicks elements through DevTools' DOM domain. */
function domDriver(page, cdp, what) {
  const shownNodes = async (selector) => {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const shown = [];
    for (const nodeId of nodeIds) {
      const box = await cdp.send('DOM.getBoxModel', { nodeId }).catch(() => null);
      if (!box || box.model.width === 0 || box.model.height === 0) continue;
      const [x1, y1, , , x3, y3] = box.model.border;
      shown.push({ nodeId, x: (x1 + x3) / 2, y: (y1 + y3) / 2 });
    }
    return shown;
  };
  const hasText = async (text) => {
    // A search covers the document DevTools has been given.
    await cdp.send('DOM.getDocument', { depth: -1 });
    const { searchId, resultCount } = await cdp.send('DOM.performSearch', { query: text });
    await cdp.send('DOM.discardSearchResults', { searchId });
    return resultCount > 0;
  };
  /** The first shown element of any of `selectors` (or a shown `text`), once there is one. */
  const waitFor = async (selectors, { timeout = 10_000, text } = {}) => {
    const deadline = Date.now() + timeout;
    for (;;) {
      for (const selector of [].concat(selectors)) {
        const [first] = await shownNodes(selector).catch(() => []);
        if (first) return first;
      }
      if (text && (await hasText(text).catch(() => false))) return { text };
      if (Date.now() > deadline) {
        const wanted = [...[].concat(selectors), ...(text ? [`the text "${text}"`] : [])];
        throw new ProbeError(`${what}: none of ${wanted.join(' | ')} shown within ${timeout} ms`);
      }
      await sleep(16);
    }
  };
  const click = async (selectors, options) => {
    const { x, y } = await waitFor(selectors, options);
    await page.mouse.click(x, y);
  };
  const attribute = async (nodeId, name) => {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    const at = attributes.indexOf(name);
    return at < 0 ? null : attributes[at + 1];
  };
  const isShown = async (selector) => (await shownNodes(selector).catch(() => [])).length > 0;
  return { waitFor, click, attribute, isShown };
}

/** The JS heap in use after three forced collections. */
export async function heapAfterGC(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A heap snapshot's bytes in all, in compiled code (V8's "code" nodes: bytecode, compiled functions
 * and their metadata, which a page grows as it first runs more of its functions) and by node type.
 */
export async function heapByKind(cdp) {
  await cdp.send('HeapProfiler.enable');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const byType = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    byType[type] = (byType[type] ?? 0) + nodes[i + sizeAt];
  }
  const total = Object.values(byType).reduce((sum, size) => sum + size, 0);
  return { total, code: byType.code ?? 0, byType };
}
