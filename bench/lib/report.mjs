/*
 * Turns one benchmark result into readable tables and checked goals, and writes them to disk. The
 * medians and the micro, Lighthouse, Hermes and tour figures feed two paths: `rows` formats them
 * for reading, while `goals` compares the raw numbers with limits through `checkGoals`. Both paths
 * end as arrays of strings that `textTable` or `markdownTable` lays out under the matching header.
 * `writeReadmeFigures` expects the goals to be already checked and stored in `result.goals`, since
 * it only renders them.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one resolves paths relative to this module, not
 * to the working directory.
 */
const require = createRequire(import.meta.url);
const { checkGoals, ratio } = require('../../scripts/lib/benchVerdict.cjs');

/** The machine's load averages over 1, 5 and 15 minutes. */
export function loadAverage() {
  // Rounded to hundredths, so 1.2345 becomes 1.23.
  const [one, five, fifteen] = os.loadavg().map((value) => Math.round(value * 100) / 100);
  return { one, five, fifteen };
}

export function machine(chromium) {
  // The CPU list can be empty where the system doesn't expose it; the model then reads 'unknown'
  // and the core count 0.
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

/**
 * The loose `== null` catches undefined as well as null, so a figure that was not measured prints
 * as n/a while a real 0 still prints as a number.
 */
const kib = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
const mib = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(2)} MiB`);
const ms = (value) => (value == null ? 'n/a' : `${value.toFixed(1)} ms`);
const ns = (value) => (value == null ? 'n/a' : `${value.toFixed(1)} ns`);
/**
 * Decimal megabytes, unlike `mib`: 1,048,576 bytes is 1.05 MB here but 1.00 MiB there.
 */
const mb = (bytes) => (bytes == null ? 'n/a' : `${(bytes / 1e6).toFixed(2)} MB`);
const times = (value) => (value == null ? '—' : `${value.toFixed(2)}×`);

const CONDITION_NAMES = { '1x': '1x CPU', '4x': '4x CPU', slow4g: 'slow 4G' };
/**
 * The single-key scenarios are reported without slow 4G; adding it here would add both table rows
 * and goals.
 */
const KEY_CONDITIONS = ['1x', '4x'];
const ALL_CONDITIONS = ['1x', '4x', 'slow4g'];

/** The figures as rows: what, app, blank, floor, app ÷ blank, app ÷ floor. */
export function rows(result) {
  const { medians: m, micro, lighthouse, hermes, tours } = result;
  // `key` names a median present under the same name on each side, unless `blankKey` gives the
  // blank app's counterpart. A side switched off shows a dash, meaning there is nothing to
  // compare, whereas n/a means the figure is missing. Ratios are taken from the unrounded medians,
  // not from the formatted cells.
  const row = (label, format, key, { blank = true, floor = true, blankKey = key } = {}) => {
    const a = m.app[key];
    const b = blank ? m.blank[blankKey] : null;
    const f = floor ? m.floor[key] : null;
    return [
      label,
      format(a),
      blank ? format(b) : '—',
      floor ? format(f) : '—',
      blank ? times(ratio(a, b)) : '—',
      floor ? times(ratio(a, f)) : '—',
    ];
  };
  const table = [
    row('JS before the first result shows, gzip', kib, 'jsGzip'),
    row('JS before the first result shows, raw', kib, 'jsRaw'),
  ];
  for (const c of ALL_CONDITIONS) {
    table.push(
      row(
        `Navigation → search field painted (blank: its text), ${CONDITION_NAMES[c]}`,
        ms,
        `field@${c}`,
      ),
    );
  }
  // The blank app has no search rows, so its press-to-redraw time stands in for them:
  // `fastRows@4x` is set against `press@4x`. The logos have no such counterpart and are compared
  // with the floor only.
  for (const c of ALL_CONDITIONS) {
    table.push(
      row(
        `Fast user: tap at first paint, "pa" at once → rows painted (blank: press → redrawn), ${CONDITION_NAMES[c]}`,
        ms,
        `fastRows@${c}`,
        { blankKey: `press@${c}` },
      ),
      row(
        `Fast user: → rows painted with their logos, ${CONDITION_NAMES[c]}`,
        ms,
        `fastLogos@${c}`,
        { blank: false },
      ),
    );
  }
  for (const c of KEY_CONDITIONS) {
    const at = CONDITION_NAMES[c];
    table.push(
      row(`First key "p", 0-50 ms after the tap → rows painted, ${at}`, ms, `firstKeyRows@${c}`, {
        blank: false,
      }),
      row(`First key "p", 0-50 ms after the tap → logos painted, ${at}`, ms, `firstKeyLogos@${c}`, {
        blank: false,
      }),
      row(`Later key "p", 300 ms after the tap → rows painted, ${at}`, ms, `laterPRows@${c}`, {
        blank: false,
      }),
      row(`Later key "p", 300 ms after the tap → logos painted, ${at}`, ms, `laterPLogos@${c}`, {
        blank: false,
      }),
      row(`Later key "a" ("pa") → rows painted, ${at}`, ms, `laterARows@${c}`, { blank: false }),
      row(`Later key "a" ("pa") → logos painted, ${at}`, ms, `laterALogos@${c}`, { blank: false }),
    );
  }
  table.push(
    row(
      'Later key "p": slowest Event Timing entry (≥ 16 ms, 8 ms steps), 1x CPU',
      ms,
      'laterPEvent@1x',
      { blank: false },
    ),
  );
  for (const c of ['1x', 'slow4g']) {
    table.push(
      row(
        `Repeat visit: navigation → rows with logos (blank: press redrawn), ${CONDITION_NAMES[c]}`,
        ms,
        `repeat@${c}`,
      ),
    );
  }
  table.push(row('JS heap after the tour, after GC', mib, 'heap'));
  // The tour figures are optional and sit outside the medians, so these rows are built by hand and
  // must keep the six columns of `FIGURE_HEADER`.
  if (tours) {
    table.push(
      [
        `App heap after ${tours.tours} tours (after one: ${mib(tours.heapOnce)})`,
        mib(tours.heapAfter),
        '—',
        '—',
        '—',
        '—',
      ],
      [
        `  growth over ${tours.tours} tours: compiled code / JS objects / the browser's objects`,
        `${kib(tours.codeGrowth)} / ${kib(tours.otherGrowth)} / ${kib(tours.browserGrowth ?? NaN)}`,
        '—',
        '—',
        '—',
        '—',
      ],
    );
  }
  // `profileAndAgenda` has already taken the 1000 ms timer off `schedule`, so nothing is
  // subtracted here.
  table.push(
    row('Schedule tab → days painted, less its 1000 ms timer', ms, 'schedule', {
      blank: false,
      floor: false,
    }),
    row('  tab → month title painted (mount)', ms, 'scheduleMount', { blank: false, floor: false }),
    row('  timer fired → days painted', ms, 'scheduleItems', { blank: false, floor: false }),
    row('"Open profile" → its tab bar painted', ms, 'profile', { blank: false, floor: false }),
  );
  table.push([
    'Team search per keystroke: searchTeams (blank: bare Map.get)',
    ns(micro?.searchTeamsNs),
    ns(micro?.mapGetNs),
    '—',
    times(ratio(micro?.searchTeamsNs, micro?.mapGetNs)),
    '—',
  ]);
  // A missing audit gives a single n/a, while a missing category keeps its place, as in "98 / n/a
  // / 100".
  const scores = (audit) =>
    audit
      ? ['performance', 'accessibility', 'best-practices']
          .map((id) => audit.scores?.[id] ?? 'n/a')
          .join(' / ')
      : 'n/a';
  table.push([
    `Lighthouse mobile (median of ${lighthouse?.app?.runs ?? 0}): performance / accessibility / best practices`,
    scores(lighthouse?.app),
    scores(lighthouse?.blank),
    '—',
    '—',
    '—',
  ]);
  for (const platform of ['ios', 'android']) {
    const a = hermes?.app?.[platform];
    const b = hermes?.blank?.[platform];
    table.push([
      `Hermes bundle for ${platform === 'ios' ? 'iOS' : 'Android'}`,
      mb(a),
      mb(b),
      '—',
      times(ratio(a, b)),
      '—',
    ]);
  }
  return table;
}

/** The goals this run checks, each with its figure. */
export function goals(result) {
  const { medians: m, lighthouse, hermes, tours } = result;
  // The app's median over another side's, so 1.2 means the app takes or weighs 20% more.
  const vs = (key, side, against = key) => ratio(m.app[key], m[side][against]);
  const list = [];
  for (const c of ALL_CONDITIONS) {
    list.push({
      label: `search field painted ÷ blank's text, ${CONDITION_NAMES[c]}`,
      value: vs(`field@${c}`, 'blank'),
      test: '<=',
      limit: 1.2,
    });
  }
  for (const c of ALL_CONDITIONS) {
    // Slow 4G gets the looser limit: 1.4 times the floor passes there but misses at 1x or 4x.
    list.push({
      label: `fast user's rows with logos ÷ floor, ${CONDITION_NAMES[c]}`,
      value: vs(`fastLogos@${c}`, 'floor'),
      test: '<=',
      limit: c === 'slow4g' ? 1.5 : 1.3,
    });
  }
  for (const c of KEY_CONDITIONS) {
    for (const [key, what] of [
      ['firstKeyRows', 'first key → rows'],
      ['firstKeyLogos', 'first key → logos'],
      ['laterPRows', 'later "p" → rows'],
      ['laterPLogos', 'later "p" → logos'],
      ['laterARows', 'later "a" → rows'],
      ['laterALogos', 'later "a" → logos'],
    ]) {
      list.push({
        label: `${what} ÷ floor, ${CONDITION_NAMES[c]}`,
        value: vs(`${key}@${c}`, 'floor'),
        test: '<=',
        limit: 1.3,
      });
    }
  }
  list.push({
    label: 'JS before the first result (gzip) ÷ blank',
    value: vs('jsGzip', 'blank'),
    test: '<=',
    limit: 1.4,
  });
  list.push({
    label: 'heap after the tour ÷ blank',
    value: vs('heap', 'blank'),
    test: '<=',
    limit: 2.2,
  });
  // With 20,000,000 bytes after one tour and 100,000 bytes of growth, the value is 100 × 100,000 /
  // 20,000,000 = 0.5, within the limit of 1. Without tour figures the goal stays in the list with
  // a null value.
  list.push({
    label: `JS heap growth over ${tours?.tours ?? 50} tours beyond compiled code, % of one tour's`,
    value: tours ? (100 * tours.otherGrowth) / tours.heapOnce : null,
    test: '<=',
    limit: 1,
  });
  // The test is strict: a repeat visit that merely equals the blank app's, a ratio of exactly 1,
  // does not satisfy it.
  for (const c of ['1x', 'slow4g']) {
    list.push({
      label: `repeat visit ÷ blank's, ${CONDITION_NAMES[c]}`,
      value: vs(`repeat@${c}`, 'blank'),
      test: '<',
      limit: 1,
    });
  }
  list.push({
    label: 'Lighthouse mobile performance',
    value: lighthouse?.app?.scores?.performance ?? null,
    test: '>=',
    limit: 98,
  });
  list.push({
    label: 'Lighthouse mobile accessibility',
    value: lighthouse?.app?.scores?.accessibility ?? null,
    test: '=',
    limit: 100,
  });
  // An absolute time in milliseconds, not a ratio: days painted 1030 ms after the tap count as 30.
  list.push({
    label: 'agenda: days painted after its 1000 ms timer, ms',
    value: m.app.schedule ?? null,
    test: '<=',
    limit: 50,
  });
  for (const platform of ['ios', 'android']) {
    list.push({
      label: `Hermes bundle for ${platform === 'ios' ? 'iOS' : 'Android'} ÷ blank`,
      value: ratio(hermes?.app?.[platform], hermes?.blank?.[platform]),
      test: '<=',
      limit: 1.4,
    });
  }
  return checkGoals(list);
}

/**
 * Whole values print bare and others with two decimals, so 98 stays "98" and 1.2345 becomes
 * "1.23". `met` is compared with null before its truth is tested, otherwise a goal without a
 * verdict would read as NO.
 */
export function goalRows(checked) {
  const format = (v) => (v == null ? 'n/a' : Number.isInteger(v) ? String(v) : v.toFixed(2));
  return checked.map((g) => [
    g.label,
    format(g.value),
    `${g.test === '=' ? '=' : g.test.replace('<=', '≤').replace('>=', '≥')} ${g.limit}`,
    g.met === null ? 'n/a' : g.met ? 'yes' : 'NO',
  ]);
}

export const FIGURE_HEADER = [
  'Figure (median of runs)',
  'App',
  'Blank',
  'Floor',
  'App ÷ blank',
  'App ÷ floor',
];
export const GOAL_HEADER = ['Goal', 'Measured', 'Wanted', 'met?'];

/**
 * Each column is as wide as its longest cell, header included. Cells must be strings, and a row
 * needs at least as many as the header, because widths are read from `length`. Labels align left
 * and figures right.
 */
export function textTable(header, table) {
  const all = [header, ...table];
  const widths = header.map((_, col) => Math.max(...all.map((r) => r[col].length)));
  const line = (r) =>
    r
      .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
      .join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...table.map(line)].join('\n');
}

export function markdownTable(header, table) {
  // A bare pipe inside a cell would start a new column.
  const escape = (cell) => cell.replace(/\|/g, '\\|');
  return [
    `| ${header.map(escape).join(' | ')} |`,
    `| --- |${' ---: |'.repeat(header.length - 1)}`,
    ...table.map((r) => `| ${r.map(escape).join(' | ')} |`),
  ].join('\n');
}

async function prettierFormat(text, filepath, parser) {
  // Formatting is optional: if Prettier can't be imported, or rejects the config or the text, the
  // catch returns the text as it came and the write still goes ahead.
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

/**
 * Both markers are matched character for character in the README, so changing one here means
 * changing it there too.
 */
const START = '<!-- latest figures: written by bench/run.mjs -->';
const END = '<!-- end of latest figures -->';

/** Replaces the block between the two markers of the README with the latest tables. */
export async function writeReadmeFigures(file, result) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return false;
  }
  const from = text.indexOf(START);
  const to = text.indexOf(END);
  // The second test also covers a missing end marker: with `from` at 120 and `to` at -1, nothing
  // is written.
  if (from < 0 || to < from) return false;
  const mc = result.machine;
  // The block carries both markers itself, so the next run can find and replace it again.
  const block = [
    START,
    '',
    `${result.runs} runs each, ${mc.date.slice(0, 10)}, on ${mc.cpu} (${mc.cores} cores, ${mc.memoryGiB} GiB), ` +
      `${mc.os}, Node ${mc.node}, ${mc.chromium}; 1-minute load average ` +
      `${result.load.samples[0].one.toFixed(2)} at the start, ${result.load.highest.toFixed(2)} at most ` +
      `(limit ${result.load.limit}); ${result.seconds} s.`,
    '',
    markdownTable(FIGURE_HEADER, rows(result)),
    '',
    markdownTable(GOAL_HEADER, goalRows(result.goals)),
    '',
    END,
  ].join('\n');
  // The old end marker is skipped by its length, since the block brings its own; slicing at `to`
  // would leave two.
  const next = text.slice(0, from) + block + text.slice(to + END.length);
  writeFileSync(file, await prettierFormat(next, file, 'markdown'));
  return true;
}
