export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Content, PAGING_DISTANCE } from './Content';
export type { ContentProps } from './Content';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { NetworkBanner } from './NetworkBanner';
