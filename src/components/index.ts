export { CustomTabBar } from './tabBar';
export { Button, PressableAnimated } from './buttons';
export { Icon } from './icons';
export { CustomText, HeadingText } from './typography';
export type { CustomTabBarOptions, CustomTabBarProps } from './tabBar';
export type { ButtonProps, PressableAnimatedProps } from './buttons';
export type { IconProps } from './icons';
export type {
  CustomTextProps,
  HeadingTextProps,
  HeadingValue,
} from './typography';
export { colors, metrics, useThemeSubKey } from './theme';
