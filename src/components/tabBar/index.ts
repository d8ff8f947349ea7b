export { CustomTabBar } from './CustomTabBar';
export type { CustomTabBarOptions, CustomTabBarProps } from './CustomTabBar';
