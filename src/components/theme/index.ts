export { default as colors } from './colors';
export type { ColorName } from './colors';
export { default as metrics } from './metrics';
export {
  PLATFORM,
  platform,
  deviceWidth,
  deviceHeight,
  statusBarHeight,
  headerHeight,
} from './deviceMetrics';
export { default as themeVariables } from './variables';
export type { ThemeVariables } from './variables';
export { baseTheme } from './theme';
export type { BaseTheme, SectionName } from './theme';
export { ThemeProvider, useTheme, useThemeSubKey, withTheme } from './theming';
export type { AnyStyle, SectionStyles, StyleRecord } from './types';
export { default } from './variables';
