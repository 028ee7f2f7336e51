// Runs after `expo export -p web`: writes the security policy for the hosts this build is set up
// for (the page's meta tag, serve.json for `npx serve`, _headers for Netlify/Cloudflare Pages),
// keeps the code that only the split-off parts share out of the page's start, has the scripts the
// page starts with compiled as they load, and writes the third-party notices.
// Usage: node scripts/finish-web-build.mjs [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { headersFile, serveConfig, withMetaPolicy } = require('./lib/webPolicy.cjs');
const {
  buildPath,
  startScripts,
  withCompileHint,
  withSharedChunkDeferred,
} = require('./lib/pageScripts.cjs');
const { npmProdTree, prodPackages } = require('./lib/licences.cjs');

const dist = process.argv[2] ?? 'dist';
const page = path.join(dist, 'index.html');
if (!existsSync(page)) throw new Error(`${page} not found: export the web build first`);

const html = withSharedChunkDeferred(withMetaPolicy(readFileSync(page, 'utf8')));
writeFileSync(page, html);

// The hint keeps Metro's content hash in the file's name: every build adds it the same way, so a
// name still stands for one content.
for (const address of startScripts(html)) {
  const file = path.join(dist, buildPath(address));
  const mapFile = `${file}.map`;
  const hinted = withCompileHint(
    readFileSync(file, 'utf8'),
    existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined,
  );
  writeFileSync(file, hinted.code);
  if (hinted.map !== undefined) writeFileSync(mapFile, hinted.map);
}
writeFileSync(path.join(dist, 'serve.json'), serveConfig());
writeFileSync(path.join(dist, '_headers'), headersFile());

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt|markdown))?$/i;
const tree = npmProdTree();
const sections = prodPackages(tree).map((pkg) => {
  const texts = readdirSync(pkg.path)
    .filter((file) => LICENCE_FILE.test(file))
    .sort()
    .map((file) => readFileSync(path.join(pkg.path, file), 'utf8').trim());
  const body = texts.length > 0 ? texts.join('\n\n') : `Licensed under ${pkg.licence}.`;
  return `${pkg.name} ${pkg.version} (${pkg.licence})\n\n${body}`;
});
const rule = `\n\n${'-'.repeat(72)}\n\n`;
writeFileSync(
  path.join(dist, 'third-party-notices.txt'),
  `Huddlemap includes the following open-source packages (its production dependencies), each under\nthe licence that follows its name.${rule}${sections.join(rule)}\n`,
);
console.log(
  `${dist}: security headers and meta policy written, notices for ${sections.length} packages`,
);
