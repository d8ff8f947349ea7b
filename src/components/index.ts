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
export {
  Container,
  Content,
  Loader,
  NetworkBanner,
  PAGING_DISTANCE,
} from './structure';
export { Header, useHeader, getTabOfRoute } from './header';
export { ModalCustom, useAnimation, useModal } from './modal';
export {
  ToasterBasic,
  ToasterRoot,
  TOASTER_SHOWN_MS,
  useToaster,
} from './toasters';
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
export type { ContainerProps, ContentProps, LoaderProps } from './structure';
export type { HeaderProps, UseHeaderOptions } from './header';
export type {
  ModalAlignment,
  ModalCustomProps,
  UseAnimationOptions,
} from './modal';
export type { ToasterBasicProps } from './toasters';
