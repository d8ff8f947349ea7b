import React, { useEffect, useMemo, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import {
  Container,
  Content,
  EmptyContent,
  Header,
  OfflineContent,
  ProfileSelector,
} from '../../components';
import { createMonthList } from '../../core/utils';
import type { ProfileForSelector } from '../../models/account';
import type { ProgramChangeRequest } from '../../models/program';
import {
  getSuggestionsOffset,
  getSuggestionsTotalCount,
} from '../../models/suggestion';
import type { ProptypesSuggestion } from '../../models/suggestion';
import {
  LicenseStateInfo,
  ProgramListPagination,
  useLicenceCheck,
  withProfileSelector,
} from '../program';
import type { NavigateToCardDetail } from '../program';

export interface CompetitionsSuggestionsIndexScreenProps {
  /** A page of suggestions is on its way. */
  loadingSuggestions: boolean;
  /** The selected profile, -1 for all. */
  currentProfileSelectorId: number;
  /** Whose suggestions show: the selected profile, or the account holder for all profiles. */
  suggestionsProfileId: number;
  /** The device is online. */
  isConnected: boolean;
  /** The suggestions loaded so far. */
  suggestionsAvailable: ProptypesSuggestion[];
  /** The account's profile-selector list. */
  userProfilesForSelector: ProfileForSelector[];
  /** When the suggestions were last looked at. */
  lastCheckSuggestions?: string | null;
  /** Asks for the page that starts at `offset`. */
  loadSuggestions: (params: { offset: number }) => void;
  /** Empties the loaded suggestions. */
  resetSuggestions: () => void;
  /** Notes that the suggestions were looked at now. */
  setLastCheckSuggestions: () => void;
  /** Adds a competition to a profile's programme. */
  addToProgram: (request: ProgramChangeRequest) => void;
  /** Removes a competition from the profile's suggestions. */
  blacklistSuggestion: (request: ProgramChangeRequest) => void;
  /** Opens a competition. */
  navigateToCardDetail: NavigateToCardDetail;
}

/** The competitions suggested to one profile, month by month, the new ones marked. */
export const CompetitionsSuggestionsIndexScreen = ({
  loadingSuggestions,
  currentProfileSelectorId,
  suggestionsProfileId,
  isConnected,
  suggestionsAvailable,
  userProfilesForSelector,
  lastCheckSuggestions,
  loadSuggestions,
  resetSuggestions,
  setLastCheckSuggestions,
  addToProgram,
  blacklistSuggestion,
  navigateToCardDetail,
}: CompetitionsSuggestionsIndexScreenProps) => {
  const { t } = useTranslation();
  const [infiniteScrollLoadingEnable, setInfiniteScrollLoadingEnable] =
    useState(false);

  const licensed = useLicenceCheck({
    currentProfileSelectorId,
    profiles: userProfilesForSelector,
    initialFlag: false,
    onCheck: resetSuggestions,
    load: () => loadSuggestions({ offset: 0 }),
  });

  // The stamp is set when the screen itself is left, not when a detail covers it.
  const leave = useRef(setLastCheckSuggestions);
  leave.current = setLastCheckSuggestions;
  useEffect(() => () => leave.current(), []);

  const monthGroups = useMemo(
    () =>
      createMonthList(
        suggestionsAvailable,
        currentProfileSelectorId,
        dayjs(),
        dayjs().add(12, 'month'),
      ),
    [suggestionsAvailable, currentProfileSelectorId],
  );
  const hasGroups = Object.keys(monthGroups).length > 0;
  const selector = withProfileSelector(userProfilesForSelector) ? (
    <ProfileSelector isWithAllChoice={false} />
  ) : null;

  let body: React.ReactElement;
  if (licensed && hasGroups) {
    body = (
      <ProgramListPagination
        programMonthList={monthGroups}
        currentProfileSelectorId={suggestionsProfileId}
        navigateToCardDetail={navigateToCardDetail}
        addToProgram={addToProgram}
        deleteFromSuggestions={blacklistSuggestion}
        loading={loadingSuggestions}
        infiniteScrollLoadingEnable={infiniteScrollLoadingEnable}
        setInfiniteScrollLoadingEnable={setInfiniteScrollLoadingEnable}
        isSuggestionList
        lastCheckSuggestions={lastCheckSuggestions}
        offsetSelector={getSuggestionsOffset}
        totalCountSelector={getSuggestionsTotalCount}
        loadMoreData={offset => loadSuggestions({ offset })}
        ListHeaderComponent={selector}
      />
    );
  } else {
    let block = <LicenseStateInfo withButton />;
    if (licensed) {
      block = isConnected ? (
        <EmptyContent
          withIcon
          withTitle={false}
          emptyContentText={t('Competitions:noResultsSuggestion')}
        />
      ) : (
        <OfflineContent withIcon />
      );
    }
    body = (
      <Content
        withPadding
        withFullWidth
        loading={loadingSuggestions && !hasGroups}
      >
        {selector}
        {block}
      </Content>
    );
  }

  return (
    <Container>
      <Header
        title={t('Competitions:ourSuggestions')}
        withLegendModal
        isSuggestions
      />
      {body}
    </Container>
  );
};
