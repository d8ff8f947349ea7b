export { ModalCustom } from './ModalCustom';
export type { ModalAlignment, ModalCustomProps } from './ModalCustom';
export { useAnimation } from './useAnimation';
export type { UseAnimationOptions } from './useAnimation';
export { useModal } from './useModal';
