// The browser has no native modules: libraries that look one up optionally get null, and those
// that insist get an error.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('Native module unavailable in the browser');
  },
};
