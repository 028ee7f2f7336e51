// `npm run bench`: the app's web build against a blank Expo app, in headless Chromium, offline.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from '@playwright/test';

import { exportPlatform, exportWeb, hermesBytes } from './lib/build.mjs';
import { chromiumPath, chromiumVersion } from './lib/chromium.mjs';
import { lighthouseMedians, lighthouseScores } from './lib/lighthouse.mjs';
import { searchLookupBench } from './lib/micro.mjs';
import {
  loadAverage,
  machine,
  median,
  rows,
  textTable,
  writeJson,
  writeReadmeFigures,
} from './lib/report.mjs';
import { LAUNCH_OPTIONS, runApp, runBaseline } from './lib/scenarios.mjs';
import { serveDir, TILE_ROUTE } from './lib/serve.mjs';
import { darkTilePng } from './lib/tile.mjs';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(benchDir, '..');
const TILE_FILE = 'bench-tile.png';
const FIGURES = [
  'jsRaw',
  'jsGzip',
  'visibleMs',
  'keystrokeMs',
  'keystrokeLogosMs',
  'keystrokeEventTimingMs',
  'profileMs',
  'scheduleMs',
  'scheduleMountMs',
  'scheduleItemsMs',
  'heapBytes',
];
const NATIVE_PLATFORMS = ['ios', 'android'];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    'no-native': { type: 'boolean', default: false },
    'max-load': { type: 'string' },
    keep: { type: 'boolean', default: false },
    help: { type: 'boolean', short: 'h', default: false },
  },
});
if (options.help) {
  console.log(`npm run bench [-- --runs N] [--no-lighthouse] [--lighthouse-runs N] [--no-native]
                 [--max-load L] [--keep]
  --runs N             app and baseline runs, alternating (default 7)
  --no-lighthouse      skip the Lighthouse audits
  --lighthouse-runs N  Lighthouse audits per side, medians reported (default 3)
  --no-native          skip the iOS and Android exports (Hermes bundle sizes)
  --max-load L         the 1-minute load average above which no ratios are reported
                       (default: a quarter of the cores)
  --keep               keep the temporary builds and logs`);
  process.exit(0);
}
const wholeNumber = (name) => {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`--${name} wants a whole number of at least 1, not "${options[name]}"`);
    process.exit(2);
  }
  return value;
};
const runs = wholeNumber('runs');
const lighthouseRuns = wholeNumber('lighthouse-runs');
// A busy machine stretches the app's longer tasks more than the blank app's short ones, so ratios
// measured under load say little; the figures are still printed, the ratios are not.
const maxLoad =
  options['max-load'] === undefined ? os.cpus().length / 4 : Number(options['max-load']);
if (!Number.isFinite(maxLoad) || maxLoad <= 0) {
  console.error(`--max-load wants a positive number, not "${options['max-load']}"`);
  process.exit(2);
}

const say = (line) => process.stderr.write(`${line}\n`);
const workDir = mkdtempSync(path.join(os.tmpdir(), 'huddlemap-bench-'));
const servers = [];
let browser;

async function main() {
  const started = Date.now();
  const executable = chromiumPath();
  const tile = darkTilePng();
  const notes = [];
  const loads = [{ at: 'start', ...loadAverage() }];

  say(`building the app and the baseline for the web (${workDir}) ...`);
  const appDist = path.join(workDir, 'app');
  const baseDist = path.join(workDir, 'baseline');
  const appBuild = await exportWeb({
    repoRoot,
    cwd: repoRoot,
    outDir: appDist,
    env: { EXPO_PUBLIC_MAP_TILE_URL: `${TILE_ROUTE}/{z}/{x}/{y}.png` },
    workDir,
    name: 'app',
  });
  const baseBuild = await exportWeb({
    repoRoot,
    cwd: path.join(benchDir, 'baseline'),
    outDir: baseDist,
    workDir,
    name: 'baseline',
  });
  say(`  built in ${appBuild.seconds.toFixed(0)} s and ${baseBuild.seconds.toFixed(0)} s`);
  // What `npm run export:web` adds after the export (security policy, service worker): the app is
  // measured as it is deployed.
  for (const script of ['scripts/finish-web-build.mjs', 'scripts/gen-sw.mjs']) {
    if (!existsSync(path.join(repoRoot, script))) continue;
    execFileSync(process.execPath, [script, appDist], { cwd: repoRoot, stdio: 'ignore' });
  }

  // Phones run Hermes bytecode: its size is what a phone downloads and maps at start.
  const hermes = { app: {}, baseline: {} };
  if (!options['no-native']) {
    for (const platform of NATIVE_PLATFORMS) {
      say(`exporting both for ${platform} (Hermes bytecode) ...`);
      for (const [side, cwd] of [
        ['app', repoRoot],
        ['baseline', path.join(benchDir, 'baseline')],
      ]) {
        const outDir = path.join(workDir, `${side}-${platform}`);
        try {
          await exportPlatform({
            repoRoot,
            cwd,
            outDir,
            workDir,
            name: `${side}-${platform}`,
            platform,
          });
          hermes[side][platform] = hermesBytes(outDir, platform);
        } catch (error) {
          notes.push(
            `${side} ${platform} export: ${String(error.message ?? error).split('\n')[0]}`,
          );
        }
      }
    }
  }
  for (const dist of [appDist, baseDist]) writeFileSync(path.join(dist, TILE_FILE), tile);

  const appServer = await serveDir(repoRoot, appDist, TILE_FILE);
  servers.push(appServer);
  const baseServer = await serveDir(repoRoot, baseDist, TILE_FILE);
  servers.push(baseServer);
  say(`  serving the app at ${appServer.url}, the baseline at ${baseServer.url}`);

  browser = await chromium.launch(LAUNCH_OPTIONS(executable));
  const samples = { app: [], baseline: [] };
  const missing = { app: new Set(), baseline: new Set() };
  // One line per side and step that went missing: its first reason and in how many runs.
  const missed = new Map();
  for (let i = 1; i <= runs; i++) {
    // Alternating, so that a slow spell of the machine falls on both sides.
    const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const side of order) {
      const run = side === 'app' ? runApp : runBaseline;
      const url = side === 'app' ? appServer.url : baseServer.url;
      const { figures, notes: runNotes } = await run(browser, url, tile, missing[side]);
      samples[side].push(figures);
      for (const note of runNotes) {
        const key = `${side}: ${note.split(':')[0]}`;
        const seen = missed.get(key) ?? { line: `${side}: ${note}`, count: 0 };
        seen.count += 1;
        missed.set(key, seen);
      }
    }
    loads.push({ at: `run ${i}`, ...loadAverage() });
    say(`  run ${i}/${runs} done (load average ${loads.at(-1).one.toFixed(2)})`);
  }
  for (const { line, count } of missed.values()) notes.push(`${line} (${count} of ${runs} runs)`);
  await browser.close();
  browser = undefined;

  let lighthouse = null;
  let baselineLighthouse = null;
  if (!options['no-lighthouse']) {
    say(`Lighthouse on the app and the baseline, ${lighthouseRuns} times each ...`);
    try {
      const audits = { app: [], baseline: [] };
      for (let i = 0; i < lighthouseRuns; i++) {
        // Alternating again; the blank app's audit shows what this machine and the throttling allow.
        audits.app.push(await lighthouseScores(`${appServer.url}/`, executable, workDir));
        audits.baseline.push(await lighthouseScores(`${baseServer.url}/`, executable, workDir));
        loads.push({ at: `lighthouse ${i + 1}`, ...loadAverage() });
      }
      lighthouse = lighthouseMedians(audits.app);
      baselineLighthouse = lighthouseMedians(audits.baseline);
    } catch (error) {
      notes.push(`lighthouse: ${String(error.message ?? error).split('\n')[0]}`);
    }
  }
  for (const server of servers.splice(0)) await server.stop();

  say('team search micro-benchmark ...');
  let micro = null;
  try {
    micro = await searchLookupBench(repoRoot, workDir);
  } catch (error) {
    notes.push(`micro-benchmark: ${String(error.message ?? error).split('\n')[0]}`);
  }

  const medians = (side) =>
    Object.fromEntries(FIGURES.map((key) => [key, median(samples[side].map((s) => s[key]))]));
  loads.push({ at: 'end', ...loadAverage() });
  const highestLoad = Math.max(...loads.map((load) => load.one));
  const ratiosRefused = highestLoad > maxLoad;
  if (ratiosRefused) {
    notes.push(
      `ratios left out: the 1-minute load average reached ${highestLoad.toFixed(2)}, above ${maxLoad}`,
    );
  }
  const result = {
    runs,
    machine: machine(chromiumVersion(executable)),
    load: { maxLoad, highest: highestLoad, ratiosRefused, samples: loads },
    hermes,
    app: medians('app'),
    baseline: medians('baseline'),
    micro,
    lighthouse,
    baselineLighthouse,
    scriptsBeforeFirstScreen: {
      app: samples.app.find((s) => s.scripts)?.scripts ?? null,
      baseline: samples.baseline.find((s) => s.scripts)?.scripts ?? null,
    },
    samples,
    notes,
    seconds: Math.round((Date.now() - started) / 1000),
  };
  for (const side of ['app', 'baseline']) for (const s of samples[side]) delete s.scripts;

  const table = rows(result);
  console.log(`\nHuddlemap web build against a blank Expo app: median of ${runs} runs each`);
  console.log(
    `${result.machine.cpu}, ${result.machine.cores} cores, ${result.machine.memoryGiB} GiB, ` +
      `Node ${result.machine.node}, ${result.machine.chromium}`,
  );
  console.log(
    `1-minute load average from ${loads[0].one.toFixed(2)} to ${highestLoad.toFixed(2)} at most` +
      ` (ratios ${ratiosRefused ? 'left out' : 'reported'} at or below ${maxLoad})\n`,
  );
  console.log(textTable(table));
  if (micro) {
    console.log(
      `\n6. over ${micro.keys} keys and ${micro.misses} misses, ${micro.lookupsPerSample} lookups a sample, ` +
        `median of ${micro.samples} samples`,
    );
  }
  if (lighthouse) {
    for (const [category, audits] of Object.entries(lighthouse.failingAudits)) {
      if (audits.length)
        console.log(`7. ${category} audits below full marks: ${audits.join(', ')}`);
    }
  }
  if (notes.length) {
    console.log('\nn/a or left out:');
    for (const note of notes) console.log(`  ${note}`);
  }

  await writeJson(path.join(benchDir, 'last-run.json'), result);
  const readme = await writeReadmeFigures(path.join(benchDir, 'README.md'), result);
  say(
    `\nwrote bench/last-run.json${readme ? ' and the figures in bench/README.md' : ''} (${result.seconds} s)`,
  );
}

async function cleanUp() {
  if (browser) await browser.close().catch(() => {});
  for (const server of servers.splice(0)) await server.stop();
  if (options.keep) say(`kept ${workDir}`);
  else rmSync(workDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

main()
  .catch((error) => {
    console.error(error?.stack ?? String(error));
    process.exitCode = 1;
  })
  .finally(cleanUp);
