/*
 * Draws the competitions of one kind, federal or club, under tabs and a search bar, and drives
 * their paged loading. The kind selects the filter, its setter and the texts of the filter modal,
 * and a change of kind empties the results and asks for the page at offset 0. Later pages are
 * asked for by the list through `loadMoreData`, with the same kind and the filters of that moment.
 * Results come back as props and are grouped by month before they reach the list. The filters and
 * callbacks a load needs are read through a ref, so changing them does not itself start a load
 * here.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  CustomText,
  EmptyContent,
  Header,
  OfflineContent,
  PressableAnimated,
  SearchBar,
  useThemeSubKey,
} from '../../components';
import { createMonthList } from '../../core/utils';
import { getOffset, getTotalCount } from '../../models/competition';
import type {
  CompetitionFilter,
  ProptypesCompetition,
} from '../../models/competition';
import type { ProgramChangeRequest } from '../../models/program';
import { ProgramListPagination } from '../program';
import type { NavigateToCardDetail } from '../program';
import type { CompetitionFiltersModalParams } from '../modals';
import { KIND_TABS, selectedKindTab } from './competitionKinds';

export interface CompetitionsIndexScreenProps {
  /** The loaded results, in the order the pages came. */
  competitions?: ProptypesCompetition[];
  /** "01" federal, "00" club. */
  currentCompetitionKindId?: string;
  /** The federal kind's filter. */
  competitionsFederalFilters?: CompetitionFilter;
  /** The club kind's filter. */
  competitionsClubFilters?: CompetitionFilter;
  /** A page is on its way. */
  competitionLoading?: boolean;
  /** Online. */
  isConnected?: boolean | null;
  /** The golf course the golfer came from, with its name. */
  fromGolfId?: number | string | null;
  fromGolfName?: string | null;
  /** Asks for one page. */
  loadCompetitions?: ((query: object, meta: object) => void) | null;
  /** Shows the other kind. */
  setCurrentCompetitionKindId?: (id: string) => void;
  /** Empties the results. */
  resetCompetitions?: () => void;
  /** A card's addition. */
  addToProgram?: ((request: ProgramChangeRequest) => void) | null;
  /** Opens a kind's filter summary. */
  openModalFiltersCompetitions?: (
    params: CompetitionFiltersModalParams,
  ) => void;
  /** Stores filters of a kind. */
  setSpecificFedFilter?: (filters: CompetitionFilter) => void;
  setSpecificClubFilter?: (filters: CompetitionFilter) => void;
  /** Opens a competition. */
  navigateToCardDetail: NavigateToCardDetail;
  /** Goes back to the golf course the golfer came from. */
  navigateToGolf?: (golfId: number | string, golfName: string) => void;
}

/**
 * One shared array keeps the default's identity from render to render. A literal `[]` among the
 * parameters would be new each time and make the month groups be rebuilt on every render.
 */
const NO_RESULTS: ProptypesCompetition[] = [];
const NO_FILTER: CompetitionFilter = {};
/**
 * The first page and the later ones send this same meta, so both kinds of request are described
 * alike.
 */
const SEARCH_META = { isWithProfiles: true };
const noop = () => {};

/** An unset date is no bound of the month groups. */
const boundOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : value;

export const CompetitionsIndexScreen = ({
  competitions = NO_RESULTS,
  currentCompetitionKindId,
  competitionsFederalFilters = NO_FILTER,
  competitionsClubFilters = NO_FILTER,
  competitionLoading = false,
  isConnected = null,
  fromGolfId = null,
  fromGolfName = null,
  loadCompetitions = null,
  setCurrentCompetitionKindId = noop,
  resetCompetitions = noop,
  addToProgram = null,
  openModalFiltersCompetitions = noop,
  setSpecificFedFilter = noop,
  setSpecificClubFilter = noop,
  navigateToCardDetail,
  navigateToGolf = noop,
}: CompetitionsIndexScreenProps) => {
  const { t } = useTranslation();
  const theme = useThemeSubKey('Competitions');
  // The screen only holds this flag for the list, which receives both the value and the setter;
  // nothing else here reads or changes it.
  const [infiniteScrollLoadingEnable, setInfiniteScrollLoadingEnable] =
    useState(false);
  // The rest of the screen takes the kind from this tab object rather than from the raw prop: its
  // `id` goes into the queries, its `value` picks the filter and the setter, and its other fields
  // fill the modal.
  const kind = selectedKindTab(currentCompetitionKindId);
  // The parameter defaults cover undefined only, so the `??` is what turns a null filter into an
  // empty one.
  const filters =
    (kind.value === 'club'
      ? competitionsClubFilters
      : competitionsFederalFilters) ?? NO_FILTER;
  const setFilter =
    kind.value === 'club' ? setSpecificClubFilter : setSpecificFedFilter;

  // The load reads the filters of the moment; only the kind starts one.
  const latest = useRef({ filters, loadCompetitions, resetCompetitions });
  // Written during render, hence before the effect runs. The effect and `loadMoreData` therefore
  // see the current props without listing them as dependencies, which would restart the load on
  // each change of filter.
  latest.current = { filters, loadCompetitions, resetCompetitions };
  useEffect(() => {
    // Runs on mount and whenever the kind's id changes. The reset comes before the request, so the
    // former kind's results are cleared before the new page is asked for. `cpt_kind` and `offset`
    // follow the spread and so win over stored filter fields of the same name.
    const current = latest.current;
    current.resetCompetitions();
    current.loadCompetitions?.(
      { ...current.filters, cpt_kind: kind.id, offset: 0 },
      SEARCH_META,
    );
  }, [kind.id]);

  // Asks for a further page of the current kind: `loadMoreData(20)` sends the filters in force at
  // the time of the call, the kind's id and offset 20. Unlike the effect it resets nothing, so the
  // pages already loaded stay.
  const loadMoreData = useCallback(
    (offset: number) =>
      latest.current.loadCompetitions?.(
        { ...latest.current.filters, cpt_kind: kind.id, offset },
        SEARCH_META,
      ),
    [kind.id],
  );

  // A change of the filters alone rebuilds nothing: it reloads, and the new page rebuilds.
  const latestDates = useRef(filters);
  latestDates.current = filters;
  // The dates are read through the ref, so the groups keep the bounds that held when
  // `competitions` last changed. This relies on the results arriving as a new array; one changed
  // in place would leave the old groups on show.
  const monthList = useMemo(
    () =>
      createMonthList(
        competitions,
        1,
        boundOf(latestDates.current.dateFrom) as any,
        boundOf(latestDates.current.dateTo) as any,
      ),
    [competitions],
  );

  // Both values are needed because `navigateToGolf` sends both. An id of 0 or an empty name also
  // leaves the arrow out.
  const withBackArrow = !!fromGolfId && !!fromGolfName;
  const hasResults = Array.isArray(competitions) && competitions.length > 0;

  // Built once and placed in one of two spots: as the list's header, or above the empty or offline
  // block, so the tabs and the search stay within reach when nothing was found. The search bar is
  // keyed by the kind's id, so a change of kind mounts a fresh one and no local state carries
  // over.
  const searchHead = (
    <>
      <View style={theme.tabsContainer} accessibilityRole="tablist">
        {KIND_TABS.map((tab, index) => {
          const selected = tab.id === kind.id;
          return (
            <PressableAnimated
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.title)}
              accessibilityState={{ selected }}
              onPress={() => setCurrentCompetitionKindId(tab.id)}
              onPressScale={0.95}
              hitSlop={10}
              pressableStyle={styles.tab}
              animatedStyle={[
                theme.tabItem,
                index === 0 && theme.tabItemStart,
                selected && theme.tabItemSelected,
              ]}
            >
              <CustomText
                style={[
                  theme.tabItemText,
                  selected && theme.tabItemTextSelected,
                ]}
              >
                {t(tab.title)}
              </CustomText>
            </PressableAnimated>
          );
        })}
      </View>
      <View style={styles.searchBar}>
        <SearchBar
          key={kind.id}
          filters={filters}
          isWithGolfSearch
          onPress={() =>
            openModalFiltersCompetitions({
              modalTitle: t(kind.summaryTitle),
              filtersFormList: kind.filtersFormList,
              competitionSelector: kind.competitionSelector,
            })
          }
          filterSpecificFunction={values =>
            setFilter({ ...values } as CompetitionFilter)
          }
          onDeleteSpecificFilter={setFilter}
        />
      </View>
    </>
  );

  // Loading alone is enough to draw the list, so a first load shows the list in its loading state
  // instead of the message for no results. Only when nothing is loading and nothing was found does
  // the connection choose between the two blocks, and null counts as offline.
  return (
    <Container>
      <Header
        title={t('Competitions:competitions')}
        withBackArrow={withBackArrow}
        backArrowAction={
          withBackArrow
            ? () => navigateToGolf(fromGolfId, String(fromGolfName))
            : undefined
        }
        withSuggestionsIcon
        withLegendModal
      />
      {competitionLoading || hasResults ? (
        <ProgramListPagination
          ListHeaderComponent={searchHead}
          programMonthList={monthList}
          navigateToCardDetail={navigateToCardDetail}
          addToProgram={addToProgram ?? undefined}
          loadMoreData={loadMoreData}
          loading={competitionLoading}
          infiniteScrollLoadingEnable={infiniteScrollLoadingEnable}
          setInfiniteScrollLoadingEnable={setInfiniteScrollLoadingEnable}
          offsetSelector={getOffset}
          totalCountSelector={getTotalCount}
          testID="competitions-results"
        />
      ) : (
        <Content>
          {searchHead}
          {isConnected ? (
            <EmptyContent
              withIcon
              withTitle={false}
              withContent
              emptyContentText={t('Competitions:noResults')}
            />
          ) : (
            <OfflineContent withIcon withTitle withContent />
          )}
        </Content>
      )}
    </Container>
  );
};

const styles = StyleSheet.create({
  tab: { flex: 1 },
  searchBar: { paddingHorizontal: 20 },
});
