import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { textsAtStart } from './fr/atStart';

// i18next appends plural and context suffixes with these separators; a character
// no entry name holds keeps `count` or `context` from ever picking `content_failure`
// for `content`, or anything but the exact entry asked for.
const NEVER_IN_A_NAME = '\u0000';

// The debug log dumps every table at start-up: worth it in a development build, noise in a
// test run, and nothing a golfer's release build should print.
const isTestRun =
  typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

/** The app's one translation instance, ready as soon as this module has loaded. */
export const i18n = i18next;

i18n.use(initReactI18next).init({
  // The signed-in screens' tables come with their code (`addSignedInTexts`).
  resources: { fr: textsAtStart },
  lng: 'fr',
  fallbackLng: 'fr',
  ns: Object.keys(textsAtStart),
  defaultNS: 'Commons',
  nsSeparator: ':',
  keySeparator: '.',
  pluralSeparator: NEVER_IN_A_NAME,
  contextSeparator: NEVER_IN_A_NAME,
  // Resources are inline: no reason to let the first lookups wait a tick.
  initAsync: false,
  debug: isDevelopmentBuild && !isTestRun,
  // React Native's <Text> parses no markup, so values go in as they are.
  interpolation: { escapeValue: false },
  // A placeholder given no value leaves its place empty rather than showing "{{name}}".
  missingInterpolationHandler: () => '',
  // A group is not a text: show its key path, as for a missing key.
  returnedObjectHandler: key => key,
  react: { useSuspense: false },
});

/** Looks a full key ("Toasters:toasterLogout.networkError") up in the shared instance. */
export const t = i18n.t;
