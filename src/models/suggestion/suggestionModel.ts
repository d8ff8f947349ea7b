import type { CompetitionCardFields } from '../competition';

/** The Suggestion model: competitions the back end suggests to one golfer profile. */
export const modelName = 'Suggestion';

/** Before any visit of this run: everything published since then counts as new. */
export const INITIAL_LAST_CHECK_SUGGESTIONS = '2022-10-01 00:00:00';

export const LAST_CHECK_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A competition suggested to one profile. */
export interface ProptypesSuggestion extends CompetitionCardFields {
  /** When the suggestion was published. */
  pub_date?: string;
}

export type ProptypesSuggestionCollection = ProptypesSuggestion[];
