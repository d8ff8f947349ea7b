import { textsSignedIn } from './fr/signedIn';
import { i18n } from './i18n';

/**
 * Adds the signed-in screens' tables to the shared instance; the signed-in navigator's code
 * calls it as it loads, before any of those screens draws. Calling it again changes nothing.
 */
export const addSignedInTexts = () => {
  Object.entries(textsSignedIn).forEach(([namespace, table]) => {
    if (!i18n.hasResourceBundle('fr', namespace)) {
      i18n.addResourceBundle('fr', namespace, table);
    }
  });
};
