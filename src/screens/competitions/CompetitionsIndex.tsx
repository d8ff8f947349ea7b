/*
 * Connects the competitions list to the Redux store and the navigator. Selectors read the results,
 * the current kind, the filters of both kinds and the loading and network state, while callbacks
 * wrap the matching actions and the two navigations. It all goes down as props to
 * `CompetitionsIndexScreen`, which decides when a page is asked for. No state is kept here: a
 * request leaves through `dispatch`, and whatever changes in the store comes back through the
 * selectors.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { getIsConnected } from '../../core/network';
import {
  competitionCreators,
  getClubFilters,
  getCompetitionLoading,
  getCompetitions,
  getCurrentCompetitionKindId,
  getFedFilters,
} from '../../models/competition';
import type { CompetitionFilter } from '../../models/competition';
import type { ProgramChangeRequest } from '../../models/program';
import type { NavigateToCardDetail } from '../program';
import type { CompetitionFiltersModalParams } from '../modals';
import { CompetitionsIndexScreen } from './CompetitionsIndexScreen';
import { programAdditionAction } from './programActions';

/** What the navigator hands the route. */
export interface CompetitionsIndexProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: {
    params?: { golfId?: number | string | null; golfName?: string | null };
  };
}

export const CompetitionsIndex = ({
  navigation,
  route,
}: CompetitionsIndexProps) => {
  const dispatch = useDispatch();
  const competitions = useSelector(getCompetitions);
  const currentCompetitionKindId = useSelector(getCurrentCompetitionKindId);
  const competitionsFederalFilters = useSelector(getFedFilters);
  const competitionsClubFilters = useSelector(getClubFilters);
  const competitionLoading = Boolean(useSelector(getCompetitionLoading));
  // An undefined status becomes null, and the screen treats null like false: with nothing to list
  // and nothing loading, it shows the offline block.
  const isConnected = useSelector(getIsConnected) ?? null;

  // Passes both arguments on untouched: the screen puts filters, kind and offset in `query`. The
  // callback depends on `dispatch` alone, so its identity does not follow the results or the
  // filters.
  const loadCompetitions = useCallback(
    (query: object, meta: object) =>
      dispatch(competitionCreators.getCompetitions.request(query, meta)),
    [dispatch],
  );
  const setCurrentCompetitionKindId = useCallback(
    (id: string) =>
      dispatch(competitionCreators.setCurrentCompetitionKindId.do(id)),
    [dispatch],
  );
  const resetCompetitions = useCallback(
    () => dispatch(competitionCreators.resetCompetitions.do()),
    [dispatch],
  );
  const addToProgram = useCallback(
    (request: ProgramChangeRequest) => dispatch(programAdditionAction(request)),
    [dispatch],
  );
  const openModalFiltersCompetitions = useCallback(
    (params: CompetitionFiltersModalParams) =>
      dispatch(
        appCreators.handleModal.open(
          MODALS_TYPES.MODAL_FILTERS_COMPETITIONS,
          params,
        ),
      ),
    [dispatch],
  );
  const setSpecificFedFilter = useCallback(
    (filters: CompetitionFilter) =>
      dispatch(competitionCreators.setCompetitionFedFilter.do(filters)),
    [dispatch],
  );
  const setSpecificClubFilter = useCallback(
    (filters: CompetitionFilter) =>
      dispatch(competitionCreators.setCompetitionClubFilter.do(filters)),
    [dispatch],
  );
  // The tab name is sent twice, as the navigation target and as `route` among the detail's params,
  // next to the values that identify the competition.
  const navigateToCardDetail = useCallback<NavigateToCardDetail>(
    (competitionId, competitionType, competitionTitle) =>
      navigation.navigate('CompetitionTab', {
        screen: 'CompetitionDetail',
        params: {
          competitionId,
          competitionType,
          competitionTitle,
          route: 'CompetitionTab',
        },
      }),
    [navigation],
  );
  // The screen calls this from its back arrow, which it shows only when the route brought both a
  // golf id and a golf name.
  const navigateToGolf = useCallback(
    (golfId: number | string, golfName: string) =>
      navigation.navigate('GolfsTab', {
        screen: 'GolfDetail',
        params: { golfId, golfName },
      }),
    [navigation],
  );

  // A value that is not an array is passed as undefined, because only undefined makes the screen's
  // default empty list apply; null would get through. Missing route params become null, which
  // leaves the back arrow out.
  return (
    <CompetitionsIndexScreen
      competitions={Array.isArray(competitions) ? competitions : undefined}
      currentCompetitionKindId={currentCompetitionKindId}
      competitionsFederalFilters={competitionsFederalFilters}
      competitionsClubFilters={competitionsClubFilters}
      competitionLoading={competitionLoading}
      isConnected={isConnected}
      fromGolfId={route.params?.golfId ?? null}
      fromGolfName={route.params?.golfName ?? null}
      loadCompetitions={loadCompetitions}
      setCurrentCompetitionKindId={setCurrentCompetitionKindId}
      resetCompetitions={resetCompetitions}
      addToProgram={addToProgram}
      openModalFiltersCompetitions={openModalFiltersCompetitions}
      setSpecificFedFilter={setSpecificFedFilter}
      setSpecificClubFilter={setSpecificClubFilter}
      navigateToCardDetail={navigateToCardDetail}
      navigateToGolf={navigateToGolf}
    />
  );
};
