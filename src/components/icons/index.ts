export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { IconPressable } from './IconPressable';
export type { IconPressableProps } from './IconPressable';
export { ButtonIcon } from './ButtonIcon';
export type { ButtonIconProps } from './ButtonIcon';
export { StockIcon, isStockIconName } from './StockIcon';
export type { StockIconName, StockIconProps } from './StockIcon';
