// The browser's react-native: react-native-web plus the few native-only names that libraries
// import on paths the web never takes.
export * from 'react-native-web';

export { TurboModuleRegistry } from './turboModuleRegistry.js';

// Gone from the browser's react-native; the stack navigator reads it as optional.
export const InteractionManager = undefined;
