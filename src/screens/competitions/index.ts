export { CompetitionsIndex } from './CompetitionsIndex';
export type { CompetitionsIndexProps } from './CompetitionsIndex';
export { CompetitionsIndexScreen } from './CompetitionsIndexScreen';
export type { CompetitionsIndexScreenProps } from './CompetitionsIndexScreen';
export { CompetitionDetail } from './CompetitionDetail';
export type { CompetitionDetailProps } from './CompetitionDetail';
export { CompetitionDetailScreen } from './CompetitionDetailScreen';
export type { CompetitionDetailScreenProps } from './CompetitionDetailScreen';
export { CountryFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export {
  CLUB_TAB,
  FEDERAL_TAB,
  KIND_TABS,
  selectedKindTab,
} from './competitionKinds';
export type { CompetitionKindTab } from './competitionKinds';
export { CompetitionsSuggestionsIndex } from './CompetitionsSuggestionsIndex';
export { CompetitionsSuggestionsIndexScreen } from './CompetitionsSuggestionsIndexScreen';
export type { CompetitionsSuggestionsIndexScreenProps } from './CompetitionsSuggestionsIndexScreen';
