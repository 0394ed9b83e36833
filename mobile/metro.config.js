const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The UI kit draws its icons through whichever full icon set it finds first; every name it tries
// gets the app's small one instead.
const KIT_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_ICONS = path.join(__dirname, 'components', 'icon', 'AppIcon.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  KIT_ICONS.has(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
