import { createActionTypes } from '../scrud/actions';

export const modelName = 'navigation';

export const navigationTypes = {
  BACK: createActionTypes(modelName, 'BACK', ['DO']),
  NAVIGATE: createActionTypes(modelName, 'NAVIGATE', ['DO']),
};

export interface NavigatePayload {
  screenName: string;
  params?: object;
}

// Local commands: no `meta`.
export const navigationCreators = {
  back: {
    do: () => ({ type: navigationTypes.BACK.DO }),
  },
  navigate: {
    do: (screenName: string, params?: object) => ({
      type: navigationTypes.NAVIGATE.DO,
      payload: { screenName, params } as NavigatePayload,
    }),
  },
};
