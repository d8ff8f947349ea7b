/* The one sample account of the tests, with its tokens and licence, as the back end gives them. */
import { AppsApi } from '../core/api/AppsApi';

/** The back end's address as the app's client calls it. */
export const API = AppsApi.defaults.baseURL;

const base64Url = (value: unknown) =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token with the given claims: the app reads claims without checking signatures. */
export const unsignedToken = (claims: Record<string, unknown> = {}) =>
  `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url({ iat: 1, ...claims })}.`;

/** A calendar day as the back end writes it, counted from today. */
export const daysFromToday = (offsetDays: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** The holder and two golfers: one with a running licence, one whose licence has lapsed. */
export const ACCOUNT = {
  user_id: 1,
  user_name: 'Claire',
  user_surname: 'Durand',
  user_license_number: '1234567',
  profiles: [
    {
      user_id: 12,
      user_name: 'Anne',
      user_surname: 'Martin',
      service_end_date: daysFromToday(200),
    },
    {
      user_id: 13,
      user_name: 'Paul',
      user_surname: 'Martin',
      service_end_date: daysFromToday(-30),
    },
  ],
};

export const ACTIVE_LICENSE = {
  linkage_code: 1,
  validity_end_date: daysFromToday(200),
  service_end_date: daysFromToday(200),
};

export const TOKENS = {
  token: unsignedToken({ uid: ACCOUNT.user_id }),
  refresh_token: 'refresh-token-1',
};
