export { ToasterRoot } from './ToasterRoot';
export { ToasterBasic, TOASTER_SHOWN_MS } from './ToasterBasic';
export type { ToasterBasicProps } from './ToasterBasic';
export { useToaster } from './useToaster';
