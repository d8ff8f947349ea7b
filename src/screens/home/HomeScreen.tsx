/*
 * Chooses what the home shows and which programme is loaded for the selected profile. The licence
 * check receives the profiles, a reference-list refresh and the load command, and gives back the
 * flag that steers both the body and the layout. The body is then settled in order: loading,
 * licence, competitions, connection. The header, logo and profile selector stay around it
 * whichever body wins.
 */
import React from 'react';
import {
  Container,
  Content,
  Header,
  Loader,
  Logo,
  OfflineContent,
  ProfileSelector,
  colors,
  useThemeSubKey,
} from '../../components';
import type { ProfileForSelector } from '../../models/account';
import type { ProgramEntry } from '../../models/program';
import {
  LicenseStateInfo,
  useLicenceCheck,
  withProfileSelector,
} from '../program';
import { areDictionariesStale } from './homeLists';
import { HomeWithProgram } from './HomeWithProgram';
import { HomeWithoutProgram } from './HomeWithoutProgram';

export interface HomeScreenProps {
  /** The selection's coming competitions, earliest first. */
  competitionsPrograms: ProgramEntry[];
  /** The programme or the account details are loading. */
  loading: boolean;
  /** The selected profile, -1 for all. */
  currentProfileSelectorId: number;
  /** The account holder's licence is active. */
  isMasterUserLicensed: boolean;
  /** The device is online. */
  isConnected: boolean;
  /** The account's profile-selector list. */
  userProfilesForSelector: ProfileForSelector[];
  /** When the reference lists were last loaded. */
  lastRefreshDictionaries?: string | null;
  /** Loads every reference list. */
  loadDictionaries: () => void;
  /** Loads the programme of all profiles. */
  loadPrograms: () => void;
  /** Loads one profile's programme. */
  loadProgramsFromId: (userId: number) => void;
}

export const HomeScreen = ({
  competitionsPrograms,
  loading,
  currentProfileSelectorId,
  isMasterUserLicensed,
  isConnected,
  userProfilesForSelector,
  lastRefreshDictionaries,
  loadDictionaries,
  loadPrograms,
  loadProgramsFromId,
}: HomeScreenProps) => {
  const commons = useThemeSubKey('Commons');
  // The holder's licence state is passed as a trigger because it can change while the selected
  // profile stays the same.
  const licensed = useLicenceCheck({
    currentProfileSelectorId,
    profiles: userProfilesForSelector,
    initialFlag: true,
    checkTriggers: [isMasterUserLicensed],
    // Reference lists are asked for only when their last load is too old, so a check soon after a
    // load sends no request: in the tests, lists 59 minutes old are kept and lists 61 minutes old
    // are loaded again.
    onCheck: () => {
      if (areDictionariesStale(lastRefreshDictionaries)) {
        loadDictionaries();
      }
    },
    // -1 is not a real profile id, so it must go to the request for all profiles and never to the
    // one by id.
    load: () =>
      currentProfileSelectorId === -1
        ? loadPrograms()
        : loadProgramsFromId(currentProfileSelectorId),
  });

  // The licence block is the starting value and remains when nothing is loading and the check
  // fails. Loading is tested first, so the block does not flash up while the account details are
  // still on their way.
  let body: React.ReactNode = <LicenseStateInfo withButton />;
  if (loading) {
    body = <Loader size="large" color={colors.blueLight} />;
  } else if (licensed) {
    // Competitions already in the store are shown even offline; the connection matters only when
    // the list is empty.
    if (competitionsPrograms.length > 0) {
      body = (
        <HomeWithProgram
          competitionsPrograms={competitionsPrograms}
          currentProfileSelectorId={currentProfileSelectorId}
        />
      );
    } else {
      // Offline, an empty list may just mean that nothing could be loaded, so the invitation to
      // build a programme is held back for the offline message.
      body = isConnected ? (
        <HomeWithoutProgram
          isUserLicensed={isMasterUserLicensed}
          withUserProfiles={userProfilesForSelector.length > 0}
        />
      ) : (
        <OfflineContent withIcon />
      );
    }
  }

  // The layout follows the licence flag, not the body: a licensed selection has the legend and
  // full width even while the loader shows, and an unlicensed one is centred.
  return (
    <Container withVanteeBackground>
      <Header
        withBackArrow={false}
        withNotificationBell
        withLegendModal={licensed}
      />
      <Content withPadding withFullWidth={licensed} centeredContent={!licensed}>
        <Logo
          width={230}
          height={130}
          style={[commons.selfCenter, commons.mbXl]}
        />
        {withProfileSelector(userProfilesForSelector) ? (
          <ProfileSelector />
        ) : null}
        {body}
      </Content>
    </Container>
  );
};
