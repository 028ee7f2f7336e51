// Google's Android map SDK throws ("API key not found") when the first map mounts in a build whose
// manifest names no key. A build made without GOOGLE_MAPS_API_KEY therefore gets a placeholder key,
// so that a debug build starts and shows a blank, grey map; a warning when its native project is
// generated; a release variant that refuses to build, so a store build cannot ship without the key;
// and `extra.androidMapsKey: false`, so the app can say why its map is blank.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const KEY_NAME = 'com.google.android.geo.API_KEY';
/** Google answers it with an authorization failure in the log and a grey map, never a crash. */
const PLACEHOLDER_KEY = 'no-google-maps-key-in-this-build';

const MARK = '// Refuses a release build without a Google Maps key.';

const MESSAGE =
  'GOOGLE_MAPS_API_KEY was not set when the native project was generated: the map would be blank. ' +
  'Set it and run `npx expo prebuild -p android --clean` again.';

/** The app's build.gradle with a guard that fails every release task. */
function guardRelease(gradle) {
  if (gradle.includes(MARK)) return gradle;
  return `${gradle}
${MARK}
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.project == project && it.name.toLowerCase().contains("release") }) {
        throw new GradleException("${MESSAGE.replace(/[`"]/g, "'")}")
    }
}
`;
}

function withMapsKeyGuard(config, key) {
  const withFlag = { ...config, extra: { ...config.extra, androidMapsKey: Boolean(key) } };
  if (key) return withFlag;
  // Added before react-native-maps' own plugin, so this runs after it has removed the entry.
  const withPlaceholder = withAndroidManifest(withFlag, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, KEY_NAME, PLACEHOLDER_KEY);
    return manifestConfig;
  });
  return withAppBuildGradle(withPlaceholder, (gradleConfig) => {
    console.warn(
      `Warning: ${MESSAGE} Debug builds start with a blank map; release builds will fail.`,
    );
    gradleConfig.modResults.contents = guardRelease(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = { withMapsKeyGuard, guardRelease, MESSAGE, KEY_NAME, PLACEHOLDER_KEY };
