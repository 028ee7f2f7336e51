import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';

export const median = (values) => {
  const present = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (present.length === 0) return null;
  const sorted = [...present].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The machine's load averages over 1, 5 and 15 minutes. */
export function loadAverage() {
  const [one, five, fifteen] = os.loadavg().map((value) => Math.round(value * 100) / 100);
  return { one, five, fifteen };
}

export function machine(chromium) {
  const cpus = os.cpus();
  return {
    cpu: cpus[0]?.model.trim() ?? 'unknown',
    cores: cpus.length,
    memoryGiB: Math.round((os.totalmem() / 2 ** 30) * 10) / 10,
    os: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    chromium,
    date: new Date().toISOString(),
  };
}

const kib = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mib = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(2)} MiB`);
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(1)} ms`);
const ns = (value) => (value == null ? 'n/a' : `${value.toFixed(1)} ns`);
const mb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1e6).toFixed(2)} MB`);

/** The figures as rows: what, the app's median, the baseline's median, the ratio. */
export function rows(result) {
  const { app, baseline, micro, lighthouse, baselineLighthouse, hermes } = result;
  const refused = result.load?.ratiosRefused;
  const ratio = (a, b) =>
    a == null || b == null || b === 0 ? 'n/a' : refused ? 'load' : `${(a / b).toFixed(2)}×`;
  const row = (label, format, key, against = 'the baseline') => [
    label,
    format(app[key]),
    against === null ? '—' : format(baseline[key]),
    against === null ? '—' : ratio(app[key], baseline[key]),
  ];
  const table = [
    row('1. JS before the search field is drawn, raw', kib, 'jsRaw'),
    row('1. JS before the search field is drawn, gzip', kib, 'jsGzip'),
    row('2. Navigation start → search field drawn (baseline: its text)', ms, 'visibleMs'),
    row('3. Keystroke "p" → result rows drawn (baseline: press → text redrawn)', ms, 'keystrokeMs'),
    row('3. Keystroke "p" → the rows on screen drawn with their logos', ms, 'keystrokeLogosMs'),
    row(
      '3. the same, slowest Event Timing entry (≥ 16 ms, 8 ms steps)',
      ms,
      'keystrokeEventTimingMs',
    ),
    row('4. Schedule tab chosen → days drawn, less the 1000 ms timer', ms, 'scheduleMs', null),
    row('4. the same: tab chosen → month title drawn (mount)', ms, 'scheduleMountMs', null),
    row('4. the same: timer fired → days drawn (items to days)', ms, 'scheduleItemsMs', null),
    row('5. JS heap after the tour, after GC (baseline: after load and press)', mib, 'heapBytes'),
  ];
  if (micro) {
    table.push([
      '6. Team search per keystroke: searchTeams vs bare Map.get',
      ns(micro.searchTeamsNs),
      ns(micro.mapGetNs),
      ratio(micro.searchTeamsNs, micro.mapGetNs),
    ]);
  } else {
    table.push(['6. Team search per keystroke: searchTeams vs bare Map.get', 'n/a', 'n/a', 'n/a']);
  }
  const scores = (audit) =>
    audit
      ? ['performance', 'accessibility', 'best-practices']
          .map((id) => audit.scores?.[id] ?? 'n/a')
          .join(' / ')
      : 'n/a';
  table.push([
    `7. Lighthouse (mobile, median of ${lighthouse?.runs ?? 0}): performance / accessibility / best practices`,
    scores(lighthouse),
    baselineLighthouse ? scores(baselineLighthouse) : '—',
    '—',
  ]);
  table.push(row('8. "Open profile" pressed → profile tab bar drawn', ms, 'profileMs', null));
  for (const platform of ['ios', 'android']) {
    table.push([
      `9. Hermes bundle for ${platform === 'ios' ? 'iOS' : 'Android'}`,
      mb(hermes?.app?.[platform]),
      mb(hermes?.baseline?.[platform]),
      ratio(hermes?.app?.[platform], hermes?.baseline?.[platform]),
    ]);
  }
  return table;
}

const HEADER = ['Figure (median of runs)', 'App', 'Baseline', 'Ratio'];

export function textTable(table) {
  const all = [HEADER, ...table];
  const widths = HEADER.map((_, col) => Math.max(...all.map((r) => r[col].length)));
  const line = (r) =>
    r
      .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
      .join('  ');
  return [line(HEADER), widths.map((w) => '-'.repeat(w)).join('  '), ...table.map(line)].join('\n');
}

export function markdownTable(table) {
  const escape = (cell) => cell.replace(/\|/g, '\\|');
  return [
    `| ${HEADER.join(' | ')} |`,
    `| --- | ---: | ---: | ---: |`,
    ...table.map((r) => `| ${r.map(escape).join(' | ')} |`),
  ].join('\n');
}

async function prettierFormat(text, filepath, parser) {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(filepath)) ?? {};
    return await prettier.format(text, { ...options, filepath, parser });
  } catch {
    return text;
  }
}

export async function writeJson(file, data) {
  writeFileSync(file, await prettierFormat(`${JSON.stringify(data, null, 2)}\n`, file, 'json'));
}

const START = '<!-- latest figures: written by bench/run.mjs -->';
const END = '<!-- end of latest figures -->';

/** Replaces the block between the two markers of the README with the latest table. */
export async function writeReadmeFigures(file, result) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return false;
  }
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  if (from < 0 || to < from) return false;
  const m = result.machine;
  const notes = result.notes.length
    ? `\n\nNot measured in that run:\n\n${result.notes.map((n) => `- ${n}`).join('\n')}`
    : '';
  const block = [
    START,
    '',
    `${result.runs} runs each, ${m.date.slice(0, 10)}, on ${m.cpu} (${m.cores} cores, ${m.memoryGiB} GiB), ` +
      `${m.os}, Node ${m.node}, ${m.chromium}; 1-minute load average ` +
      `${result.load.samples[0].one.toFixed(2)} at the start, ${result.load.highest.toFixed(2)} at most` +
      (result.load.ratiosRefused ? ` (above ${result.load.maxLoad}: ratios left out).` : '.'),
    '',
    markdownTable(rows(result)) + notes,
    '',
    END,
  ].join('\n');
  const next = text.slice(0, from) + block + text.slice(to + END.length);
  writeFileSync(file, await prettierFormat(next, file, 'markdown'));
  return true;
}
