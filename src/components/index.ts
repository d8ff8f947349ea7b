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
export { Tag, TagProfile, Tags } from './tags';
export type { TagEntry, TagProfileProps, TagProps, TagsProps } from './tags';
export { Carousel } from './carousel';
export type { CarouselProps } from './carousel';
export { InactiveLicenceBadge } from './badges';
export type { InactiveLicenceBadgeProps } from './badges';
export {
  Accordion,
  AccountLine,
  ContentSection,
  ContentSectionWithButtons,
  CustomView,
  EmptyContent,
  Hr,
  OfflineContent,
  ProfileSelector,
  SearchBar,
  Tooltip,
} from './commons';
export type {
  AccordionProps,
  AccountLineProps,
  ContentSectionLink,
  ContentSectionProps,
  ContentSectionWithButtonsProps,
  CustomViewProps,
  EmptyContentProps,
  HrProps,
  ProfileSelectorProps,
  SearchBarProps,
  TooltipAction,
  TooltipProps,
} from './commons';
export {
  CardSwipe,
  CardSwipeTooltip,
  CardsList,
  CompetitionCard,
  GolfMapCard,
  NotificationCard,
  ProgramCard,
  SuggestionCard,
} from './cards';
export type {
  CardSwipeProps,
  CardSwipeTooltipProps,
  CardsListProps,
  CompetitionCardProps,
  GolfMapCardProps,
  NotificationCardProps,
  ProgramCardProps,
  SuggestionCardProps,
  SwipeAction,
} from './cards';
export { RemoteImage } from './images';
export type { RemoteImageProps } from './images';
export { colors, metrics, useThemeSubKey } from './theme';
export type { ContainerProps, ContentProps, LoaderProps } from './structure';
export type { HeaderProps, UseHeaderOptions } from './header';
export type {
  ModalAlignment,
  ModalCustomProps,
  UseAnimationOptions,
} from './modal';
export type { ToasterBasicProps } from './toasters';
export {
  DynamicForm,
  ErrorField,
  FormGroup,
  InputAutocompleteLocation,
  InputBoolean,
  InputCheckbox,
  InputDatePicker,
  InputMultiSelect,
  InputText,
  useFormValidation,
  formRules,
  departmentsList,
  inputTypes,
} from './form';
export type {
  Department,
  DynamicFormProps,
  ErrorFieldProps,
  FormField,
  FormFieldError,
  FormFieldOption,
  FormGroupProps,
  FormValues,
  InputType,
} from './form';
export { Logo } from './images';
export { images } from './images';
export type { ImageName } from './images';
export { AdvertBanner, Interstitial } from '../core/services/ads';
export { MapView } from './map';
export type {
  MapCoordinate,
  MapEdgePadding,
  MapMarkerEntry,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './map';
