import { Auth } from './Auth';
import { Commons } from './Commons';
import { Errors } from './Errors';
import { Modals } from './Modals';
import { Navigation } from './Navigation';
import { OnBoarding } from './OnBoarding';
import { Permissions } from './Permissions';
import { Toasters } from './Toasters';

/** The tables the sign-in screens, the toasters and the modals read: loaded with the app. */
export const textsAtStart = {
  Auth,
  Commons,
  Errors,
  Modals,
  Navigation,
  OnBoarding,
  Permissions,
  Toasters,
};
