import type { Action } from '../core/scrud/types';

/** Every action the root reducer received, in order (those the first middlewares let through). */
export const recordedActions: Action[] = [];

/**
 * The real root reducer module, with every action it receives written down; for
 * `jest.mock('…/core/store/rootReducer', () => require('…/testing/recordingRootReducer').recordingRootReducerModule())`.
 */
export const recordingRootReducerModule = () => {
  const actual = jest.requireActual('../core/store/rootReducer');
  return {
    ...actual,
    rootReducer: (state: any, action: Action) => {
      recordedActions.push(action);
      return actual.rootReducer(state, action);
    },
  };
};

export const typesSeen = () => recordedActions.map(action => action.type);
