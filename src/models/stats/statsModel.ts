/*
 * Holds the rankings' slice name and its starting state, in which no view exists before the first
 * request.
 */
import type { ModelSlice, ViewState } from '../../core/scrud';

export const modelName = 'Stats';

/** The model record. */
export const statsUtils = { modelName };

export interface StatsState extends ModelSlice {
  views: { index?: ViewState } & Record<string, ViewState>;
}

export const initialState: StatsState = { views: {} };
