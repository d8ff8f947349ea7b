export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { AccountLine } from './AccountLine';
export type { AccountLineProps } from './AccountLine';
export { ContentSection } from './ContentSection';
export type { ContentSectionProps } from './ContentSection';
export { ContentSectionWithButtons } from './ContentSectionWithButtons';
export type {
  ContentSectionLink,
  ContentSectionWithButtonsProps,
} from './ContentSectionWithButtons';
export { CustomView } from './CustomView';
export type { CustomViewProps } from './CustomView';
export { EmptyContent, OfflineContent } from './EmptyContent';
export type { EmptyContentProps } from './EmptyContent';
export { Hr } from './Hr';
export type { HrProps } from './Hr';
export { Loader } from '../structure';
export { ProfileSelector } from './ProfileSelector';
export type { ProfileSelectorProps } from './ProfileSelector';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { Tooltip } from './Tooltip';
export type { TooltipAction, TooltipProps } from './Tooltip';
