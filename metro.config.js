// The web build takes FlashList from its TypeScript sources: its published CommonJS build asks for
// all of react-native at once, which would put every react-native-web component in the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const flashListSources = require.resolve('@shopify/flash-list/src/index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === '@shopify/flash-list'
    ? { type: 'sourceFile', filePath: flashListSources }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
