// @ts-check
// The benchmark's arithmetic, kept apart from the browser work so that it can be tested: medians,
// whether a run's figures may be published given the machine's load, and the goals it checks.

/**
 * The median of the numbers among `values` (others are skipped); null when there are none.
 * @param {unknown[]} values
 * @returns {number | null}
 */
function median(values) {
  const present = /** @type {number[]} */ (
    values.filter((v) => typeof v === 'number' && Number.isFinite(v))
  ).sort((a, b) => a - b);
  if (present.length === 0) return null;
  const mid = present.length >> 1;
  const [low, high] = [present[mid - 1] ?? 0, present[mid] ?? 0];
  return present.length % 2 ? high : (low + high) / 2;
}

/**
 * The 1-minute load average above which a run's figures are not published: a quarter of the cores.
 * `asked` (--max-load) may only lower it: figures taken on a busier machine say little.
 * @param {number} cores
 * @param {number | undefined} asked
 * @returns {number}
 */
function loadLimit(cores, asked) {
  const limit = cores / 4;
  if (asked === undefined) return limit;
  if (!Number.isFinite(asked) || asked <= 0) {
    throw new Error(`--max-load wants a positive number, not "${asked}"`);
  }
  if (asked > limit) {
    throw new Error(
      `--max-load ${asked} is above this machine's limit of ${limit} (a quarter of its ${cores} cores): ` +
        'figures taken under more load are not published',
    );
  }
  return asked;
}

/**
 * Whether the figures of a run whose load averages were `loads` may be published.
 * @param {{ one: number }[]} loads
 * @param {number} limit
 */
function publication(loads, limit) {
  const highest = Math.max(...loads.map((load) => load.one));
  return { highest, limit, published: highest <= limit };
}

/**
 * @typedef {{ label: string, value: number | null, limit: number, test: '<=' | '<' | '>=' | '=', unit?: string }} Goal
 * @typedef {Goal & { met: boolean | null }} Checked
 */

/**
 * Each goal with whether it was met: null where its figure is missing.
 * @param {Goal[]} goals
 * @returns {Checked[]}
 */
function checkGoals(goals) {
  return goals.map((goal) => {
    const { value, limit, test } = goal;
    if (value === null || !Number.isFinite(value)) return { ...goal, met: null };
    const met =
      test === '<='
        ? value <= limit
        : test === '<'
          ? value < limit
          : test === '>='
            ? value >= limit
            : value === limit;
    return { ...goal, met };
  });
}

/**
 * a / b, or null when either is missing or b is 0.
 * @param {number | null | undefined} a
 * @param {number | null | undefined} b
 */
function ratio(a, b) {
  if (a == null || b == null || b === 0) return null;
  return a / b;
}

module.exports = { median, loadLimit, publication, checkGoals, ratio };
