import { fieldOf } from '../../core/scrud';
import type { HttpFailurePayload } from '../../core/scrud';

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
  const status = fieldOf(payload, 'status');
  if (typeof status === 'number') {
    return { status };
  }
  return null;
};
