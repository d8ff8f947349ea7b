export { CustomTabBar } from './tabBar';
export { Button, PressableAnimated, Switch } from './buttons';
export {
  ButtonIcon,
  Icon,
  IconPressable,
  isStockIconName,
  StockIcon,
} from './icons';
export { CustomText, HeadingText } from './typography';
export type { CustomTabBarOptions, CustomTabBarProps } from './tabBar';
export type {
  ButtonProps,
  PressableAnimatedProps,
  SwitchProps,
} from './buttons';
export type {
  ButtonIconProps,
  IconPressableProps,
  IconProps,
  StockIconName,
  StockIconProps,
} from './icons';
export type {
  CustomTextProps,
  HeadingTextProps,
  HeadingValue,
} from './typography';
export { colors, metrics, useThemeSubKey } from './theme';
export { Logo } from './images';
