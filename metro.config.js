// Metro's defaults from Expo, with one module left out: react-native-paper falls back to
// MaterialCommunityIcons for icons this app never asks it to draw, and that 1.3 MB font would
// otherwise ship with the web build and the phone bundles.
const { getDefaultConfig } = require('expo/metro-config');

/** Every name under which react-native-paper looks for that icon set. */
const COMMUNITY_ICONS = /(^|\/)(MaterialCommunityIcons|material-design-icons)$/;

const config = getDefaultConfig(__dirname);
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICONS.test(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
