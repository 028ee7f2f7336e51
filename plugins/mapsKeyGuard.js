// Without a Google Maps key an Android build shows a blank, grey map and says nothing. A build made
// without one gets a warning when its native project is generated, and its release variant refuses
// to build, so a store build cannot ship without the key.
const { withAppBuildGradle } = require('expo/config-plugins');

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
  if (key) return config;
  return withAppBuildGradle(config, (gradleConfig) => {
    console.warn(`Warning: ${MESSAGE} Debug builds go on; release builds will fail.`);
    gradleConfig.modResults.contents = guardRelease(gradleConfig.modResults.contents);
    return gradleConfig;
  });
}

module.exports = { withMapsKeyGuard, guardRelease, MESSAGE };
