export { AppRoot } from './AppRoot';
export { AppContainer } from './AppContainer';
export { AppMain } from './AppMain';
export type { AppMainProps } from './AppMain';
export { PersistorContext } from './PersistorContext';
