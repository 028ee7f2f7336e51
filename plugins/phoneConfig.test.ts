/*
 * Checks the Android and iOS settings that Expo's config plugins produce, against what the app
 * needs. One child process evaluates the project config before the tests, and they all read its
 * parsed result through small accessors. The permission tests also scan the installed packages'
 * manifests, since Android merges those into the app's own. The rest compare permission texts,
 * splash, icon and dark style with fixed values, and check that the pictures named in the config
 * exist on disk.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The phones' native configuration as prebuild would write it (Expo's introspection, offline).

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };
/**
 * An XML element as parsed to JSON: `$` holds its attributes and `_` its text.
 */
type Resource = { $: { name: string }; _?: string };
type Style = { $: { name: string }; item: Resource[] };

const root = join(__dirname, '..');

function introspect() {
  // Throws if the command exits with an error, which fails the suite in beforeAll. Standard output
  // is the one stream kept, as it carries the JSON.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out);
}

/**
 * Filled in by beforeAll, after the describe bodies have run. That is why the accessors below are
 * functions: reading the config while the tests are being declared would find undefined.
 */
let config: ReturnType<typeof introspect>;
beforeAll(() => {
  config = introspect();
});
const android = () => config._internal.modResults.android;
const infoPlist = (): Record<string, unknown> => config._internal.modResults.ios.infoPlist;
/**
 * Gives undefined for a missing list or name, so a lost resource shows up as a failed comparison,
 * not a thrown error.
 */
const valueOf = (resources: Resource[] | undefined, name: string) =>
  resources?.find((resource) => resource.$.name === name)?._;

/** What the app uses: the network, the position while in use, and adding events to a calendar
 * (Android's calendar module reads the calendars to find one that takes events). */
const ALLOWED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/** The permissions that the installed libraries' own manifests add to the merged manifest. */
function librariesPermissions(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(name, inner))
      : [name],
  );
  // React Native keeps its manifest on a path of its own, hence the extra entry. Names without an
  // Android manifest drop out in the filter.
  const manifests = [
    ...packages.map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml')),
    join(modules, 'react-native/ReactAndroid/src/main/AndroidManifest.xml'),
  ].filter((path) => existsSync(path));
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is still found. A
  // permission that several libraries ask for appears several times.
  return manifests.flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map(
      (match) => String(match[1]),
    ),
  );
}

describe('Android permissions', () => {
  const permissions = () => android().manifest.manifest['uses-permission'] as Permission[];
  // An entry marked 'remove' tells the manifest merger to drop that permission, so it is not a
  // request.
  const asked = () =>
    permissions()
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);

  test('Android asks for no storage permission: the app keeps nothing in shared storage', () => {
    // Shows that the list was really read; an empty one would pass the next check for nothing.
    expect(asked()).toContain('android.permission.INTERNET');
    expect(asked().filter((name) => /EXTERNAL_STORAGE|MEDIA_/.test(name))).toEqual([]);
  });

  test('the manifest asks for exactly what the app uses', () => {
    // The comparison depends on order, so ALLOWED must stay sorted alphabetically. A permission
    // listed twice fails as well.
    expect([...asked()].sort()).toEqual(ALLOWED);
  });

  test("every permission a library's manifest brings is used or removed at the merge", () => {
    const removed = permissions()
      .filter((permission) => permission.$['tools:node'] === 'remove')
      .map((permission) => permission.$['android:name']);
    const brought = librariesPermissions();
    // Guards against a scan that finds no manifests, which would let the next check pass.
    expect(brought).toContain('android.permission.ACCESS_FINE_LOCATION');
    // If a library update brought android.permission.CAMERA, this would list it until the app
    // either allows it or marks it for removal.
    expect(brought.filter((name) => !ALLOWED.includes(name) && !removed.includes(name))).toEqual(
      [],
    );
  });
});

describe('iOS permission texts', () => {
  // Picks keys by their suffix, so a usage text that a plugin adds unasked fails the exact
  // comparison below.
  const usageKeys = () => Object.keys(infoPlist()).filter((key) => key.endsWith('Description'));

  test("are the app's own, for the calendar (adding only) and the position while in use", () => {
    expect(usageKeys().sort()).toEqual([
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ]);
  });

  test.each([
    ['NSCalendarsUsageDescription', 'calendar'],
    ['NSCalendarsWriteOnlyAccessUsageDescription', 'calendar'],
    ['NSLocationWhenInUseUsageDescription', 'where you are'],
  ])('%s speaks as Huddlemap of %s', (key, subject) => {
    // A missing key becomes the text 'undefined', which fails the first match.
    const text = String(infoPlist()[key]);
    expect(text).toMatch(/^Huddlemap /);
    expect(text).toContain(subject);
    // Rejects wording about reminders and texts that still hold the product name variable.
    expect(text).not.toMatch(/remind|\$\(PRODUCT_NAME\)/i);
  });
});

describe('launch and look', () => {
  test('a dark splash with the brand logo on Android', () => {
    const { colors, styles, manifest } = android();
    expect(valueOf(colors.resources.color, 'splashscreen_background')).toBe('#000000');
    const splash = (styles.resources.style as Style[]).find(
      (style) => style.$.name === 'Theme.App.SplashScreen',
    );
    expect(valueOf(splash?.item, 'windowSplashScreenAnimatedIcon')).toBe(
      '@drawable/splashscreen_logo',
    );
    // Defining the splash style has no effect unless the launch activity names it as its theme.
    expect(manifest.manifest.application[0].activity[0].$['android:theme']).toBe(
      '@style/Theme.App.SplashScreen',
    );
    // Plugins with options are listed as [name, options] pairs; entries that are a bare name are
    // passed over.
    const splashPlugin = config.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    );
    expect(existsSync(join(root, splashPlugin[1].image))).toBe(true);
  });

  test('an adaptive icon on black, from a picture of the app', () => {
    const { foregroundImage } = config.android.adaptiveIcon;
    expect(existsSync(join(root, foregroundImage))).toBe(true);
    expect(valueOf(android().colors.resources.color, 'iconBackground')).toBe('#000000');
    expect(android().manifest.manifest.application[0].$['android:icon']).toBe(
      '@mipmap/ic_launcher',
    );
  });

  test('dark on both platforms', () => {
    expect(infoPlist().UIUserInterfaceStyle).toBe('Dark');
    // Read by expo-system-ui at launch; without the module Android would follow the system.
    expect(valueOf(android().strings.resources.string, 'expo_system_ui_user_interface_style')).toBe(
      'dark',
    );
  });
});
