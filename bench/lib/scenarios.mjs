// What a user does on each side, and what is timed. Every page is driven by DevTools input at the
// moments a user would act (the tap as the field is painted), with the real clock.
import {
  heapAfterGC,
  heapByKind,
  newContext,
  openPage,
  openRawPage,
  ProbeError,
} from './drive.mjs';
import { CHROMIUM_FLAGS } from './chromium.mjs';

export const SEARCH_PLACEHOLDER = 'Search For Games...';
export const BASELINE_TEXT = 'Hello';
/** Inside the 2017 season, before its first game: typing a team lists its games. */
export const SEASON_CLOCK = new Date('2017-09-01T12:00:00');
/** The texts the searches type: a first key, and the key after it. */
export const FIRST_TEXT = 'p';
export const SECOND_TEXT = 'pa';
/** The later-keys scenario waits this long after the tap before its first key. */
export const LATER_KEY_MS = 300;
const SCHEDULE_TIMER_MS = 1000;
/** The month of the agenda's first selected day, as its title reads. */
const SCHEDULE_MONTH = 'December 2017';
// A stored first-launch marker keeps the welcome dialog from covering the map screen.
const STORAGE_SEED = { firstTime: 'firstTimeMarker' };

export const LAUNCH_OPTIONS = (executablePath) => ({
  executablePath,
  headless: true,
  // Nothing may leave the machine: every host but this one fails to resolve, in the browser
  // itself (no request interception, which would hold up every request of the page).
  args: [
    ...CHROMIUM_FLAGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ],
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const tenth = (value) => (value == null ? null : Math.round(value * 10) / 10);
const LOAD_TIMEOUT = 30_000;
const STEP_TIMEOUT = 15_000;

/** What each side shows first, and where its "key" is. */
const FIRST_PROBE = {
  app: ['placeholder', { value: SEARCH_PLACEHOLDER }],
  floor: ['placeholder', { value: SEARCH_PLACEHOLDER }],
  blank: ['text', { value: BASELINE_TEXT }],
};
export const isSearchSide = (side) => side !== 'blank';

async function withContext(browser, armAtStart, body, probes = true) {
  const context = await newContext(browser, {
    time: SEASON_CLOCK,
    seed: STORAGE_SEED,
    probes,
    armAtStart,
  });
  try {
    return await body(context);
  } finally {
    await context.close();
  }
}

/** Script bytes whose response ended by `until` on the page's timeline. */
async function scriptBytes(page, until) {
  const scripts = await page.evaluate((t) => window.__bench.scripts(t), until);
  return {
    raw: scripts.reduce((sum, s) => sum + s.decoded, 0),
    gzip: scripts.reduce((sum, s) => sum + s.encoded, 0),
    names: scripts.map((s) => s.name.replace(/^https?:\/\/[^/]+/, '')),
  };
}

/** The slowest Event Timing entry (≥ 16 ms) that began inside [from, to], as INP would count it. */
async function slowestEvent(page, from, to) {
  // Entries reach the observer a little after the frame that ends them: wait for that frame's next.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );
  const entries = await page.evaluate(() => window.__bench.eventEntries);
  const inside = entries.filter((e) => e.startTime >= from - 1 && e.startTime <= to);
  return inside.length ? Math.max(...inside.map((e) => e.duration)) : 0;
}

/**
 * A search side's first visit: the field is tapped as soon as it is painted, then `keys` are typed
 * as `typing` says. Gives the field's paint and, per probe armed, its rows and logos.
 */
async function searchVisit(context, url, condition, what, typing) {
  const opened = await openPage(context, url, condition, { what });
  const field = await opened.probe('field', LOAD_TIMEOUT);
  await opened.page.mouse.click(field.at.x, field.at.y);
  await typing(opened.page);
  return { ...opened, field };
}

const rowsArm = (text, startEvent) => ['rows', { value: text, logos: true, startEvent }];

/**
 * Fast user: the field tapped at its first paint and "pa" typed at once; from the tap to the rows,
 * and to the rows with their logos, painted. Also the script bytes loaded before the rows showed.
 */
export async function fastUser(browser, side, url, condition) {
  const what = `${side} fast user (${condition})`;
  if (!isSearchSide(side)) return blankPress(browser, url, condition, what);
  const armAtStart = [
    ['field', ...FIRST_PROBE[side]],
    ['typed', ...rowsArm(SECOND_TEXT, 'pointerdown')],
  ];
  return withContext(browser, armAtStart, async (context) => {
    const { page, probe, field } = await searchVisit(context, url, condition, what, (p) =>
      p.keyboard.type(SECOND_TEXT),
    );
    const typed = await probe('typed', STEP_TIMEOUT);
    const js = await scriptBytes(page, typed.painted);
    return {
      field: tenth(field.painted),
      fastRows: tenth(typed.painted - typed.start),
      fastLogos: tenth(typed.logosPainted - typed.start),
      ...(condition === '1x' ? { jsRaw: js.raw, jsGzip: js.gzip, scripts: js.names } : {}),
    };
  });
}

/** The blank app's counterpart: "Redraw" pressed as soon as it is painted; press → text redrawn. */
async function blankPress(browser, url, condition, what) {
  const armAtStart = [
    ['field', ...FIRST_PROBE.blank],
    ['redraw', 'named', { value: 'Redraw' }],
    ['pressed', 'text', { value: 'Pressed 1', startEvent: 'pointerup' }],
  ];
  return withContext(browser, armAtStart, async (context) => {
    const { page, probe } = await openPage(context, url, condition, { what });
    const field = await probe('field', LOAD_TIMEOUT);
    const button = await probe('redraw', STEP_TIMEOUT);
    await page.mouse.click(button.at.x, button.at.y);
    const pressed = await probe('pressed', STEP_TIMEOUT);
    const js = await scriptBytes(page, field.painted);
    return {
      field: tenth(field.painted),
      press: tenth(pressed.painted - pressed.start),
      ...(condition === '1x' ? { jsRaw: js.raw, jsGzip: js.gzip, scripts: js.names } : {}),
    };
  });
}

/** The first key, `delayMs` (0-50) after the tap at first paint: key → rows, and → logos, painted. */
export async function firstKey(browser, side, url, condition, delayMs) {
  const what = `${side} first key (${condition}, ${delayMs} ms after the tap)`;
  const armAtStart = [
    ['field', ...FIRST_PROBE[side]],
    ['key', ...rowsArm(FIRST_TEXT, 'keydown')],
  ];
  return withContext(browser, armAtStart, async (context) => {
    const { probe } = await searchVisit(context, url, condition, what, async (page) => {
      if (delayMs > 0) await sleep(delayMs);
      await page.keyboard.press(FIRST_TEXT);
    });
    const key = await probe('key', STEP_TIMEOUT);
    return {
      firstKeyRows: tenth(key.painted - key.start),
      firstKeyLogos: tenth(key.logosPainted - key.start),
      firstKeyDelay: delayMs,
    };
  });
}

/**
 * Later keys: "p" 300 ms after the tap, then "a" once its logos are painted; each key → rows and →
 * logos. The app then opens the profile and its Schedule tab (at 1x), timed as before.
 */
export async function laterKeys(browser, side, url, condition) {
  const what = `${side} later keys (${condition})`;
  const armAtStart = [
    ['field', ...FIRST_PROBE[side]],
    ['p', ...rowsArm(FIRST_TEXT, 'keydown')],
  ];
  return withContext(browser, armAtStart, async (context) => {
    const { page, probe, arm, dom } = await searchVisit(context, url, condition, what, () => {});
    await sleep(LATER_KEY_MS);
    await page.keyboard.press(FIRST_TEXT);
    const p = await probe('p', STEP_TIMEOUT);
    const pEvent = await slowestEvent(page, p.start, p.painted);
    await arm('pa', ...rowsArm(SECOND_TEXT, 'keydown'));
    await page.keyboard.press(SECOND_TEXT.slice(FIRST_TEXT.length));
    const pa = await probe('pa', STEP_TIMEOUT);
    const figures = {
      laterPRows: tenth(p.painted - p.start),
      laterPLogos: tenth(p.logosPainted - p.start),
      laterPEvent: pEvent,
      laterARows: tenth(pa.painted - pa.start),
      laterALogos: tenth(pa.logosPainted - pa.start),
    };
    if (side === 'app' && condition === '1x') {
      Object.assign(figures, await profileAndAgenda(dom, arm, probe));
    }
    return figures;
  });
}

/** "Open profile" → its tab bar drawn; the Schedule tab → its days drawn, less its 1 s timer. */
async function profileAndAgenda(dom, arm, probe) {
  if (await dom.isShown('[aria-label="Close search results"]')) {
    await dom.click('[aria-label="Close search results"]');
  }
  await arm('profile', 'named', { value: 'Schedule', startEvent: 'pointerup' });
  await dom.click('[aria-label="Open profile"]');
  const profile = await probe('profile', STEP_TIMEOUT);
  await arm('schedule', 'agendaDays', { startEvent: 'pointerup', timerMs: SCHEDULE_TIMER_MS });
  await arm('scheduleMount', 'text', { value: SCHEDULE_MONTH, startEvent: 'pointerup' });
  await dom.click('[role="tab"][aria-label="Schedule"]');
  const schedule = await probe('schedule', STEP_TIMEOUT + SCHEDULE_TIMER_MS);
  const mount = await probe('scheduleMount', STEP_TIMEOUT);
  return {
    profile: tenth(profile.painted - profile.start),
    schedule: tenth(schedule.painted - schedule.start - SCHEDULE_TIMER_MS),
    scheduleMount: mount.painted < schedule.painted ? tenth(mount.painted - mount.start) : null,
    scheduleItems:
      schedule.timerFired == null ? null : tenth(schedule.painted - schedule.timerFired),
  };
}

/**
 * A repeat visit: one visit (the app's service worker installed and active), the tab closed, then
 * the measured one under `condition`: navigation start → the fast user's rows painted with their
 * logos (the blank app: → its press redrawn).
 */
export async function repeatVisit(browser, side, url, condition) {
  const what = `${side} repeat visit (${condition})`;
  const search = isSearchSide(side);
  const armAtStart = search
    ? [
        ['field', ...FIRST_PROBE[side]],
        ['typed', ...rowsArm(SECOND_TEXT, null)],
      ]
    : [
        ['field', ...FIRST_PROBE.blank],
        ['redraw', 'named', { value: 'Redraw' }],
        ['pressed', 'text', { value: 'Pressed 1' }],
      ];
  return withContext(browser, armAtStart, async (context) => {
    const first = await openPage(context, url, '1x', { what: `${what}, first visit` });
    await first.probe('field', LOAD_TIMEOUT);
    await first.page.waitForLoadState('load');
    if (side === 'app') {
      const active = await first.page.evaluate(
        (timeout) =>
          Promise.race([
            // Ready as soon as a worker is activating; its precache is in once it has activated.
            navigator.serviceWorker.ready.then(
              ({ active }) =>
                new Promise((resolve) => {
                  const settled = () => active.state === 'activated' && resolve(active.state);
                  active.addEventListener('statechange', settled);
                  settled();
                }),
            ),
            new Promise((resolve) => setTimeout(() => resolve(null), timeout)),
          ]),
        LOAD_TIMEOUT,
      );
      if (active !== 'activated')
        throw new ProbeError(`${what}: no active service worker after the first visit`);
    }
    await first.page.close();

    const { page, probe } = await openPage(context, url, condition, { what });
    const field = await probe('field', LOAD_TIMEOUT);
    let done;
    if (search) {
      await page.mouse.click(field.at.x, field.at.y);
      await page.keyboard.type(SECOND_TEXT);
      done = (await probe('typed', STEP_TIMEOUT)).logosPainted;
    } else {
      const button = await probe('redraw', STEP_TIMEOUT);
      await page.mouse.click(button.at.x, button.at.y);
      done = (await probe('pressed', STEP_TIMEOUT)).painted;
    }
    if (side === 'app' && !(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
      throw new ProbeError(`${what}: the repeat visit was not served by the service worker`);
    }
    return { repeat: tenth(done) };
  });
}

/** The app's tour of every screen, through DevTools input and DOM queries only. */
async function appTour(page, dom) {
  await dom.click(`input[placeholder="${SEARCH_PLACEHOLDER}"]`);
  await page.keyboard.type(FIRST_TEXT);
  await dom.click('button[aria-label*=" at "][aria-label*=", "]');
  await dom.waitFor(['[aria-label="Collapse bar list"]', '[aria-label="Expand bar list"]']);
  await dom.click('[aria-label^="Sort for "][aria-label$=" fans"]');
  const rsvp = await dom.waitFor('[role="checkbox"][aria-label^="RSVP at "]');
  const label = await dom.attribute(rsvp.nodeId, 'aria-label');
  const bar = label.replace(/^RSVP at /, '');
  // The bar's row: its name first, then what the row shows.
  await dom.click(`[aria-label^="${bar}, "]`);
  await dom.click(`[role="checkbox"][aria-label="${label}"]`);
  await dom.waitFor(
    `[role="checkbox"][aria-label="${label}"][aria-checked="true"], [role="checkbox"][aria-label="${label}"][aria-checked="false"]`,
  );
  if (await dom.isShown('[aria-label="Close search results"]')) {
    await dom.click('[aria-label="Close search results"]');
  }
  await dom.click('[aria-label="Open profile"]');
  const tabs = [
    [
      'Schedule',
      { selectors: ['[aria-label^="Open "][aria-label$=" game"]'], text: 'No NFL Games' },
    ],
    ['Favorite Teams', { selectors: ['[role="checkbox"]'] }],
    [
      'Fan Distribution',
      { selectors: ['[aria-label*="looking for games"]', 'img[alt*="looking for games"]'] },
    ],
    ['RSVPs', { selectors: ['[role="tab"][aria-label="RSVPs"][aria-selected="true"]'] }],
  ];
  for (const [tab, shown] of tabs) {
    await dom.click(`[role="tab"][aria-label="${tab}"]`);
    await dom.waitFor(`[role="tab"][aria-label="${tab}"][aria-selected="true"]`);
    await dom.waitFor(shown.selectors, { text: shown.text });
  }
  await dom.click('[aria-label="Back to map"]');
  await dom.waitFor(`input[placeholder="${SEARCH_PLACEHOLDER}"]`);
}

async function floorTour(page, dom) {
  await dom.click(`input[placeholder="${SEARCH_PLACEHOLDER}"]`);
  await page.keyboard.type(SECOND_TEXT);
  await dom.waitFor('button[aria-label*=" at "][aria-label*=", "]');
}

async function blankTour(page, dom) {
  await dom.waitFor([], { text: BASELINE_TEXT });
  await dom.click('[aria-label="Redraw"]');
  await dom.waitFor([], { text: 'Pressed 1' });
}

const TOURS = { app: appTour, floor: floorTour, blank: blankTour };

/**
 * A page of `raw` for a heap figure, closed after `body`: it holds no script of the harness (no
 * probes, no locators: the date shift and the first-launch marker only), and no DevTools domain
 * keeps copies of what it loads.
 */
async function withRawPage(raw, url, what, body) {
  const { page, cdp, dom, close } = await openRawPage(raw, url, {
    time: SEASON_CLOCK,
    seed: STORAGE_SEED,
    what,
  });
  try {
    return await body(page, cdp, dom);
  } finally {
    await close();
  }
}

/** The JS heap after the side's tour. */
export async function heapAfterTour(raw, side, url) {
  return withRawPage(raw, url, `${side} heap`, async (page, cdp, dom) => {
    await TOURS[side](page, dom);
    return { heap: await heapAfterGC(cdp) };
  });
}

const jsObjects = (kinds) => kinds.total - kinds.code - (kinds.byType.native ?? 0);

/** The app's heap after one tour and after `tours`, and how much of the growth is compiled code. */
export async function heapOverTours(raw, url, tours, say) {
  return withRawPage(raw, url, 'app heap over tours', async (page, cdp, dom) => {
    await appTour(page, dom);
    const once = await heapAfterGC(cdp);
    const onceKinds = await heapByKind(cdp);
    for (let i = 2; i <= tours; i++) {
      await appTour(page, dom);
      if (i % 10 === 0) say(`    tour ${i}/${tours}`);
    }
    const after = await heapAfterGC(cdp);
    const afterKinds = await heapByKind(cdp);
    return {
      tours,
      heapOnce: once,
      heapAfter: after,
      growth: after - once,
      codeGrowth: afterKinds.code - onceKinds.code,
      // The JS heap's own objects beyond its code. The snapshot also lists the browser's objects
      // that JS can reach (DOM nodes, performance timeline entries): they live in Blink's heap, not
      // in the JS heap the heap figures read, and are kept apart.
      otherGrowth: jsObjects(afterKinds) - jsObjects(onceKinds),
      browserGrowth: (afterKinds.byType.native ?? 0) - (onceKinds.byType.native ?? 0),
      // Where the growth is, for whoever looks into it.
      growthByType: Object.fromEntries(
        Object.keys(afterKinds.byType).map((type) => [
          type,
          afterKinds.byType[type] - (onceKinds.byType[type] ?? 0),
        ]),
      ),
    };
  });
}
