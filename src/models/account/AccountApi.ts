/*
 * Sends the requests for the account and its profiles through the get, put, post and delete
 * methods inherited from the generated base class. Paths are built from this.path, and answers are
 * returned as they come. Only updateDetails reshapes its values first, through formatDetails.
 */
import dayjs from 'dayjs';
import { AppsApi } from '../../core/api';
import { createScrudApiClass, encodePathSegment } from '../../core/scrud';
import type { HttpResponse } from '../../core/scrud';

const DAY_AT_MIDNIGHT = 'YYYY-MM-DD 00:00:00';

const formatDetails = (values: Record<string, any>) => {
  const birthdate = values?.user_birthdate;
  // An absent birthdate must not reach dayjs, since dayjs(undefined) means the current moment and
  // would be sent as a birthdate.
  const day =
    birthdate === null || birthdate === undefined || birthdate === ''
      ? null
      : dayjs(birthdate);
  // A readable birthdate is sent as its day at midnight; an unreadable one goes out as given. The
  // caller's object is copied, not changed.
  return day && day.isValid()
    ? { ...values, user_birthdate: day.format(DAY_AT_MIDNIGHT) }
    : { ...values };
};

/** The signed-in golfer's account; every instance is made with the caller's authorization. */
export class AccountApi extends createScrudApiClass(AppsApi, '/account') {
  getDetails(): Promise<HttpResponse> {
    return this.get({ url: this.path });
  }

  getLicenseDetails(): Promise<HttpResponse> {
    return this.get({ url: `${this.path}/license/details` });
  }

  updateDetails(values: Record<string, any>): Promise<HttpResponse> {
    return this.put({ url: this.path, data: formatDetails(values) });
  }

  addNewProfile(values: { user_id: number }): Promise<HttpResponse> {
    return this.post({ url: `${this.path}/profiles`, data: values });
  }

  deleteProfile(values: { profileId: number | string }): Promise<HttpResponse> {
    // The id becomes part of the path, so it is encoded as a single segment and cannot lead to
    // another address.
    return this.delete({
      url: `${this.path}/profiles/${encodePathSegment(values?.profileId)}`,
    });
  }

  linkAccount(values: {
    username: string;
    password: string;
    cgu: boolean;
  }): Promise<HttpResponse> {
    return this.put({ url: `${this.path}/todo-link-account`, data: values });
  }
}
