export { CompetitionsSuggestionsIndex } from './CompetitionsSuggestionsIndex';
export { CompetitionsSuggestionsIndexScreen } from './CompetitionsSuggestionsIndexScreen';
export type { CompetitionsSuggestionsIndexScreenProps } from './CompetitionsSuggestionsIndexScreen';
