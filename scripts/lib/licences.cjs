// @ts-check
const { execFileSync } = require('node:child_process');

// The production dependencies (the packages that can reach a user's device) and their licences,
// read from `npm ls --omit=dev --all --json --long`.

/** @typedef {{ name: string, version: string, path: string, licence: string }} Package */
/**
 * A node of `npm ls --json --long`: a package, or the root, with what it depends on.
 * @typedef {{
 *   version?: string,
 *   path?: string,
 *   license?: string | { type?: string },
 *   dependencies?: Record<string, Tree>,
 * }} Tree
 */

/** OSI-approved licences (SPDX identifiers) that the app accepts in its production tree. */
const OSI_APPROVED = new Set([
  '0BSD',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'ISC',
  'MIT',
  'MIT-0',
  'MPL-2.0',
  'Python-2.0',
  'Unlicense',
  'Zlib',
]);

/**
 * Packages that Expo's build tools install as production dependencies but that never reach the
 * app's bundles, each with the reason it is let through.
 */
const BUILD_ONLY = new Map([
  [
    'caniuse-lite',
    'browser-support tables (CC-BY-4.0) that Babel reads while building; never bundled',
  ],
]);

/**
 * npm's tree of the installed production dependencies.
 * @returns {Tree}
 */
function npmProdTree() {
  const out = execFileSync('npm', ['ls', '--omit=dev', '--all', '--json', '--long'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

/**
 * Each installed production package once, by name and version, with its folder and licence.
 * @param {Tree} tree
 * @returns {Package[]}
 */
function prodPackages(tree) {
  /** @type {Map<string, Package>} */
  const found = new Map();
  /** @param {Tree} node */
  const walk = (node) => {
    for (const [name, dep] of Object.entries(node.dependencies ?? {})) {
      // Optional peers that are not installed come without a version or a folder.
      if (!dep.version || !dep.path) continue;
      const key = `${name}@${dep.version}`;
      // npm lists a package's own dependencies at one of its places only ("deduped" elsewhere).
      if (!found.has(key)) {
        const licence = typeof dep.license === 'object' ? dep.license?.type : dep.license;
        found.set(key, { name, version: dep.version, path: dep.path, licence: licence ?? '' });
      }
      walk(dep);
    }
  };
  walk(tree);
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/**
 * Whether an SPDX expression allows use under OSI-approved terms: "MIT", "(MIT OR CC0-1.0)" (one
 * choice suffices), "(MIT AND Zlib)" (every part must be). Parentheses nest; WITH exceptions and
 * anything unreadable count as not approved.
 * @param {string} expression
 * @param {Set<string>} [allowed]
 * @returns {boolean}
 */
function isOsiApproved(expression, allowed = OSI_APPROVED) {
  const tokens = String(expression).match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  /** @type {() => never} */
  const fail = () => {
    throw new Error('unreadable');
  };
  /** @returns {boolean} */
  const term = () => {
    const token = tokens[at++];
    if (token === '(') {
      const value = or();
      if (tokens[at++] !== ')') fail();
      return value;
    }
    if (!token || /^(AND|OR|WITH|\))$/i.test(token)) fail();
    return allowed.has(token.replace(/\+$/, ''));
  };
  /** @returns {boolean} */
  const and = () => {
    let value = term();
    while (/^AND$/i.test(tokens[at] ?? '')) {
      at++;
      value = term() && value;
    }
    return value;
  };
  /** @returns {boolean} */
  const or = () => {
    let value = and();
    while (/^OR$/i.test(tokens[at] ?? '')) {
      at++;
      value = and() || value;
    }
    return value;
  };
  try {
    const value = or();
    return at === tokens.length && value;
  } catch {
    return false;
  }
}

/**
 * The packages whose licence is missing or not OSI-approved.
 * @param {Package[]} packages
 * @param {Set<string>} [allowed]
 * @param {Map<string, string>} [buildOnly]
 * @returns {Package[]}
 */
function licenceProblems(packages, allowed = OSI_APPROVED, buildOnly = BUILD_ONLY) {
  return packages.filter((pkg) => !buildOnly.has(pkg.name) && !isOsiApproved(pkg.licence, allowed));
}

module.exports = {
  OSI_APPROVED,
  BUILD_ONLY,
  npmProdTree,
  prodPackages,
  isOsiApproved,
  licenceProblems,
};
