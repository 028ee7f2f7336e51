import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readdirSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * `expo export -p <platform>` of the project in `cwd` into `outDir`, with the repo's own Expo CLI.
 * Metro keeps its transform cache under TMPDIR and does not key it on EXPO_PUBLIC_ variables, so
 * each build gets a private TMPDIR: our tile address never leaks into other builds, nor theirs into ours.
 */
export async function exportPlatform({
  repoRoot,
  cwd,
  outDir,
  env = {},
  workDir,
  name,
  platform = 'web',
}) {
  const tmp = path.join(workDir, `${name}-tmp`);
  mkdirSync(tmp, { recursive: true });
  const logFile = path.join(workDir, `${name}-export.log`);
  const log = createWriteStream(logFile);
  const cli = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const started = Date.now();
  const code = await new Promise((resolve, reject) => {
    const child = spawn(cli, ['export', '-p', platform, '--output-dir', outDir], {
      cwd,
      env: {
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: tmp,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', resolve);
  });
  log.end();
  if (code !== 0) {
    const text = await readFile(logFile, 'utf8').catch(() => '');
    const tail = text.trim().split('\n').slice(-25).join('\n');
    throw new Error(
      `${platform} export of ${name} failed (exit ${code}); log ${logFile}:\n${tail}`,
    );
  }
  return { seconds: (Date.now() - started) / 1000, logFile };
}

export const exportWeb = (options) => exportPlatform({ ...options, platform: 'web' });

/** The bytes of the Hermes bytecode bundles (`.hbc`) an export wrote for `platform`. */
export function hermesBytes(outDir, platform) {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bundle under ${dir}`);
  return files.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
}
