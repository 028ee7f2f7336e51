// `npm run bench`: what a user meets in the app's web build, against a blank Expo app and a
// hand-written floor page, in headless Chromium, offline.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { exportPlatform, exportWeb, hermesBytes } from './lib/build.mjs';
import { chromiumPath, chromiumVersion } from './lib/chromium.mjs';
import { newContext, ProbeError } from './lib/drive.mjs';
import { launchRawChromium } from './lib/rawChromium.mjs';
import { FLOOR_ROWS, sampleAppRows, writeFloor } from './lib/floor.mjs';
import { lighthouseMedians, lighthouseScores } from './lib/lighthouse.mjs';
import { searchLookupBench } from './lib/micro.mjs';
import {
  FIGURE_HEADER,
  GOAL_HEADER,
  goalRows,
  goals,
  loadAverage,
  machine,
  rows,
  textTable,
  writeJson,
  writeReadmeFigures,
} from './lib/report.mjs';
import {
  fastUser,
  FIRST_TEXT,
  firstKey,
  heapAfterTour,
  heapOverTours,
  isSearchSide,
  LAUNCH_OPTIONS,
  laterKeys,
  repeatVisit,
  SEARCH_PLACEHOLDER,
  SEASON_CLOCK,
  SECOND_TEXT,
} from './lib/scenarios.mjs';
import { serveDir, serveTiles } from './lib/serve.mjs';
import { darkTilePng } from './lib/tile.mjs';

/**
 * An ES module has no require of its own; this one resolves paths relative to this module, so the
 * working directory does not matter.
 */
const require = createRequire(import.meta.url);
const { loadLimit, median, publication } = require('../scripts/lib/benchVerdict.cjs');

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(benchDir, '..');
const NATIVE_PLATFORMS = ['ios', 'android'];
/**
 * The order here is the order of the first run, and the names are also the keys of samples, urls
 * and the medians.
 */
const SIDES = ['app', 'blank', 'floor'];
// Figures that belong to no condition: the bytes before the first result, the app's own screens.
const UNCONDITIONED = new Set([
  'jsRaw',
  'jsGzip',
  'scripts',
  'heap',
  'profile',
  'schedule',
  'scheduleMount',
  'scheduleItems',
]);

/**
 * Numbers arrive as strings and are checked further down. parseArgs is strict by default, so an
 * unknown option throws here, before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    quick: { type: 'boolean', default: false },
    tours: { type: 'string' },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string' },
    'no-native': { type: 'boolean', default: false },
    'max-load': { type: 'string' },
    port: { type: 'string' },
    keep: { type: 'boolean', default: false },
    reuse: { type: 'string' },
    help: { type: 'boolean', short: 'h', default: false },
  },
});
if (options.help) {
  console.log(`npm run bench [-- --quick] [--runs N] [--tours N] [--no-lighthouse] [--lighthouse-runs N]
                 [--no-native] [--max-load L] [--port P] [--keep]
  --quick              for development: 1 run, 5 tours, 1 Lighthouse audit a side
  --runs N             runs of every scenario on each side, rotating the sides (default 5)
  --tours N            tours of the app for its heap growth (default 50)
  --no-lighthouse      skip the Lighthouse audits
  --lighthouse-runs N  Lighthouse audits per side, medians reported (default 3)
  --no-native          skip the iOS and Android exports (Hermes bundle sizes)
  --max-load L         publish only at or below this 1-minute load average; it can only lower
                       the default, a quarter of the cores
  --port P             serve the app, the blank app, the floor and the tiles on P to P+3
                       (default: free ports)
  --keep               keep the temporary builds and logs
  --reuse DIR          for development: take the web builds from a folder kept by --keep
                       (with the same --port, which the app's tile address names)`);
  process.exit(0);
}
/**
 * Reads a numeric option, or gives back the fallback unchecked when it is absent. Values such as
 * 0, 2.5 or abc end the process with code 2, before any folder, server or browser exists that
 * would need cleaning up.
 */
const wholeNumber = (name, fallback) => {
  if (options[name] === undefined) return fallback;
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`--${name} wants a whole number of at least 1, not "${options[name]}"`);
    process.exit(2);
  }
  return value;
};
/**
 * --quick only changes the fallbacks: with --quick --runs 3 there are three runs, and the result
 * still counts as quick when it comes to publishing.
 */
const runs = wholeNumber('runs', options.quick ? 1 : 5);
const tourCount = wholeNumber('tours', options.quick ? 5 : 50);
const lighthouseRuns = wholeNumber('lighthouse-runs', options.quick ? 1 : 3);
const basePort = options.port === undefined ? 0 : wholeNumber('port', 0);
/**
 * With --port 4000 the app gets 4000, the blank app 4001, the floor 4002 and the tiles 4003.
 * Without it the base is 0 and every offset yields 0, which asks for a free port, so the offset
 * must not be added then.
 */
const portFor = (offset) => (basePort ? basePort + offset : 0);
/** The longest the runs wait for the machine to settle after the builds. */
const SETTLE_LIMIT_S = 120;
let limit;
try {
  // A value that loadLimit rejects by throwing ends the process here, with its message and code 2,
  // instead of after the long builds.
  limit = loadLimit(
    os.cpus().length,
    options['max-load'] === undefined ? undefined : Number(options['max-load']),
  );
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const runStarted = Date.now();
/**
 * Progress goes to stderr, so stdout can be redirected to hold the result tables without it.
 */
const say = (line) =>
  process.stderr.write(`[${Math.round((Date.now() - runStarted) / 1000)} s] ${line}\n`);
const workDir = options.reuse ?? mkdtempSync(path.join(os.tmpdir(), 'huddlemap-bench-'));
/**
 * Shared by main and cleanUp: each server is added as soon as it is up, so that a failure at any
 * later step still finds it here to stop.
 */
const servers = [];
let browser;
// The heap figures' own browser, which Playwright does not drive (see rawChromium.mjs).
let raw;

/** The first key's delay after the tap in run `i` of `n`: spread over 0-50 ms. */
const firstKeyDelay = (i, n) => (n === 1 ? 25 : Math.round((50 * (i - 1)) / (n - 1)));

/** Every scenario of one side in one run, each with the condition its figures are filed under. */
function plan(side, url, run) {
  // The steps are functions, so building the plan starts nothing. main awaits them one by one, in
  // this order, and no two scenarios compete for the machine.
  const steps = ['1x', '4x', 'slow4g'].map((c) => [c, () => fastUser(browser, side, url, c)]);
  if (isSearchSide(side)) {
    for (const c of ['1x', '4x']) {
      // Over five runs the delays are 0, 13, 25, 38 and 50 ms; a single run takes the middle, 25
      // ms.
      steps.push([c, () => firstKey(browser, side, url, c, firstKeyDelay(run, runs))]);
      steps.push([c, () => laterKeys(browser, side, url, c)]);
    }
  }
  // A null condition leaves the figure's name without a suffix.
  steps.push([null, () => heapAfterTour(raw, side, url)]);
  for (const c of ['1x', 'slow4g']) steps.push([c, () => repeatVisit(browser, side, url, c)]);
  return steps;
}

async function main() {
  const started = Date.now();
  const executable = chromiumPath();
  const tile = darkTilePng();
  const loads = [{ at: 'start', ...loadAverage() }];

  // The tiles come from an origin of their own, as the app's tile host is in production: their
  // requests, connections and caching (the service worker keeps other hosts' tiles) are the real ones.
  const tiles = await serveTiles(tile, portFor(3));
  servers.push(tiles);
  // The tile address is handed to the app's build as an environment variable, so the tile server
  // has to be listening, with its port known, before the export begins.
  const tileEnv = { EXPO_PUBLIC_MAP_TILE_URL: `${tiles.url}/{z}/{x}/{y}.png` };

  say(`building the app and the blank app for the web (${workDir}) ...`);
  const appDist = path.join(workDir, 'app');
  const blankDist = path.join(workDir, 'blank');
  const floorDist = path.join(workDir, 'floor');
  // A --reuse folder without the app's index.html is not an error: the web builds are then made
  // afresh inside it. The native exports do not look at this flag and run unless --no-native is
  // given.
  const reuse = options.reuse && existsSync(path.join(appDist, 'index.html'));
  const appBuild = reuse
    ? { seconds: 0 }
    : await exportWeb({
        repoRoot,
        cwd: repoRoot,
        outDir: appDist,
        env: tileEnv,
        workDir,
        name: 'app',
      });
  const blankBuild = reuse
    ? { seconds: 0 }
    : await exportWeb({
        repoRoot,
        cwd: path.join(benchDir, 'baseline'),
        outDir: blankDist,
        workDir,
        name: 'blank',
      });
  say(`  built in ${appBuild.seconds.toFixed(0)} s and ${blankBuild.seconds.toFixed(0)} s`);
  // What `npm run export:web` adds after the export (security policy for the tile host, service
  // worker): the app is measured as it is deployed.
  for (const script of ['scripts/finish-web-build.mjs', 'scripts/gen-sw.mjs']) {
    // A reused build is not put through the scripts a second time, and a script the repo does not
    // have is passed over.
    if (reuse || !existsSync(path.join(repoRoot, script))) continue;
    // This throws when the script exits with an error, which ends the benchmark rather than
    // measuring a half-finished build.
    execFileSync(process.execPath, [script, appDist], {
      cwd: repoRoot,
      stdio: 'ignore',
      env: { ...process.env, ...tileEnv },
    });
  }

  // Phones run Hermes bytecode: its size is what a phone downloads and maps at start.
  const hermes = { app: {}, blank: {} };
  if (!options['no-native']) {
    for (const platform of NATIVE_PLATFORMS) {
      say(`exporting both for ${platform} (Hermes bytecode) ...`);
      for (const [side, cwd] of [
        ['app', repoRoot],
        ['blank', path.join(benchDir, 'baseline')],
      ]) {
        // Each side and platform has its own folder, such as app-ios, next to the web builds, so
        // hermesBytes measures one export at a time.
        const outDir = path.join(workDir, `${side}-${platform}`);
        await exportPlatform({
          repoRoot,
          cwd,
          outDir,
          workDir,
          name: `${side}-${platform}`,
          platform,
        });
        hermes[side][platform] = hermesBytes(outDir, platform);
      }
    }
  }

  const appServer = await serveDir(repoRoot, appDist, portFor(0));
  servers.push(appServer);
  const blankServer = await serveDir(repoRoot, blankDist, portFor(1));
  servers.push(blankServer);
  // Both browsers start only after the builds, from the same executable and with the same
  // arguments, so the heap figures and the timings come from like setups.
  browser = await chromium.launch(LAUNCH_OPTIONS(executable));
  raw = await launchRawChromium(executable, LAUNCH_OPTIONS(executable).args);

  say(`reading the app's first ${FLOOR_ROWS} rows for the floor page ...`);
  // This context serves only to read the rows and is closed before the runs, which get the browser
  // passed to them instead.
  const calibration = await newContext(browser, {
    time: SEASON_CLOCK,
    seed: { firstTime: 'firstTimeMarker' },
    probes: false,
  });
  const sample = await sampleAppRows(calibration, `${appServer.url}/`, SEARCH_PLACEHOLDER, [
    FIRST_TEXT,
    SECOND_TEXT,
  ]);
  await calibration.close();
  // The floor page is made from rows read out of the running app, so the app's server and the
  // browser must be up before it can be written, and its own server comes last.
  writeFloor({ outDir: floorDist, appDist, sample });
  const floorServer = await serveDir(repoRoot, floorDist, portFor(2));
  servers.push(floorServer);
  const urls = {
    app: `${appServer.url}/`,
    blank: `${blankServer.url}/`,
    floor: `${floorServer.url}/`,
  };
  say(`  app ${urls.app}, blank ${urls.blank}, floor ${urls.floor}, tiles ${tiles.url}`);

  // The builds and exports above leave the 1-minute load average high for a minute or more after
  // they end. The runs wait, for at most SETTLE_LIMIT_S, until it is back at the publishing limit,
  // so that the first of them are not all taken in the builds' wake; the load is still read after
  // every run, and a run above the limit is still not published.
  const settleFrom = Date.now();
  // The load is looked at every five seconds, so the wait can overrun its limit by about that
  // much. Reaching the limit is no failure: the runs start anyway.
  while (loadAverage().one > limit && Date.now() - settleFrom < SETTLE_LIMIT_S * 1000) {
    await new Promise((resolve) => setTimeout(resolve, 5000));
  }
  loads.push({ at: 'settled', ...loadAverage() });
  say(
    `  load average ${loads.at(-1).one.toFixed(2)} after ${Math.round((Date.now() - settleFrom) / 1000)} s of settling`,
  );

  const samples = { app: [], blank: [], floor: [] };
  const scripts = {};
  for (let i = 1; i <= runs; i++) {
    // Rotating, so that a slow spell of the machine falls on every side.
    const order = SIDES.map((_, k) => SIDES[(k + i - 1) % SIDES.length]);
    // Run 1 goes app, blank, floor; run 2 blank, floor, app; run 3 floor, app, blank; run 4 starts
    // the cycle again.
    for (const side of order) {
      const figures = {};
      for (const [condition, step] of plan(side, urls[side], i)) {
        for (const [key, value] of Object.entries(await step())) {
          // The scripts value is kept apart from the figures that go to median, and the first one
          // seen for a side stays. Other figures are filed as key@condition, for example key@4x,
          // except those in UNCONDITIONED or from a step without a condition. Should two steps of
          // a run return the same bare key, the later value replaces the earlier.
          if (key === 'scripts') scripts[side] ??= value;
          else figures[UNCONDITIONED.has(key) || !condition ? key : `${key}@${condition}`] = value;
        }
      }
      // One object per side and run, so the medians below can be taken across runs key by key.
      samples[side].push(figures);
    }
    loads.push({ at: `run ${i}`, ...loadAverage() });
    say(`  run ${i}/${runs} done (load average ${loads.at(-1).one.toFixed(2)})`);
  }

  say(`the app's heap over ${tourCount} tours ...`);
  // The tours need the raw browser, so they come before it is closed, and they run once, not once
  // per run.
  const tours = await heapOverTours(raw, urls.app, tourCount, say);
  loads.push({ at: 'tours', ...loadAverage() });
  await browser.close();
  // Clearing the variable tells cleanUp that there is nothing left to close; if close throws, it
  // stays set and cleanUp tries again.
  browser = undefined;
  await raw.close();
  raw = undefined;

  // Stays null when the audits are skipped, and the printing below tests for that.
  let lighthouse = null;
  if (!options['no-lighthouse']) {
    say(`Lighthouse on the app and the blank app, ${lighthouseRuns} times each ...`);
    const audits = { app: [], blank: [] };
    for (let i = 0; i < lighthouseRuns; i++) {
      // Alternating again; the blank app's audit shows what this machine and the throttling allow.
      audits.app.push(await lighthouseScores(urls.app, executable, workDir));
      audits.blank.push(await lighthouseScores(urls.blank, executable, workDir));
      loads.push({ at: `lighthouse ${i + 1}`, ...loadAverage() });
    }
    lighthouse = { app: lighthouseMedians(audits.app), blank: lighthouseMedians(audits.blank) };
  }
  // splice empties the list while handing over its servers, so cleanUp does not stop them a second
  // time.
  for (const server of servers.splice(0)) await server.stop();

  say('team search micro-benchmark ...');
  // Runs last, once the browsers and servers are gone and no longer take processor time from it.
  const micro = await searchLookupBench(repoRoot, workDir);

  loads.push({ at: 'end', ...loadAverage() });
  const load = { ...publication(loads, limit), samples: loads };
  // A quick run's medians are too few to stand for the app.
  const published = load.published && !options.quick;
  // The union of the names over all runs: a figure that only some runs produced still gets an
  // entry, with undefined passed to median for the others.
  const keys = (side) => [...new Set(samples[side].flatMap((s) => Object.keys(s)))];
  const medians = Object.fromEntries(
    SIDES.map((side) => [
      side,
      Object.fromEntries(keys(side).map((key) => [key, median(samples[side].map((s) => s[key]))])),
    ]),
  );
  const result = {
    runs,
    quick: options.quick,
    machine: machine(chromiumVersion(executable)),
    load,
    medians,
    tours,
    hermes,
    micro,
    lighthouse,
    scriptsBeforeFirstResult: scripts,
    floorRows: Object.fromEntries(
      Object.entries(sample).map(([t, s]) => [t, s.rows.map((r) => r.label)]),
    ),
    samples,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  // goals takes the whole result, medians and tours included, so it can only be added once the
  // rest is in place.
  result.goals = goals(result);

  // When a quick run was also taken under load, the load is the reason given, here and in the
  // closing message.
  const mark = published
    ? ''
    : `  [NOT PUBLISHED: ${load.published ? 'a quick run' : 'taken under load'}]`;
  console.log(
    `\nHuddlemap web build against a blank Expo app and a hand-written floor page: median of ${runs} runs${mark}`,
  );
  console.log(
    `${result.machine.cpu}, ${result.machine.cores} cores, ${result.machine.memoryGiB} GiB, ` +
      `Node ${result.machine.node}, ${result.machine.chromium}`,
  );
  console.log(
    `1-minute load average from ${loads[0].one.toFixed(2)} to ${load.highest.toFixed(2)} at most` +
      ` (published at or below ${limit})\n`,
  );
  console.log(textTable(FIGURE_HEADER, rows(result)));
  console.log('');
  console.log(textTable(GOAL_HEADER, goalRows(result.goals)));
  const met = result.goals.filter((g) => g.met).length;
  console.log(`\n${met} of ${result.goals.length} goals met${mark}`);
  // The four node types that grew most, largest first; 1536 bytes print as 1.5 KiB.
  const grown = Object.entries(tours.growthByType)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([type, bytes]) => `${type} ${(bytes / 1024).toFixed(1)} KiB`);
  console.log(`App heap growth over ${tours.tours} tours, by node type: ${grown.join(', ')}`);
  if (lighthouse) {
    for (const [category, audits] of Object.entries(lighthouse.app.failingAudits)) {
      if (audits.length)
        console.log(`Lighthouse ${category} audits below full marks: ${audits.join(', ')}`);
    }
  }

  if (published) {
    await writeJson(path.join(benchDir, 'last-run.json'), result);
    // The return value decides whether the message mentions the README.
    const readme = await writeReadmeFigures(path.join(benchDir, 'README.md'), result);
    say(
      `\nwrote bench/last-run.json${readme ? ' and the figures in bench/README.md' : ''} (${result.seconds} s)`,
    );
  } else {
    // This lies directly in the system's temporary folder, not in workDir, because cleanUp
    // normally deletes workDir right after.
    const file = path.join(os.tmpdir(), 'huddlemap-bench-unpublished.json');
    await writeJson(file, result);
    const why = load.published
      ? 'a quick run'
      : `the load average reached ${load.highest.toFixed(2)}, above ${limit}`;
    say(
      `\nnot published (${why}): ` +
        `bench/README.md and bench/last-run.json are left as they were; this run is in ${file} (${result.seconds} s)`,
    );
  }
}

/**
 * Runs after success and failure alike, so it must cope with whatever main got round to creating.
 * Errors from closing a browser are swallowed, so that the servers are still stopped and the
 * folder is still dealt with.
 */
async function cleanUp() {
  if (browser) await browser.close().catch(() => {});
  if (raw) await raw.close().catch(() => {});
  for (const server of servers.splice(0)) await server.stop();
  // A folder given with --reuse is kept even without --keep, since it existed before this run and
  // may serve again.
  if (options.keep || options.reuse) say(`kept ${workDir}`);
  else rmSync(workDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

main()
  .catch((error) => {
    // A ProbeError prints its message alone; anything else prints its stack, or its text when it
    // has none.
    if (error instanceof ProbeError) {
      console.error(`\nthe run failed, nothing was published: ${error.message}`);
    } else {
      console.error(error?.stack ?? String(error));
    }
    // Setting the code instead of calling process.exit lets cleanUp run before the process ends.
    process.exitCode = 1;
  })
  .finally(cleanUp);
