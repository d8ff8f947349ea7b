/*
 * Shared by the sign-in, account and app tests: tokens, back-end answers and a recorder of the
 * actions that reach the reducers (those the first two middlewares let through).
 */
import { AppsApi } from '../../core/api/AppsApi';
import type { Action } from '../../core/scrud/types';
import { flushPromises } from '../../testing/createTestStore';

export const API = AppsApi.defaults.baseURL;
export const PERSIST_KEY = 'Vantee-persist';

const base64Url = (value: unknown) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims: the app reads claims without checking signatures. */
export const unsignedToken = (claims: Record<string, unknown> = {}) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ iat: 1, ...claims })}.`;

export const recordedActions: Action[] = [];

/** The real root reducer, with every action it receives written down. */
export const recordingRootReducerModule = () => {
  const actual = jest.requireActual('../../core/store/rootReducer');
  return {
    ...actual,
    rootReducer: (state: any, action: Action) => {
      recordedActions.push(action);
      return actual.rootReducer(state, action);
    },
  };
};

export const typesSeen = () => recordedActions.map(action => action.type);

/** Polls in real time: persistence writes and delayed answers settle across timer ticks. */
// Only a wait that would fail anyway lasts long: the budget is wide for a loaded machine.
export const waitFor = async (check: () => boolean, timeoutMs = 10000) => {
  const deadline = Date.now() + timeoutMs;
  while (!check() && Date.now() < deadline) {
    await flushPromises();
    await new Promise(resolve => setTimeout(resolve, 2));
  }
  return check();
};

const day = (offsetDays: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
export const daysFromToday = day;

export const ACCOUNT = {
  user_id: 100,
  user_name: 'Camille',
  user_surname: 'Martin',
  user_license_number: '1234567',
  profiles: [
    { user_id: 201, user_name: 'Zoé', service_end_date: day(200) },
    { user_id: '202', user_name: 'Albert', service_end_date: day(-30) },
  ],
};

export const ACTIVE_LICENSE = {
  linkage_code: 1,
  validity_end_date: day(200),
  service_end_date: day(200),
};

export const TOKENS = {
  token: unsignedToken({ uid: 100 }),
  refresh_token: 'refresh-token-1',
};
