import type { RootState } from '../core/store/rootReducer';

/**
 * A state holding only the slices given, their records as loose as a restored one may be: the
 * selectors read any slice they lack as its initial record.
 */
export const partialState = (slices: Record<string, unknown>): RootState =>
  slices as unknown as RootState;
