export {
  modelName,
  appUtils,
  MODALS_TYPES,
  MODAL_FUNCTION_PARAMS,
  TOASTERS_TYPES,
  ALL_PROFILES,
  initialAppState,
} from './appModel';
export type {
  AppState,
  AppStateChange,
  ModalState,
  ModalType,
  PageChange,
  ProfileSelectorState,
  ToasterEntry,
  ToasterLook,
  ToasterParams,
  ToasterType,
} from './appModel';
export { types as appTypes } from './appTypes';
export { creators as appCreators } from './appTypes';
export { appReducer } from './appReducer';
export { appSaga } from './appSaga';
export {
  getAppLoaded,
  getAppLoading,
  getModal,
  getModalType,
  getModalParams,
  getToasters,
  getCurrentProfileSelectorId,
  getCurrentUserId,
  getLastLicenseLogged,
  getLastEmailLogged,
  getModalFirstInscriptionAlreadyShown,
} from './appSelectors';
export { appAnalytics } from './appAnalytics';
