import { Account } from './Account';
import { Competitions } from './Competitions';
import { Golf } from './Golf';
import { Home } from './Home';
import { Notifications } from './Notifications';
import { Program } from './Program';

/** The tables only the signed-in screens read: loaded with them. */
export const textsSignedIn = {
  Account,
  Competitions,
  Golf,
  Home,
  Notifications,
  Program,
};
