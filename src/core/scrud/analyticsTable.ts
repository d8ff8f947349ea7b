import type { RootState } from '../store';
import type { Action } from './types';

/** One analytics event: every parameter value is text or has no value. */
export interface AnalyticsEvent {
  name: string;
  params: Record<string, string | undefined>;
}

/**
 * A model's analytics events, keyed by the action type that gives them. Each entry reads the
 * state from before the action and gives no event (null) when the action is not its case.
 */
export type AnalyticsTable = Record<
  string,
  (action: Action, state: RootState) => AnalyticsEvent | null
>;

/** Identifiers become decimal text; a missing field stays without value. */
export const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** A field of a record, or the value itself when the action carries it bare. */
export const field = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : value;

/**
 * One reader over every model's table, as the root reducer is one over every slice: each
 * table that knows the action's type is asked, in the order given. An entry that fails gives
 * no event and leaves the others theirs.
 */
export const combineAnalyticsTables =
  (tables: AnalyticsTable[]) =>
  (action: Action, state: RootState): AnalyticsEvent[] => {
    const events: AnalyticsEvent[] = [];
    const type = action?.type;
    if (typeof type !== 'string') {
      return events;
    }
    for (const table of tables) {
      if (!Object.prototype.hasOwnProperty.call(table, type)) {
        continue;
      }
      try {
        const event = table[type](action, state);
        if (event) {
          events.push(event);
        }
      } catch {
        // An event that cannot be built is dropped.
      }
    }
    return events;
  };
