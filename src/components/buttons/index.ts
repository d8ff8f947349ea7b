export { Button } from './Button';
export type { ButtonProps } from './Button';
export { PressableAnimated } from './PressableAnimated';
export type { PressableAnimatedProps } from './PressableAnimated';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
