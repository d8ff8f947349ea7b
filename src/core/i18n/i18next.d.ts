import 'i18next';
import type { fr } from './fr';

/*
 * Text keys are checked against the French tables: a key no table holds fails the type check.
 * Commons first: a bare key is looked up there, as the instance's default namespace says; every
 * namespace answers to its "Namespace:key" form.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: readonly [
      'Commons',
      'Account',
      'Auth',
      'Competitions',
      'Errors',
      'Golf',
      'Home',
      'Modals',
      'Navigation',
      'Notifications',
      'OnBoarding',
      'Permissions',
      'Program',
      'Toasters',
    ];
    resources: typeof fr;
    nsSeparator: ':';
    keySeparator: '.';
  }
}
