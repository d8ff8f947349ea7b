/*
 * Defines the back and navigate commands that navigationSaga listens for. NavigateArgs ties a
 * route to its parameters at compile time, and the creator then packs both into the looser
 * NavigatePayload.
 */
import { createActionTypes } from '../scrud';
import { modelName, type NavigatePayload } from './navigationModel';
import type { AppRouteName, NavigateArgs } from './paramList';

export const navigationTypes = {
  BACK: createActionTypes(modelName, 'BACK', ['DO']),
  NAVIGATE: createActionTypes(modelName, 'NAVIGATE', ['DO']),
};

// Local commands: no `meta`.
export const navigationCreators = {
  back: {
    do: () => ({ type: navigationTypes.BACK.DO }),
  },
  navigate: {
    do: <Name extends AppRouteName>(
      ...[screenName, params]: NavigateArgs<Name>
    ) => ({
      type: navigationTypes.NAVIGATE.DO,
      payload: { screenName, params } as NavigatePayload,
    }),
  },
};
