import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

// Texts that name no team; the keystroke path must answer these as fast as hits.
const MISSES = [
  'la',
  'x',
  'bay p',
  ' pa',
  '',
  'green bay packers ',
  'zz',
  'new york jets 2',
  'q',
  '50',
];

/**
 * Turns an app module and the local modules it imports into plain ES modules under outDir. Image
 * requires become stubs: Node has no bundler to resolve them and the lookup never reads them.
 */
function transpileTree(repoRoot, file, outDir, seen = new Map()) {
  if (seen.has(file)) return seen.get(file);
  const relative = path.relative(path.join(repoRoot, 'src'), file).replace(/\.tsx?$/, '.mjs');
  const target = path.join(outDir, relative);
  seen.set(file, target);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const code = outputText.replace(/from\s+'((?:@\/|\.\.?\/)[^']+)'/g, (_, specifier) => {
    const base = specifier.startsWith('@/')
      ? path.join(repoRoot, 'src', specifier.slice(2))
      : path.resolve(path.dirname(file), specifier);
    const source = ['.ts', '.tsx', '/index.ts']
      .map((ext) => base + ext)
      .find((p) => {
        try {
          readFileSync(p);
          return true;
        } catch {
          return false;
        }
      });
    if (!source) throw new Error(`cannot resolve ${specifier} from ${file}`);
    const imported = transpileTree(repoRoot, source, outDir, seen);
    let link = path.relative(path.dirname(target), imported);
    if (!link.startsWith('.')) link = `./${link}`;
    return `from '${link}'`;
  });
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, `const require = (asset) => ({ uri: asset });\n${code}`);
  return target;
}

function nsPerLookup(lookup, keys, passes) {
  let sink = 0;
  const started = process.hrtime.bigint();
  for (let pass = 0; pass < passes; pass++) {
    for (let i = 0; i < keys.length; i++) {
      const found = lookup(keys[i]);
      if (found !== undefined) sink += found.length;
    }
  }
  const elapsed = Number(process.hrtime.bigint() - started);
  return { ns: elapsed / (passes * keys.length), sink };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** ns per lookup of the app's `searchTeams` against a bare Map.get, on every key and some misses. */
export async function searchLookupBench(repoRoot, workDir, { samples = 15, passes = 2000 } = {}) {
  const entry = transpileTree(
    repoRoot,
    path.join(repoRoot, 'src/data/teams.ts'),
    path.join(workDir, 'micro'),
  );
  const teams = await import(pathToFileURL(entry).href);
  const { searchTeams } = teams;
  // The table is built on first use where the app defers it, at load where it does not.
  const teamSearchDictionary =
    typeof teams.teamSearchDictionary === 'function'
      ? teams.teamSearchDictionary()
      : teams.teamSearchDictionary;
  if (typeof searchTeams !== 'function' || !(teamSearchDictionary instanceof Map)) {
    throw new Error('src/data/teams.ts exports no searchTeams / teamSearchDictionary');
  }
  const keys = [...teamSearchDictionary.keys(), ...MISSES];
  const bare = (text) => teamSearchDictionary.get(text);
  // Warm both paths up to their optimised code before timing.
  nsPerLookup(searchTeams, keys, passes);
  nsPerLookup(bare, keys, passes);
  const app = [];
  const map = [];
  let sink = 0;
  for (let i = 0; i < samples; i++) {
    const a = nsPerLookup(searchTeams, keys, passes);
    const b = nsPerLookup(bare, keys, passes);
    app.push(a.ns);
    map.push(b.ns);
    sink += a.sink + b.sink;
  }
  return {
    keys: teamSearchDictionary.size,
    misses: MISSES.length,
    lookupsPerSample: keys.length * passes,
    samples,
    searchTeamsNs: median(app),
    mapGetNs: median(map),
    checksum: sink,
  };
}
