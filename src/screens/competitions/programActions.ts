import { appCreators, MODALS_TYPES } from '../../core/app';
import { programCreators } from '../../models/program';
import type { ProgramChangeRequest } from '../../models/program';

/**
 * An addition: straight to the one profile still free (the programme-selection middleware
 * turns it into the profile choice when that licence is not active), else the profile choice.
 */
export const programAdditionAction = (
  request: ProgramChangeRequest,
  extraMeta: Record<string, unknown> = {},
) => {
  const { availableProfiles } = request;
  if (Array.isArray(availableProfiles) && availableProfiles.length === 1) {
    const userId = parseInt(String(availableProfiles[0]?.user_id), 10);
    return programCreators.addToProgram.request(
      { ...request, userId },
      { ...request, ...extraMeta, userId },
    );
  }
  return appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, {
    ...request,
    addProgram: true,
  });
};
