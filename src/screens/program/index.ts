export { ProgramList } from './ProgramList';
export type { ProgramListProps, NavigateToCardDetail } from './ProgramList';
export { ProgramListPagination } from './ProgramListPagination';
export type { ProgramListPaginationProps } from './ProgramListPagination';
export { ProgramListCalendar } from './ProgramListCalendar';
export type { ProgramListCalendarProps } from './ProgramListCalendar';
export { ProgramListCalendarHeader } from './ProgramListCalendarHeader';
export type { ProgramListCalendarHeaderProps } from './ProgramListCalendarHeader';
export { MonthSectionList } from './MonthSectionList';
export type { MonthSectionListProps } from './MonthSectionList';
export { LicenseStateInfo, openRenewLicense } from './LicenseStateInfo';
export type { LicenseStateInfoProps } from './LicenseStateInfo';
export { useLicenceCheck, isSelectionLicensed } from './useLicenceCheck';
export {
  getLicenseModalCode,
  getLicenseModalMessages,
  isRenewableCode,
} from './licenseState';
export { Program } from './Program';
export { PastProgram } from './PastProgram';
export { ProgramScreen, withProfileSelector } from './ProgramScreen';
export type { ProgramScreenProps } from './ProgramScreen';
export { ProgramEmptyContent } from './ProgramEmptyContent';
export type { ProgramEmptyContentProps } from './ProgramEmptyContent';
export { useCardNavigation } from './programRoutes';
export type { ProgramRouteProps } from './programRoutes';
