import { getErrorFromView, getLoadingFromView } from '../../core/utils';
import { modelName as accountModel } from '../../models/account';
import { modelName as authenticationModel } from '../../models/authentication';

// The loading flag and the error of one view: what a sign-in form shows.
const requestView = (model: string, view: string) => ({
  getLoading: getLoadingFromView(model, view),
  getError: getErrorFromView(model, view),
});

/** The account details: asked once the credentials pass, so they turn the sign-in spinner. */
export const accountDetailsView = requestView(accountModel, 'index');
export const forgottenPassword1View = requestView(
  authenticationModel,
  'forgottenPassword1',
);
export const forgottenPassword2View = requestView(
  authenticationModel,
  'forgottenPassword2',
);
