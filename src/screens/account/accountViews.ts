import { createSelector } from 'reselect';
import { getErrorFromView, getLoadingFromView } from '../../core/utils';
import { modelName as accountModel } from '../../models/account';
import { modelName as authenticationModel } from '../../models/authentication';

/** The loading flags and errors of the account's views that the account screens follow. */
export const getAccountIndexLoading = getLoadingFromView(accountModel, 'index');
export const getAccountEditLoading = getLoadingFromView(accountModel, 'edit');
export const getAccountEditError = getErrorFromView(accountModel, 'edit');
export const getLinkAccountLoading = getLoadingFromView(
  accountModel,
  'linkAccount',
);

/** The addition of a golfer is busy through each of its steps and the reload that follows. */
export const getAddProfileLoading = createSelector(
  [
    getLoadingFromView(accountModel, 'addNewProfile'),
    getAccountIndexLoading,
    getLoadingFromView(authenticationModel, 'addNewProfile'),
  ],
  (...flags: boolean[]) => flags.some(Boolean),
);

/** A golfer's display name. */
export const displayName = (golfer?: {
  user_name?: string | null;
  user_surname?: string | null;
}) => [golfer?.user_name, golfer?.user_surname].filter(Boolean).join(' ');
