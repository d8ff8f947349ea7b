export {
  modelName,
  accountUtils,
  formatNationalRanking,
  initialAccountState,
  ProptypesAccount,
  ProptypesAccountProfile,
  ProptypesAccountRankingInformations,
} from './accountModel';
export type {
  AccountLicenseDetail,
  AccountState,
  NationalRankingItem,
  ProfileForSelector,
} from './accountModel';
export {
  types as accountTypes,
  creators as accountCreators,
} from './accountTypes';
export { accountReducer } from './accountReducer';
export { accountSaga, root } from './accountSaga';
export { AccountApi } from './AccountApi';
export {
  accountSelector,
  hasAccount,
  getAccount,
  getAccountIndexData,
  getAccountViews,
  getAccountViewIndex,
  getAccountLicenseDetailData,
  getMasterProfileId,
  getIsMasterProfileIsLicensed,
  getProfilesForSelector,
  getProfileById,
  getAccountLoaded,
  getAccountLoading,
  getAlreadyOpenedModalStateLicense,
  getAlreadyOpenedModalStatePassedLicense,
  getAccountProfileIds,
  getDefaultProfileId,
} from './accountSelectors';
export { accountAnalytics } from './accountAnalytics';
