/*
 * Reads the App slice for components, sagas and tests. The selectors build on getApp, and the
 * modal ones on getModal, so a change in another slice recomputes nothing here.
 */
import { createSelector } from 'reselect';
import { initialAppState, modelName, type AppState } from './appModel';
import type { RootState } from '../store';

/**
 * Falls back to the initial values when the state or its App slice is absent.
 */
const getApp = (state: RootState): AppState =>
  state?.[modelName] ?? initialAppState;

export const getAppLoaded = createSelector([getApp], app => app.loaded);
export const getAppLoading = createSelector([getApp], app => app.loading);
export const getModal = createSelector([getApp], app => app.modal);
/**
 * Undefined before a first opening, null after a close; callers should treat both as no modal.
 */
export const getModalType = createSelector([getModal], modal => modal?.type);
export const getModalParams = createSelector(
  [getModal],
  modal => modal?.params,
);
export const getToasters = createSelector([getApp], app => app.toasters);
export const getCurrentProfileSelectorId = createSelector(
  [getApp],
  app => app.profileSelector?.currentUserId,
);
/** The selected profile's user id, -1 for every profile. */
export const getCurrentUserId = getCurrentProfileSelectorId;
export const getLastLicenseLogged = createSelector(
  [getApp],
  app => app.lastLicenseLogged,
);
export const getLastEmailLogged = createSelector(
  [getApp],
  app => app.lastEmailLogged,
);
export const getModalFirstInscriptionAlreadyShown = createSelector(
  [getApp],
  app => app.modalFirstInscriptionAlreadyShown,
);
