/*
 * Updaters for views that hold their own content in `data`, as a single record or a list, rather
 * than ids into a shared table. They build the next view from the current one, clear its loading
 * flag and error, and leave the copying of the slice to withView. Payloads of the wrong shape
 * count as empty instead of throwing.
 */
import type { ModelSlice, ViewState } from './types';
import { withView } from './reducer';

const viewOf = (slice: ModelSlice, view: string): ViewState =>
  slice?.views?.[view] ?? {};

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A detail: old fields, then the payload's, then `extra`'s. */
export const detailSuccess = (
  slice: ModelSlice,
  payload: any,
  view: string = 'show',
  extra: Record<string, any> = {},
): ModelSlice => {
  const current = viewOf(slice, view);
  return withView(slice, view, {
    ...current,
    data: {
      ...(isRecord(current.data) ? current.data : {}),
      ...(isRecord(payload) ? payload : {}),
      ...(isRecord(extra) ? extra : {}),
    },
    loading: false,
    error: null,
  });
};

/** A list: the payload's items then `extra`'s; the old list is replaced. */
export const searchSuccess = (
  slice: ModelSlice,
  payload: any,
  view: string = 'index',
  extra: any = [],
): ModelSlice =>
  withView(slice, view, {
    ...viewOf(slice, view),
    data: [
      ...(Array.isArray(payload) ? payload : []),
      ...(Array.isArray(extra) ? extra : []),
    ],
    loading: false,
    error: null,
  });

/**
 * An edit: the payload's fields over the old ones. A missing view is created, so { a: 1 } on an
 * empty slice gives `edit` the data { a: 1 }; a payload that is no record leaves the old fields as
 * they are.
 */
export const updateSuccess = (
  slice: ModelSlice,
  payload: any,
  view: string = 'edit',
  _ignored?: unknown,
): ModelSlice => {
  const current = viewOf(slice, view);
  return withView(slice, view, {
    ...current,
    data: {
      ...(isRecord(current.data) ? current.data : {}),
      ...(isRecord(payload) ? payload : {}),
    },
    loading: false,
    error: null,
  });
};
