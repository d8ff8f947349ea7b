/*
 * Shows two short lists cut from the same competitions: the next ones as a horizontal row, and
 * those open for registration as full-width cards. The second list is worked out from the whole
 * programme and the account's profiles, and both lists open a competition through the same
 * callback. A competition can appear in both.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { CardsList, CompetitionCard, ProgramCard } from '../../components';
import { rootNavigation } from '../../core/navigation';
import { getProfilesForSelector } from '../../models/account';
import type { ProgramEntry } from '../../models/program';
import { getRegistrationList, HOME_LIST_SIZE } from './homeLists';

export interface HomeWithProgramProps {
  /** The selection's coming competitions, earliest first. */
  competitionsPrograms: ProgramEntry[];
  /** The selected profile, -1 for all. */
  currentProfileSelectorId: number;
}

/** The next competitions of the programme, then those still open for registration. */
export const HomeWithProgram = ({
  competitionsPrograms,
  currentProfileSelectorId,
}: HomeWithProgramProps) => {
  const { t } = useTranslation();
  const profiles = useSelector(getProfilesForSelector);
  // The cut comes after the selection of open competitions. Cutting first would search only the
  // nearest ones and miss a later competition that is still open.
  const registrations = useMemo(
    () =>
      getRegistrationList(
        competitionsPrograms,
        currentProfileSelectorId,
        profiles,
      ).slice(0, HOME_LIST_SIZE),
    [competitionsPrograms, currentProfileSelectorId, profiles],
  );
  // The second argument is accepted because the cards pass it before the title, but it is not
  // used. The route parameter tells the detail which tab it was opened from.
  const openCompetition = useCallback(
    (competitionId: number, _type: unknown, competitionTitle?: string) =>
      rootNavigation.navigate('HomeTab', {
        screen: 'CompetitionDetail',
        params: { competitionId, competitionTitle, route: 'HomeTab' },
      }),
    [],
  );

  // The first list relies on the order it receives: slice takes the earliest only because the
  // programme arrives sorted by date.
  return (
    <View>
      <CardsList
        listTitle={t('Home:homeWithProgram.competitionsAvailable')}
        cardComponent={CompetitionCard}
        dataList={competitionsPrograms.slice(0, HOME_LIST_SIZE)}
        direction="horizontal"
        currentUserId={currentProfileSelectorId}
        navigateToCardDetail={openCompetition}
      />
      <CardsList
        listTitle={t('Home:homeWithProgram.competitionInscription')}
        cardComponent={ProgramCard}
        dataList={registrations}
        direction="vertical"
        cardWidth="100%"
        currentUserId={currentProfileSelectorId}
        profiles={profiles}
        withProfiles
        navigateToCardDetail={openCompetition}
      />
    </View>
  );
};
