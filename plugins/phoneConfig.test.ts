import { execFileSync } from 'node:child_process';

// The phones' native configuration as prebuild would write it (Expo's introspection, offline).

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };

function introspect() {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out);
}

test('Android asks for no storage permission: the app keeps nothing in shared storage', () => {
  const manifest = introspect()._internal.modResults.android.manifest.manifest;
  const asked = (manifest['uses-permission'] as Permission[])
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);
  expect(asked).toContain('android.permission.INTERNET');
  expect(asked.filter((name) => /EXTERNAL_STORAGE|MEDIA_/.test(name))).toEqual([]);
});
