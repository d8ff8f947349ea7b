/*
 * Describes the state of the town lookup and its starting value.
 */
import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'TownZipCode';

export const initialData: ProptypesTownZipCode[] = [];

/** One town of the lookup. */
export interface ProptypesTownZipCode {
  /** The postcode. */
  code: string;
  city: string;
}

export type ProptypesTownZipCodeCollection = ProptypesTownZipCode[];

export interface TownZipCodeState extends ModelSlice {
  data: any[];
  /**
   * The index view is absent until the first search and again after a clearing, so readers must
   * allow for undefined.
   */
  views: { index?: ViewState } & Record<string, ViewState>;
}

export const initialState: TownZipCodeState = { data: [], views: {} };
