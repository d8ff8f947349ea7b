// A library that require()s an ES package gets the package's whole namespace, and the bundler
// then runs every module of that package, and of the packages they import, before the first
// screen: react-native-web's lists, text inputs and modal, every screen kind of the native
// screens package. The browser build takes those few requires out of the way.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

// The calendar's list recycler and the icon fonts' asset lookup are CommonJS: their
// require('react-native') gets a module that names only what they read. So do the vector
// drawings' native module specs, which are themselves required (on phones only), so that
// whatever they import is run on demand too. The alias to the browser's react-native has already
// run when this plugin sees the name.
const REACT_NATIVE = new Set([
  'react-native',
  path.join(here, 'react-native.js'),
]);
const REQUIRED_MODULES =
  /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]fabric[\\/]/;

// The navigators make the native screens package optional by requiring it in a try. It is
// always installed, so in the browser they import it like any other module.
const OPTIONAL_SCREENS =
  /[\\/]@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/;
const SCREENS_REQUIRE =
  /let Screens;\s*try\s*\{\s*Screens = require\('react-native-screens'\);\s*\}\s*catch \(e\) \{\s*\/\/ Ignore\s*\}/;

// The stack navigator reads InteractionManager, which the browser's react-native lacks, off the
// package's namespace: the same load in full, for one name that is always undefined here.
const STACK_INTERACTION_MANAGER =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

export const requiredPackagesPlugin = () => ({
  name: 'vantee-required-packages',
  enforce: 'pre',
  resolveId(source, importer, options) {
    const required =
      options?.kind === 'require-call' ||
      REQUIRED_MODULES.test((importer || '').split('?')[0]);
    return REACT_NATIVE.has(source) && required
      ? path.join(here, 'react-native.required.js')
      : null;
  },
  load(id) {
    return STACK_INTERACTION_MANAGER.test(id.split('?')[0])
      ? 'export const InteractionManager = undefined;'
      : null;
  },
  transform(code, id) {
    if (!OPTIONAL_SCREENS.test(id.split('?')[0])) {
      return null;
    }
    if (!SCREENS_REQUIRE.test(code)) {
      // A navigator release that loads the package another way: look again at this plugin.
      this.error(`${id}: no optional require of react-native-screens found`);
    }
    return {
      code: code.replace(
        SCREENS_REQUIRE,
        "import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';\nconst Screens = { Screen, ScreenContainer, screensEnabled };",
      ),
      map: null,
    };
  },
});
