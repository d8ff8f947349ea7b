export { ModalRoot } from './ModalRoot';
export { modalRegistry } from './modalRegistry';
