// What the app's CommonJS libraries read off a require('react-native') (the calendar's list
// recycler, the icon fonts' asset lookup), and what the vector drawings' native module specs
// import. Each name comes from its own module, not the package's index: a require of the index
// would make the bundler run every module it names before the first screen. A name missing here
// reads as undefined there, so a library update that reads a new one needs it added.
export { default as Animated } from 'react-native-web/dist/exports/Animated/index.js';
export { default as Dimensions } from 'react-native-web/dist/exports/Dimensions/index.js';
export { default as Easing } from 'react-native-web/dist/exports/Easing/index.js';
export { default as Image } from 'react-native-web/dist/exports/Image/index.js';
export { default as LayoutAnimation } from 'react-native-web/dist/exports/LayoutAnimation/index.js';
export { default as NativeModules } from 'react-native-web/dist/exports/NativeModules/index.js';
export { default as Platform } from 'react-native-web/dist/exports/Platform/index.js';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView/index.js';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet/index.js';
export { default as Text } from 'react-native-web/dist/exports/Text/index.js';
export { default as UIManager } from 'react-native-web/dist/exports/UIManager/index.js';
export { default as View } from 'react-native-web/dist/exports/View/index.js';

export { TurboModuleRegistry } from './turboModuleRegistry.js';

// The icon fonts look for the asset registry of newer react-native releases, then fall back.
export const AssetRegistry = undefined;
