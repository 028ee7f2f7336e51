import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.|\/testing\//.test(path) ? [path] : [];
  });
}

/** Every line of the product's own source (no tests, no test helpers), trimmed, with where it is
 * (`ui/colors.ts:12`), less the files in `allowed` (paths under `src/`). */
export function productLines(allowed: ReadonlySet<string>): { where: string; line: string }[] {
  return sources(SRC)
    .filter((path) => !allowed.has(relative(SRC, path)))
    .flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .map((line, index) => ({
          where: `${relative(SRC, path)}:${index + 1}`,
          line: line.trim(),
        })),
    );
}
