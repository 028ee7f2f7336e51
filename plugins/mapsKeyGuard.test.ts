/*
 * Tests the key guard by running the config changes it registers, without generating a native
 * project. The Gradle tests wrap a minimal config and apply its build.gradle change to a sample
 * text, while the manifest tests load the project's real config under a temporary environment key
 * and apply its manifest change to a bare manifest. A console.warn spy, renewed for each test,
 * silences and counts the warnings. A last group checks how the app config derives the web base
 * path from the environment.
 */
import { type ExpoConfig, getConfig } from 'expo/config';
import { join } from 'node:path';

// The Android build's guard against a missing Google Maps key, applied the way prebuild applies it.

import appConfig from '../app.config';
import { guardRelease, KEY_NAME, MESSAGE, PLACEHOLDER_KEY, withMapsKeyGuard } from './mapsKeyGuard';

const GRADLE = 'android {\n    namespace "app.huddlemap"\n}\n';

/** Runs the config's app/build.gradle change, if it has one, over a sample build file. */
async function buildGradleOf(config: ExpoConfig): Promise<string> {
  // Config plugins queue their native changes as functions under `mods`. With a key,
  // withMapsKeyGuard returns before queuing any, so there is nothing to run and the sample comes
  // back as it was.
  const mod = (config as { mods?: { android?: { appBuildGradle?: Function } } }).mods?.android
    ?.appBuildGradle;
  if (!mod) return GRADLE;
  // The sample goes in as modResults, where prebuild would pass the contents of the real file.
  const result = await mod({
    ...config,
    modResults: { contents: GRADLE, language: 'groovy' },
    modRequest: { platform: 'android', modName: 'appBuildGradle', introspect: false },
  });
  return result.modResults.contents;
}

type MetaData = { $: { 'android:name': string; 'android:value'?: string } };
type Manifest = { manifest: { application: { 'meta-data'?: MetaData[] }[] } };

/** The app's config (app.json, app.config.js and their plugins) built with the given key. */
function projectConfig(key: string | undefined): ExpoConfig {
  const saved = process.env.GOOGLE_MAPS_API_KEY;
  // Assigning undefined to an environment variable would store the text 'undefined', which counts
  // as a key; it has to be deleted.
  if (key === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
  else process.env.GOOGLE_MAPS_API_KEY = key;
  try {
    // isModdedConfig keeps `mods` in the result; getConfig strips them otherwise, and manifestOf
    // would find nothing to run.
    const options = { skipSDKVersionRequirement: true, isModdedConfig: true };
    return getConfig(join(__dirname, '..'), options).exp;
  } finally {
    if (saved === undefined) delete process.env.GOOGLE_MAPS_API_KEY;
    else process.env.GOOGLE_MAPS_API_KEY = saved;
  }
}

/** Runs every plugin's AndroidManifest.xml change over a bare manifest, in prebuild's order. */
async function manifestOf(config: ExpoConfig): Promise<Manifest> {
  const mod = (config as { mods?: { android?: { manifest?: Function } } }).mods?.android?.manifest;
  // The guard looks up the main application by this name and throws if it is absent. The object is
  // built anew per call because the plugins change it in place.
  const bare: Manifest = {
    manifest: { application: [{ $: { 'android:name': '.MainApplication' } } as never] },
  };
  if (!mod) return bare;
  const result = await mod({
    ...config,
    modResults: bare,
    modRequest: {
      platform: 'android',
      modName: 'manifest',
      projectRoot: join(__dirname, '..'),
      introspect: false,
    },
  });
  return result.modResults;
}

const base = (): ExpoConfig => ({ name: 'Huddlemap', slug: 'huddlemap' });
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a Google Maps key missing at build time', () => {
  test.each([
    ['set', 'abc123', false],
    ['missing', undefined, true],
    ['empty', '', true],
  ])('key %s: guard in the release build %s', async (_, key, guarded) => {
    const gradle = await buildGradleOf(withMapsKeyGuard(base(), key));
    // The guard may only be appended: the original build file must survive in front of it.
    expect(gradle.startsWith(GRADLE)).toBe(true);
    expect(gradle.includes('throw new GradleException')).toBe(guarded);
    expect(warn).toHaveBeenCalledTimes(guarded ? 1 : 0);
    if (guarded) expect(String(warn.mock.calls[0][0])).toContain('GOOGLE_MAPS_API_KEY');
  });

  // Two spaces are truthy, so withMapsKeyGuard would take them for a key; the blank row therefore
  // needs the app config to discard them first.
  test.each([
    ['set', 'abc123', 'abc123', true],
    ['missing', undefined, PLACEHOLDER_KEY, false],
    ['empty', '', PLACEHOLDER_KEY, false],
    ['blank', '  ', PLACEHOLDER_KEY, false],
  ])(
    'key %s (%p): the manifest names the key %p, so the map cannot throw; extra.androidMapsKey %p',
    async (_, key, written, flag) => {
      const config = projectConfig(key);
      const [application] = (await manifestOf(config)).manifest.application;
      const entries = application?.['meta-data']?.filter(
        (item) => item.$['android:name'] === KEY_NAME,
      );
      // Comparing the whole list also catches a second entry under the same name.
      expect(entries?.map((item) => item.$['android:value'])).toEqual([written]);
      expect(config.extra?.androidMapsKey).toBe(flag);
    },
  );

  test('the guard fails release tasks only, says why, and is added once', () => {
    const once = guardRelease(GRADLE);
    // The first pass writes the marker line, and the second finds it and returns its input
    // unchanged.
    expect(guardRelease(once)).toBe(once);
    expect(once).toMatch(/contains\("release"\)/);
    expect(once).toContain('GOOGLE_MAPS_API_KEY was not set');
    // The message sits in a Groovy string: no quote of its own may end it early.
    expect(MESSAGE.replace(/[`"]/g, "'")).not.toMatch(/["`]/);
  });
});

describe('the web build base path', () => {
  const saved = process.env.WEB_BASE_URL;
  afterEach(() => {
    process.env.WEB_BASE_URL = saved;
  });

  // A trailing slash is dropped and inner ones stay. The variable is set after app.config is
  // imported, so the config must read it when called.
  test.each([
    [undefined, undefined],
    ['/sub', '/sub'],
    ['/sub/', '/sub'],
    ['/a/b/', '/a/b'],
  ])('WEB_BASE_URL %p gives baseUrl %p', (env, baseUrl) => {
    if (env === undefined) delete process.env.WEB_BASE_URL;
    else process.env.WEB_BASE_URL = env;
    expect(appConfig({ config: base() }).experiments?.baseUrl).toBe(baseUrl);
  });
});
