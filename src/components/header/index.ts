export { Header } from './Header';
export type { HeaderProps } from './Header';
export { useHeader, getTabOfRoute } from './useHeader';
export type { UseHeaderOptions } from './useHeader';
