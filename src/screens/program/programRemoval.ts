import { appCreators, MODALS_TYPES } from '../../core/app';
import type { ProgramChangeRequest } from '../../models/program';

/**
 * Where a card's removal goes: the confirmation when the request names one profile, the profile
 * choice when several hold the competition. A confirmation for all profiles (-1) is turned into
 * the profile choice by the programme-selection middleware.
 */
export const programRemovalAction = (request: ProgramChangeRequest) => {
  const { availableProfiles, userId } = request;
  if (
    (Array.isArray(availableProfiles) && availableProfiles.length === 1) ||
    userId > 0
  ) {
    return appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
      ...request,
    });
  }
  if (Array.isArray(availableProfiles)) {
    return appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, {
      ...request,
      addProgram: false,
    });
  }
  return appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
    ...request,
    availableProfiles: availableProfiles ? [availableProfiles] : [],
  });
};
