// The browser's react-native: react-native-web plus the few native-only names that libraries
// import on paths the web never takes.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native module unavailable in the browser');
  },
};

// Gone from the browser's react-native; the stack navigator reads it as optional.
export const InteractionManager = undefined;
