// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withLazyCommonChunk } = require('./metro/common_chunk');

const config = getDefaultConfig(__dirname);

// A module is evaluated where it is first used, not when the file that imports it loads: a cold
// start then runs the sign-in road's modules only (also the phones' Hermes bundle, which holds every
// area in one file).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, a library that requires 'react-native' as a whole (not export by export) would bring
// react-native-web's whole export index, which then lands in the start's shared chunk when two
// areas use such libraries. These take the subset they use instead.
const WHOLE_REACT_NATIVE_USERS =
  /node_modules[\\/](recyclerlistview|@react-native-community[\\/]slider)[\\/]/;
const REACT_NATIVE_SUBSET = path.join(__dirname, 'metro', 'react_native_subset.js');

// react-native-web's Animated builds its animated lists, picture and scroll view as it loads, and
// the start's navigator needs Animated: this one makes those four at their first use.
const LAZY_ANIMATED = path.join(__dirname, 'metro', 'animated.js');
const ANIMATED_INDEX = /react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    ANIMATED_INDEX.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED };
  }
  if (
    platform === 'web' &&
    // The web's babel plugin has already turned such a require into one of the index.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    WHOLE_REACT_NATIVE_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_SUBSET };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The chunk of modules that the areas share loads with the first area instead of at the start.
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer);

module.exports = config;
