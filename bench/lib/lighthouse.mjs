import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS } from './chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** A headless Chromium of ours with a DevTools port, for Lighthouse to drive. */
function launchChromium(executable, workDir) {
  const profile = mkdtempSync(path.join(workDir, 'lighthouse-profile-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-default-browser-check',
    ...CHROMIUM_FLAGS,
    // Chromium refuses its sandbox to root; containers run the benchmark as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const stop = () =>
    new Promise((resolve) => {
      const done = () => {
        // Chromium's helper processes may still be writing into the profile as the browser exits.
        try {
          rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
        } catch {
          // Left in the run's temporary folder, which the run removes (or keeps with --keep).
        }
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });
  const port = new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`Chromium gave no DevTools port:\n${output}`)),
      20_000,
    );
    child.stderr.on('data', (data) => {
      output += data;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}):\n${output}`));
    });
  });
  return { port, stop };
}

/** Lighthouse's default (mobile, simulated throttling) run of one page: the three scores, 0..100. */
export async function lighthouseScores(url, executable, workDir) {
  const chromium = launchChromium(executable, workDir);
  try {
    const port = await chromium.port;
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const { categories, audits, runWarnings } = result.lhr;
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [
        id,
        categories[id]?.score == null ? null : Math.round(categories[id].score * 100),
      ]),
    );
    const failing = (id) =>
      Object.values(audits)
        .filter(
          (audit) =>
            categories[id]?.auditRefs.some((ref) => ref.id === audit.id && ref.weight > 0) &&
            audit.score !== null &&
            audit.score < 1,
        )
        .map((audit) => audit.id);
    return {
      scores,
      failingAudits: Object.fromEntries(CATEGORIES.map((id) => [id, failing(id)])),
      metrics: {
        firstContentfulPaintMs: audits['first-contentful-paint']?.numericValue ?? null,
        largestContentfulPaintMs: audits['largest-contentful-paint']?.numericValue ?? null,
        totalBlockingTimeMs: audits['total-blocking-time']?.numericValue ?? null,
      },
      warnings: runWarnings,
    };
  } finally {
    await chromium.stop();
  }
}

/**
 * The medians of several audits of one page: each score and metric on its own, the audits below full
 * marks in any of them, and every run's scores.
 */
export function lighthouseMedians(audits) {
  const middle = (values) => {
    const present = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
    if (present.length === 0) return null;
    const mid = present.length >> 1;
    return present.length % 2 ? present[mid] : (present[mid - 1] + present[mid]) / 2;
  };
  const pick = (field) =>
    Object.fromEntries(
      Object.keys(audits[0][field]).map((id) => [id, middle(audits.map((a) => a[field][id]))]),
    );
  return {
    runs: audits.length,
    scores: pick('scores'),
    metrics: pick('metrics'),
    failingAudits: Object.fromEntries(
      CATEGORIES.map((id) => [id, [...new Set(audits.flatMap((a) => a.failingAudits[id]))]]),
    ),
    each: audits.map((a) => ({ scores: a.scores, metrics: a.metrics })),
    warnings: [...new Set(audits.flatMap((a) => a.warnings))],
  };
}
