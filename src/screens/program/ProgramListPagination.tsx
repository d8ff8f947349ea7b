import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { SuggestionCard, colors } from '../../components';
import type { MonthGroup } from '../../core/utils';
import { getProfilesForSelector } from '../../models/account';
import type { ProgramChangeRequest } from '../../models/program';

import { MonthSectionList } from './MonthSectionList';
import type { MonthSectionListProps } from './MonthSectionList';
import type { NavigateToCardDetail } from './ProgramList';
import {
  buildPaginationRequest,
  isLastPageLoaded,
  isNewSuggestion,
  itemKey,
  nextPageOffset,
  toMonthSections,
} from './programListLogic';
import type { RequestItem } from './programListLogic';

type CountSelector = (state: any) => number | null | undefined;

type PassedListProps = Pick<
  MonthSectionListProps<RequestItem>,
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'contentContainerStyle'
  | 'style'
  | 'testID'
>;

export interface ProgramListPaginationProps extends PassedListProps {
  /** The month groups to show, each with its heading. */
  programMonthList: Record<string, MonthGroup<RequestItem>>;
  /** The `userId` of the card requests. */
  currentProfileSelectorId?: number;
  /** The add action of every card. */
  addToProgram?: (request: ProgramChangeRequest) => void;
  /** The hide action of every card. */
  deleteFromSuggestions?: (request: ProgramChangeRequest) => void;
  /** Opens the competition of a card. */
  navigateToCardDetail: NavigateToCardDetail;
  /** The items are suggestions and may be marked new. */
  isSuggestionList?: boolean;
  /** When the suggestions were last looked at, "YYYY-MM-DD HH:mm:ss". */
  lastCheckSuggestions?: string | null;
  /** Store selector of the number of items loaded so far. */
  offsetSelector: CountSelector;
  /** Store selector of the number of items of all pages. */
  totalCountSelector: CountSelector;
  /** A page is on its way. */
  loading?: boolean;
  /** Asks for the page that starts at the loaded count. */
  loadMoreData?: (offset: number) => void;
  /** The paging flag, raised by the list's own scroller. */
  infiniteScrollLoadingEnable?: boolean;
  /** Sets the paging flag. */
  setInfiniteScrollLoadingEnable?: (enabled: boolean) => void;
}

/** Month groups built by the caller, windowed, a page at a time as the golfer scrolls. */
export const ProgramListPagination = ({
  programMonthList,
  currentProfileSelectorId = -1,
  addToProgram,
  deleteFromSuggestions,
  navigateToCardDetail,
  isSuggestionList = false,
  lastCheckSuggestions,
  offsetSelector,
  totalCountSelector,
  loading = false,
  loadMoreData = () => {},
  infiniteScrollLoadingEnable = false,
  setInfiniteScrollLoadingEnable = () => {},
  ...listProps
}: ProgramListPaginationProps) => {
  const { t } = useTranslation();
  const profiles = useSelector(getProfilesForSelector);
  const offset = useSelector(offsetSelector);
  const totalCount = useSelector(totalCountSelector);

  // The paging reaction follows the flag alone: the latest counts are read, never watched.
  const latest = useRef({ offset, totalCount, loading, loadMoreData });
  latest.current = { offset, totalCount, loading, loadMoreData };
  const setFlag = useRef(setInfiniteScrollLoadingEnable);
  setFlag.current = setInfiniteScrollLoadingEnable;

  useEffect(() => {
    if (!infiniteScrollLoadingEnable) {
      return;
    }
    setFlag.current(false);
    const current = latest.current;
    const next = nextPageOffset(current, current.loading);
    if (next !== null) {
      current.loadMoreData(next);
    }
  }, [infiniteScrollLoadingEnable]);

  const sections = useMemo(
    () => toMonthSections(programMonthList),
    [programMonthList],
  );

  const renderCard = useCallback(
    (item: RequestItem, isLastCard: boolean) => {
      const request = buildPaginationRequest(
        item,
        currentProfileSelectorId,
        Boolean(addToProgram),
        profiles,
      );
      return (
        <SuggestionCard
          {...item}
          isLastCard={isLastCard}
          withProfiles
          isNewSuggestion={
            isSuggestionList &&
            isNewSuggestion(item.pub_date, lastCheckSuggestions)
          }
          navigateToCardDetail={() =>
            navigateToCardDetail(
              item.competition_id,
              item.competition_type as string | number | undefined,
              item.competition_title,
            )
          }
          addToProgram={addToProgram ? () => addToProgram(request) : undefined}
          deleteFromSuggestions={
            deleteFromSuggestions
              ? () => deleteFromSuggestions(request)
              : undefined
          }
        />
      );
    },
    [
      addToProgram,
      currentProfileSelectorId,
      deleteFromSuggestions,
      isSuggestionList,
      lastCheckSuggestions,
      navigateToCardDetail,
      profiles,
    ],
  );

  const footer = isLastPageLoaded({ offset, totalCount }) ? null : (
    <View style={styles.loader} testID="program-list-pagination-loader">
      <ActivityIndicator
        accessibilityLabel={t('Commons:loading')}
        size="large"
        color={colors.blueLight}
      />
    </View>
  );

  return (
    <MonthSectionList<RequestItem>
      {...listProps}
      sections={sections}
      renderCard={renderCard}
      itemKey={itemKey}
      ListFooterComponent={footer}
      setInfiniteScrollLoadingEnable={setInfiniteScrollLoadingEnable}
    />
  );
};

const styles = StyleSheet.create({ loader: { paddingVertical: 15 } });
