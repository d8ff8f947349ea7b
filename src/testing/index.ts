export {
  createMemoryStorage,
  createTestStore,
  flushPromises,
  PERSIST_KEY,
  storedEntries,
  storedRecord,
  waitFor,
} from './createTestStore';
export type { TestApp, TestStoreOptions } from './createTestStore';
export {
  signedInStore,
  storeWithToken,
  deferredReply,
  TEST_TOKEN,
} from './signedInStore';
export type { SignedInApp, SignedInOptions } from './signedInStore';
export {
  ACCOUNT,
  ACTIVE_LICENSE,
  API,
  TOKENS,
  daysFromToday,
  unsignedToken,
} from './sampleAccount';
export { recordedActions, typesSeen } from './recordingRootReducer';
export {
  drawWithStore,
  runCardAction,
  startClockedStore,
  storeAccount,
} from './drawWithStore';
export type { ClockedStore } from './drawWithStore';
export type { AccountGolfer } from './drawWithStore';
export { partialState } from './partialState';
export { choosePlatformOS } from './platformOS';
export {
  createKitStore,
  renderWithStore,
  renderWithTexts,
} from './renderWithStore';
export type { KitStoreOptions } from './renderWithStore';
export { dragHorizontally } from './swipe';
export { runAnimationsInJs } from './animations';
export {
  dateFieldName,
  errorLines,
  pickDate,
  pressValidate,
} from './formDrivers';
export { recordDispatches } from './dispatchRecorder';
export { drawApp } from './drawApp';
export { PARIS, startGolfStore } from './golfScreens';
export type { GolfStore } from './golfScreens';
