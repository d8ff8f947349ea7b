import type { HttpFailurePayload } from '../../core/scrud/types';

export interface StoredFailure {
  status: number;
}

/**
 * What a view keeps of a failed request that carried a password or a reset token. Views are
 * stored on the device, and a back end may echo the request in its error body: only the status
 * (or the bare "no answer" message) is kept, which is all the forms and handlers read.
 */
export const toStoredFailure = (
  payload: HttpFailurePayload | unknown,
): StoredFailure | string | null => {
  if (typeof payload === 'string') {
    return payload;
  }
  if (
    payload &&
    typeof payload === 'object' &&
    typeof (payload as any).status === 'number'
  ) {
    return { status: (payload as any).status };
  }
  return null;
};
