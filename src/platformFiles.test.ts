import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro looks for a platform's twin under the same ending as the file it found first: a `.ts` file
// wins over a `.web.tsx` twin, and the web would silently run the phones' code.
function files(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

test('every platform twin has the ending of the file it stands in for', () => {
  const all = new Set(files(__dirname).map((path) => relative(__dirname, path)));
  const mismatched = [...all].flatMap((path) => {
    const twin = /^(.*)\.(web|ios|android|native)\.(tsx?)$/.exec(path);
    if (!twin || /\.test$/.test(twin[1]!)) return [];
    const [, base, , ending] = twin;
    const other = ending === 'ts' ? 'tsx' : 'ts';
    return all.has(`${base}.${other}`) && !all.has(`${base}.${ending}`) ? [path] : [];
  });
  expect(mismatched).toEqual([]);
});
