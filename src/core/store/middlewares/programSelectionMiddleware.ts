import type { Middleware } from 'redux';
import { creators as appCreators } from '../../app/appTypes';
import { MODALS_TYPES } from '../../app/appModel';
import { types as appTypes } from '../../app/appTypes';

// The programme model's addition, by its type string.
const ADD_TO_PROGRAM_REQUEST = 'Program/ADD_TO_PROGRAM_REQUEST';
const ALL_PROFILES = -1;

const isSingleInactive = (profiles: unknown) =>
  Array.isArray(profiles) &&
  profiles.length === 1 &&
  !profiles[0]?.license_active;

const selectProfiles = (
  source: Record<string, any> | undefined,
  addProgram: boolean,
) =>
  appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, {
    addProgram,
    availableProfiles: source?.availableProfiles,
    competitionId: source?.competitionId,
    competitionName: source?.competitionName,
  });

/**
 * A programme change that names no single profile able to take it goes to the profile choice
 * instead, where the golfer picks the profiles.
 */
export const programSelectionMiddleware: Middleware =
  store => next => (action: any) => {
    if (
      action?.type === appTypes.HANDLE_MODAL.OPEN &&
      action.payload?.type === MODALS_TYPES.MODAL_DELETE_PROGRAM &&
      action.payload?.params?.userId === ALL_PROFILES
    ) {
      store.dispatch(selectProfiles(action.payload.params, false));
      return undefined;
    }
    if (
      action?.type === ADD_TO_PROGRAM_REQUEST &&
      (action.payload?.userId === ALL_PROFILES ||
        isSingleInactive(action.payload?.availableProfiles))
    ) {
      store.dispatch(selectProfiles(action.payload, true));
      return undefined;
    }
    return next(action);
  };
