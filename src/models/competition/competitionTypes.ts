/*
 * Names the competition actions and builds them. The type table comes first and the creators read
 * their type strings from it, so a command is declared in both. Entries that stand for a request
 * use the default HTTP phases and the shared action creator; the others have a single `DO` phase
 * and a hand-written `do` function.
 */
import {
  createActionCreator,
  createActionTypes,
  createDefaultHttpActionTypes,
} from '../../core/scrud';
import type {
  CompetitionFilter,
  CompetitionLink,
  ProptypesCompetition,
  RegistrationUpdateReply,
} from './competitionModel';
import { modelName } from './competitionModel';

/**
 * The phase list holds `DO` alone, so there is no success or failure type to listen for on these
 * commands.
 */
const localCommand = (operation: string) =>
  createActionTypes(modelName, operation, ['DO']);

export const types = {
  GET_COMPETITIONS: createDefaultHttpActionTypes(modelName, 'GET_COMPETITIONS'),
  GET_COMPETITIONS_AUTOCOMPLETE: createDefaultHttpActionTypes(
    modelName,
    'GET_COMPETITIONS_AUTOCOMPLETE',
  ),
  GET_DETAILS: createDefaultHttpActionTypes(modelName, 'GET_DETAILS'),
  CLEAR_COMPETITIONS_AUTOCOMPLETE: localCommand(
    'CLEAR_COMPETITIONS_AUTOCOMPLETE',
  ),
  RESET_COMPETITIONS: localCommand('RESET_COMPETITIONS'),
  UPDATE_COMPETITIONS: localCommand('UPDATE_COMPETITIONS'),
  SET_CURRENT_COMPETITION_KIND_ID: localCommand(
    'SET_CURRENT_COMPETITION_KIND_ID',
  ),
  SET_COMPETITION_FED_FILTER: localCommand('SET_COMPETITION_FED_FILTER'),
  SET_COMPETITION_CLUB_FILTER: localCommand('SET_COMPETITION_CLUB_FILTER'),
  RESET_COMPETITION_FED_FILTER: localCommand('RESET_COMPETITION_FED_FILTER'),
  RESET_COMPETITION_CLUB_FILTER: localCommand('RESET_COMPETITION_CLUB_FILTER'),
  UPDATE_REGISTRATION: localCommand('UPDATE_REGISTRATION'),
  OPEN_LINK: localCommand('OPEN_LINK'),
};

/**
 * Curried: the first call fixes the type while `creators` is being built, the second takes the
 * payload at dispatch. `P` has to be written out, as it cannot be inferred from the type string.
 * For example, `setCurrentCompetitionKindId.do('01')` gives the `DO` type of that command with
 * payload '01'.
 */
const withPayload =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

// Local commands: no `meta`.
export const creators = {
  getCompetitions: createActionCreator(types.GET_COMPETITIONS),
  getCompetitionsAutocomplete: createActionCreator(
    types.GET_COMPETITIONS_AUTOCOMPLETE,
  ),
  getDetails: createActionCreator(types.GET_DETAILS),
  clearCompetitionsAutocomplete: {
    do: () => ({ type: types.CLEAR_COMPETITIONS_AUTOCOMPLETE.DO }),
  },
  resetCompetitions: {
    do: () => ({ type: types.RESET_COMPETITIONS.DO }),
  },
  updateCompetitions: {
    do: withPayload<ProptypesCompetition[]>(types.UPDATE_COMPETITIONS.DO),
  },
  setCurrentCompetitionKindId: {
    do: withPayload<string>(types.SET_CURRENT_COMPETITION_KIND_ID.DO),
  },
  setCompetitionFedFilter: {
    do: withPayload<CompetitionFilter>(types.SET_COMPETITION_FED_FILTER.DO),
  },
  setCompetitionClubFilter: {
    do: withPayload<CompetitionFilter>(types.SET_COMPETITION_CLUB_FILTER.DO),
  },
  resetCompetitionFedFilter: {
    // Takes no argument: the type alone says which of the two filters to reset.
    do: () => ({ type: types.RESET_COMPETITION_FED_FILTER.DO }),
  },
  resetCompetitionClubFilter: {
    do: () => ({ type: types.RESET_COMPETITION_CLUB_FILTER.DO }),
  },
  updateRegistration: {
    do: withPayload<RegistrationUpdateReply>(types.UPDATE_REGISTRATION.DO),
  },
  openLink: {
    do: withPayload<CompetitionLink>(types.OPEN_LINK.DO),
  },
};
