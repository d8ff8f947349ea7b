export { addBackListener, addShownModalWindow, pressBack } from './backButton';
export type { BackListener, BackSubscription } from './backButton';
export { useBackListener } from './useBackListener';
