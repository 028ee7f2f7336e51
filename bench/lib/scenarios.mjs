import { instrumentPage } from './page-probes.mjs';
import { routeOffline } from '../../scripts/lib/browser.cjs';
import { CHROMIUM_FLAGS } from './chromium.mjs';

export const SEARCH_PLACEHOLDER = 'Search For Games...';
export const BASELINE_TEXT = 'Hello';
/** Inside the 2017 season, before its first game: typing a team lists its games. */
export const SEASON_CLOCK = new Date('2017-09-01T12:00:00');
const SCHEDULE_TIMER_MS = 1000;
/** The month of the agenda's first selected day, as its title reads. */
const SCHEDULE_MONTH = 'December 2017';
// A stored first-launch marker keeps the welcome dialog from covering the map screen.
const STORAGE_SEED = { firstTime: 'firstTimeMarker' };
const GAME_ROW = / at .+, /;

export const LAUNCH_OPTIONS = (executablePath) => ({
  executablePath,
  headless: true,
  args: CHROMIUM_FLAGS,
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const tenth = (value) => (value == null ? value : Math.round(value * 10) / 10);

/** Polls the page's record `id` until it has been painted, or gives up after `timeout` ms. */
async function painted(page, id, timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const record = await page.evaluate((key) => window.__bench.results[key] ?? null, id);
    if (record?.painted != null) return record;
    if (Date.now() > deadline) {
      const what = record?.start === null ? 'the start event never came' : 'never drawn';
      throw new Error(`${id}: ${what} within ${timeout} ms`);
    }
    await sleep(15);
  }
}

async function openPage(browser, url, armAtStart, tile) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: false,
  });
  // Added before the clock, so it runs first in every document and keeps the real timers.
  await context.addInitScript(instrumentPage, { seed: STORAGE_SEED, armAtStart });
  // Offline and deterministic: map tiles are one dark square, nothing else leaves the machine.
  await routeOffline(context, tile);
  await context.clock.install({ time: SEASON_CLOCK });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

async function loadFigures(page, id, timeout) {
  const record = await painted(page, id, timeout);
  const clockWasFirst = await page.evaluate(() => window.__bench.clockWasFirst);
  if (clockWasFirst) throw new Error('the fake clock ran before the probes: timings would be fake');
  const scripts = await page.evaluate((until) => window.__bench.scripts(until), record.found);
  return {
    visibleMs: tenth(record.painted),
    jsRaw: scripts.reduce((sum, s) => sum + s.decoded, 0),
    jsGzip: scripts.reduce((sum, s) => sum + s.encoded, 0),
    scripts: scripts.map((s) => s.name.replace(/^https?:\/\/[^/]+/, '')),
  };
}

/** Event Timing entries (≥ 16 ms) that began inside [from, to]: the slowest one, as INP would count it. */
async function slowestEvent(page, from, to) {
  // Entries are delivered to the observer some time after the frame that ends them.
  const deadline = Date.now() + 500;
  for (;;) {
    const entries = await page.evaluate(() => window.__bench.eventEntries);
    const inside = entries.filter((e) => e.startTime >= from - 1 && e.startTime <= to);
    if (inside.length || Date.now() > deadline) {
      return inside.length ? Math.max(...inside.map((e) => e.duration)) : null;
    }
    await sleep(50);
  }
}

async function heapAfterGC(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The first line of an error, with the element Playwright was waiting for when there is one. */
function reason(error) {
  const text = String(error?.message ?? error);
  const first = text.split('\n')[0];
  const waited = /waiting for (.+)/.exec(text)?.[1];
  return waited && !first.includes(waited) ? `${first} (waiting for ${waited.trim()})` : first;
}

/**
 * One step of a run: a missing element gives n/a for what depends on it, never an abort.
 * After a step has once been missing, later runs wait for it only briefly.
 */
function stepper(notes, knownMissing) {
  return async (name, timeout, body) => {
    const wait = knownMissing.has(name) ? Math.min(timeout, 1500) : timeout;
    try {
      return { ok: true, value: await body(wait) };
    } catch (error) {
      knownMissing.add(name);
      notes.push(`${name}: ${reason(error)}`);
      return { ok: false };
    }
  };
}

/** One run of the app: load, keystroke, the tour of every screen with the schedule tab timed, heap. */
export async function runApp(browser, url, tile, knownMissing) {
  const notes = [];
  const step = stepper(notes, knownMissing);
  const figures = {};
  const { context, page, cdp } = await openPage(
    browser,
    url,
    [['load', 'placeholder', SEARCH_PLACEHOLDER]],
    tile,
  );
  try {
    const load = await step('search field', 15_000, (t) => loadFigures(page, 'load', t));
    if (load.ok) Object.assign(figures, load.value);
    const field = page.getByPlaceholder(SEARCH_PLACEHOLDER);
    const tour = [];

    const typed = await step('keystroke', 5000, async (t) => {
      await field.click({ timeout: t });
      await sleep(300);
      await page.evaluate(() => {
        window.__bench.arm('keystroke', 'gameRows', null, 'keydown');
        window.__bench.arm('logos', 'gameRowsWithLogos', null, 'keydown');
      });
      await page.keyboard.press('p');
      const record = await painted(page, 'keystroke', t);
      const logos = await painted(page, 'logos', t);
      return {
        ms: tenth(record.painted - record.start),
        logosMs: tenth(logos.painted - logos.start),
        eventMs: await slowestEvent(page, record.start, record.painted),
      };
    });
    if (typed.ok) {
      figures.keystrokeMs = typed.value.ms;
      figures.keystrokeLogosMs = typed.value.logosMs;
      figures.keystrokeEventTimingMs = typed.value.eventMs;
    }
    tour.push(typed.ok);

    const picked = await step('pick a game', 5000, async (t) => {
      const row = page.getByRole('button', { name: GAME_ROW }).first();
      await row.click({ timeout: t });
      const header = page.getByRole('button', { name: /^(Collapse|Expand) bar list$/ });
      // A tap while the field has the focus may only end the focus; the next one picks.
      if (!(await header.isVisible()) && (await row.isVisible())) await row.click({ timeout: t });
      await header.waitFor({ timeout: t });
    });
    tour.push(picked.ok);

    const barList = await step('bar list', 5000, async (t) => {
      await page
        .getByRole('button', { name: /^Sort for .+ fans$/ })
        .first()
        .click({ timeout: t });
      const rsvp = page.getByRole('checkbox', { name: /^RSVP at / }).first();
      const barName = (await rsvp.getAttribute('aria-label', { timeout: t })).replace(
        /^RSVP at /,
        '',
      );
      await page.getByRole('button', { name: barName, exact: true }).first().click({ timeout: t });
      await rsvp.click({ timeout: t });
      await sleep(200);
    });
    tour.push(barList.ok);

    const profile = await step('profile', 8000, async (t) => {
      const close = page.getByRole('button', { name: 'Close search results' });
      if (await close.isVisible()) await close.click({ timeout: t });
      await page.evaluate(() => window.__bench.arm('profile', 'named', 'Schedule', 'pointerup'));
      await page.getByRole('button', { name: 'Open profile' }).click({ timeout: t });
      const record = await painted(page, 'profile', t);
      await sleep(300);
      return tenth(record.painted - record.start);
    });
    if (profile.ok) figures.profileMs = profile.value;
    tour.push(profile.ok);

    const schedule = await step('schedule tab', 5000, async (t) => {
      await page.evaluate(
        ([timer, month]) => {
          window.__bench.arm('schedule', 'agendaDays', null, 'pointerup', timer);
          window.__bench.arm('scheduleMount', 'text', month, 'pointerup');
        },
        [SCHEDULE_TIMER_MS, SCHEDULE_MONTH],
      );
      await page.getByRole('tab', { name: 'Schedule' }).click({ timeout: t });
      const record = await painted(page, 'schedule', t + SCHEDULE_TIMER_MS);
      // The month's title is what shows first; a build without one gives no mount figure.
      const mount = await painted(page, 'scheduleMount', 200).catch(() => null);
      return {
        total: tenth(record.painted - record.start - SCHEDULE_TIMER_MS),
        mount: mount && mount.painted < record.painted ? tenth(mount.painted - mount.start) : null,
        itemsToDays: record.timerFired == null ? null : tenth(record.painted - record.timerFired),
      };
    });
    if (schedule.ok) {
      figures.scheduleMs = schedule.value.total;
      figures.scheduleMountMs = schedule.value.mount;
      figures.scheduleItemsMs = schedule.value.itemsToDays;
    }
    tour.push(schedule.ok);

    const otherTabs = [
      ['Favorite Teams', () => page.getByRole('checkbox').first()],
      ['Fan Distribution', () => page.getByRole('img', { name: /looking for games/ }).first()],
      ['RSVPs', () => page.getByRole('tab', { name: 'RSVPs', selected: true })],
    ];
    for (const [tab, shown] of otherTabs) {
      const visit = await step(`${tab} tab`, 5000, async (t) => {
        await page.getByRole('tab', { name: tab }).click({ timeout: t });
        await shown().waitFor({ timeout: t });
        await sleep(200);
      });
      tour.push(visit.ok);
    }

    const back = await step('back to map', 5000, async (t) => {
      await page.getByRole('button', { name: 'Back to map' }).click({ timeout: t });
      await field.waitFor({ timeout: t });
      await sleep(300);
    });
    tour.push(back.ok);

    const heap = await step('heap', 10_000, () => heapAfterGC(cdp));
    if (heap.ok && tour.every(Boolean)) figures.heapBytes = heap.value;
    else if (heap.ok) notes.push('heap: tour incomplete, figure left out');
  } finally {
    await context.close();
  }
  return { figures, notes };
}

/** One run of the baseline: its text, one press that redraws a text, heap. */
export async function runBaseline(browser, url, tile, knownMissing) {
  const notes = [];
  const step = stepper(notes, knownMissing);
  const figures = {};
  const { context, page, cdp } = await openPage(
    browser,
    url,
    [['load', 'text', BASELINE_TEXT]],
    tile,
  );
  try {
    const load = await step('baseline text', 15_000, (t) => loadFigures(page, 'load', t));
    if (load.ok) Object.assign(figures, load.value);
    const press = await step('baseline press', 5000, async (t) => {
      const button = page.getByRole('button', { name: 'Redraw' });
      await button.waitFor({ timeout: t });
      await sleep(300);
      await page.evaluate(() => window.__bench.arm('press', 'text', 'Pressed 1', 'pointerup'));
      await button.click({ timeout: t });
      const record = await painted(page, 'press', t);
      return {
        ms: tenth(record.painted - record.start),
        eventMs: await slowestEvent(page, record.start, record.painted),
      };
    });
    if (press.ok) {
      figures.keystrokeMs = press.value.ms;
      // The blank app has no images: its press is what the logos' figure is held against too.
      figures.keystrokeLogosMs = press.value.ms;
      figures.keystrokeEventTimingMs = press.value.eventMs;
    }
    const heap = await step('baseline heap', 10_000, () => heapAfterGC(cdp));
    if (heap.ok) figures.heapBytes = heap.value;
  } finally {
    await context.close();
  }
  return { figures, notes };
}
