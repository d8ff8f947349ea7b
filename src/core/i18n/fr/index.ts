import { Account } from './Account';
import { Auth } from './Auth';
import { Commons } from './Commons';
import { Competitions } from './Competitions';
import { Errors } from './Errors';
import { Golf } from './Golf';
import { Home } from './Home';
import { Modals } from './Modals';
import { Navigation } from './Navigation';
import { Notifications } from './Notifications';
import { OnBoarding } from './OnBoarding';
import { Permissions } from './Permissions';
import { Program } from './Program';
import { Toasters } from './Toasters';

/** The French text tables, one per namespace. */
export const fr = {
  Account,
  Auth,
  Commons,
  Competitions,
  Errors,
  Golf,
  Home,
  Modals,
  Navigation,
  Notifications,
  OnBoarding,
  Permissions,
  Program,
  Toasters,
};

export type Namespace = keyof typeof fr;

export const NAMESPACES = Object.keys(fr) as Namespace[];
