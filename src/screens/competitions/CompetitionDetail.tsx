/*
 * Connects the competition detail to the store and the navigator, and leaves the drawing to
 * CompetitionDetailScreen. The route gives the competition id, an effect requests its detail, and
 * selectors hand the stored result down. User actions come back up as callbacks that dispatch a
 * link, a programme change or a registration change, or navigate to the golf course. An answer
 * counter goes down as well, so the registration switches can return to the stored flag after a
 * reply.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { getCustomFromView, getLoadingFromView } from '../../core/utils';
import { getProfilesForSelector } from '../../models/account';
import {
  competitionCreators,
  modelName as competitionModelName,
} from '../../models/competition';
import type {
  CompetitionLink,
  CompetitionProfile,
  ProptypesCompetitionDetail,
} from '../../models/competition';
import {
  modelName as programModelName,
  programCreators,
} from '../../models/program';
import { buildProgramChange } from './competitionDetailProgram';
import { CompetitionDetailScreen } from './CompetitionDetailScreen';
import { programAdditionAction } from './programActions';

/** What the navigator hands the route. */
export interface CompetitionDetailProps {
  navigation: { navigate: (name: string, params?: object) => void };
  route: {
    params?: {
      competitionId?: number | string;
      competitionType?: number | string | null;
      competitionTitle?: string;
      /**
       * Tab in which the golf course of this competition opens.
       */
      route?: string;
    };
  };
}

const getDetail = getCustomFromView(competitionModelName, 'show', 'data');
const getDetailLoading = getLoadingFromView(competitionModelName, 'show');
/**
 * One shared object, so that detail keeps its identity across renders while nothing is stored and
 * the callback depending on it is not rebuilt for that.
 */
const NO_DETAIL: ProptypesCompetitionDetail = {};
// Registration changes are recorded in the programme's view.
const getProgramLoading = getLoadingFromView(programModelName, 'show');

/** Counts the ends of the programme's requests, each answer of a registration change among them. */
const useAnswerCount = (loading: boolean) => {
  const [count, setCount] = useState(0);
  // Holds the loading flag of the previous run, since an end is only visible as a change from true
  // to false.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // A first render with loading false counts nothing. A flag that goes false, true, false raises
    // the count from 0 to 1.
    if (wasLoading.current && !loading) {
      setCount(value => value + 1);
    }
    wasLoading.current = loading;
  }, [loading]);
  return count;
};

export const CompetitionDetail = ({
  navigation,
  route,
}: CompetitionDetailProps) => {
  const dispatch = useDispatch();
  const {
    competitionId = '',
    competitionType = null,
    competitionTitle = '',
    route: tab,
  } = route.params ?? {};
  const detail: ProptypesCompetitionDetail =
    useSelector(getDetail) ?? NO_DETAIL;
  const loading = Boolean(useSelector(getDetailLoading));
  const isConnected = Boolean(useSelector(getIsConnected));
  const selectorProfiles = useSelector(getProfilesForSelector);
  const registrationVersion = useAnswerCount(
    Boolean(useSelector(getProgramLoading)),
  );

  useEffect(() => {
    dispatch(
      competitionCreators.getDetails.request(
        { competitionId },
        { competitionType },
      ),
    );
    // A new competition loads; a new type alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competitionId, dispatch]);

  const openLink = useCallback(
    (link: CompetitionLink) => dispatch(competitionCreators.openLink.do(link)),
    [dispatch],
  );

  // Opened from a link the screen knows no tab: the golf course opens in the golf tab.
  const openGolf = useCallback(
    (golfId: number | string, golfName: string) =>
      navigation.navigate(tab || 'GolfsTab', {
        screen: 'GolfDetail',
        params: { golfId, golfName },
      }),
    [navigation, tab],
  );

  // For an addition userId is -1, standing for no particular golfer; for a removal it is the id on
  // the pressed cross. Both build the same kind of request, but an addition goes out through
  // programAdditionAction with the extra metadata, whereas a removal opens the delete modal and
  // leaves the metadata aside.
  const onProgramChange = useCallback(
    (adding: boolean, userId: number | string) => {
      const { request, extraMeta } = buildProgramChange(
        userId,
        detail,
        competitionTitle,
        selectorProfiles,
      );
      dispatch(
        adding
          ? programAdditionAction(request, extraMeta)
          : appCreators.handleModal.open(
              MODALS_TYPES.MODAL_DELETE_PROGRAM,
              request,
            ),
      );
    },
    [competitionTitle, detail, dispatch, selectorProfiles],
  );

  // The detail can carry the golfer's id as a string, so '12' is sent as 12. The whole profile
  // travels beside the request as the second argument and is not part of the body.
  const onRegistrationChange = useCallback(
    (profile: CompetitionProfile, inscription: 0 | 1) =>
      dispatch(
        programCreators.updateRegistration.request(
          {
            user_id: parseInt(String(profile.user_id), 10),
            competition_id: competitionId,
            inscription,
          },
          profile,
        ),
      ),
    [competitionId, dispatch],
  );

  return (
    <CompetitionDetailScreen
      competitionsDetail={detail}
      competitionDetailLoading={loading}
      isConnected={isConnected}
      competitionId={competitionId}
      competitionType={competitionType}
      competitionTitle={competitionTitle}
      selectorProfiles={selectorProfiles}
      registrationVersion={registrationVersion}
      openLink={openLink}
      openGolf={openGolf}
      onProgramChange={onProgramChange}
      onRegistrationChange={onRegistrationChange}
    />
  );
};
