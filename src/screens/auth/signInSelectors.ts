import { MODEL_NAMES } from '../../core/store';
import { getErrorFromView, getLoadingFromView } from '../../core/utils';

// The loading flag and the error of one view: what a sign-in form shows.
const requestView = (model: string, view: string) => ({
  getLoading: getLoadingFromView(model, view),
  getError: getErrorFromView(model, view),
});

/** The account details: asked once the credentials pass, so they turn the sign-in spinner. */
export const accountDetailsView = requestView(MODEL_NAMES.account, 'index');
export const forgottenPassword1View = requestView(
  MODEL_NAMES.authentication,
  'forgottenPassword1',
);
export const forgottenPassword2View = requestView(
  MODEL_NAMES.authentication,
  'forgottenPassword2',
);
