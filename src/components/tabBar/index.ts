export { CustomTabBar } from './CustomTabBar';
export type { CustomTabBarOptions, CustomTabBarProps } from './CustomTabBar';
export { GradientBackground } from './GradientBackground';
export type { GradientBackgroundProps } from './GradientBackground';
