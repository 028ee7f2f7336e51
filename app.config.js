// Build-time settings that come from the environment, never from the repo:
// - GOOGLE_MAPS_API_KEY: the Android map's key (see plugins/mapsKeyGuard.js);
// - WEB_BASE_URL: the sub-path the web build is served from ("/huddlemap"), the site root by default.
const { withMapsKeyGuard } = require('./plugins/mapsKeyGuard');

module.exports = ({ config }) => {
  const baseUrl = (process.env.WEB_BASE_URL ?? '').replace(/\/+$/, '');
  // A key of blanks is no key: Google would refuse it like a missing one.
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  return withMapsKeyGuard(
    {
      ...config,
      experiments: { ...config.experiments, ...(baseUrl ? { baseUrl } : {}) },
      plugins: [
        ...(config.plugins ?? []),
        ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      ],
    },
    mapsKey,
  );
};
