/*
 * Sends the sign-in, registration, password reset and token refresh calls, each as a POST below
 * `/auth`. The generated base class supplies `post` and `path`, and callers share the one instance
 * exported by default. Registration alone converts a value before sending it.
 */
import dayjs from 'dayjs';
import { AppsApi } from '../../core/api';
import { createModelApiClass } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';
import type { LoginCredentials, RegisterValues } from './authenticationModel';

/**
 * The zeros are no dayjs tokens and are printed as they stand, so 15:30 on a day still gives
 * 00:00:00.
 */
const DAY_AT_MIDNIGHT = 'YYYY-MM-DD 00:00:00';

/** The register body: the birthday as its local day at midnight, left out when absent or unreadable. */
export const formatRegisterValues = (
  values: RegisterValues,
): Record<string, unknown> => {
  // The birthday is taken out first, so its raw value cannot reach the body; the fallback keeps
  // destructuring from throwing on null.
  const { birthday, ...rest } = values ?? ({} as RegisterValues);
  // `dayjs(undefined)` means now, so without this test a missing birthday would be sent as today.
  const day =
    birthday === null || birthday === undefined || birthday === ''
      ? null
      : dayjs(birthday);
  return day && day.isValid()
    ? { ...rest, birthday: day.format(DAY_AT_MIDNIGHT) }
    : { ...rest };
};

/** The back end's authentication endpoints; the application key alone authorises them. */
export class Authentication extends createModelApiClass(AppsApi, '') {
  authentication(credentials: LoginCredentials): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/auth/check`,
      data: { ...credentials },
    });
  }

  createAccount(values: RegisterValues): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/auth/register`,
      data: formatRegisterValues(values),
    });
  }

  forgottenPassword1(values: { username: string }): Promise<HttpResponse> {
    return this.post({
      url: `${this.path}/auth/password/forgot`,
      data: values,
    });
  }

  forgottenPassword2(values: {
    new_password: string;
    token: string;
  }): Promise<HttpResponse> {
    return this.post({ url: `${this.path}/auth/password/reset`, data: values });
  }

  refreshToken(values: { refresh_token: string }): Promise<HttpResponse> {
    return this.post({ url: `${this.path}/auth/refresh`, data: { ...values } });
  }
}

const authenticationApi = new Authentication();

export default authenticationApi;
