/*
 * Ties the course detail to the Redux store. The route gives the course's id and name, while the
 * record and its loading flag are read from the store, so what is drawn follows the answer to the
 * last load and not the route. The drawing and the load on arrival belong to GolfDetailScreen;
 * this side turns its callbacks into dispatched actions. The id from the route, not the one in the
 * record, is sent with loads and favourite changes.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationCreators } from '../../core/navigation';
import type { ScreenParamList } from '../../core/navigation';
import { getIsConnected } from '../../core/network';
import { LOCATION_AUTOCOMPLETE_TYPE } from '../../core/utils';
import {
  competitionCreators,
  federalsInformation,
} from '../../models/competition';
import {
  getGolfDetail,
  getGolfDetailLoading,
  golfCreators,
} from '../../models/golf';
import type { OpenLinkPayload, ProptypesGolf } from '../../models/golf';
import { GolfDetailScreen } from './GolfDetailScreen';

export interface GolfDetailProps {
  /** The navigation library's route: the course to show. */
  route: { params: ScreenParamList['GolfDetail'] };
}

/**
 * One shared object, so the screen gets the same reference on each render while nothing is stored.
 */
const NO_DETAIL: ProptypesGolf = {};

/**
 * Arrays are refused explicitly because typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is ProptypesGolf =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One golf course: address, pictures, contact buttons, courses and services, and its competitions. */
export const GolfDetail = ({ route }: GolfDetailProps) => {
  const dispatch = useDispatch();
  // A number such as 101 becomes '101', and missing params or a missing id become ''.
  const golfId = String(route.params?.golfId ?? '');
  const golfName = route.params?.golfName;
  const stored = useSelector(getGolfDetail);
  const golfDetail = isRecord(stored) ? stored : NO_DETAIL;
  const golfDetailLoading = Boolean(useSelector(getGolfDetailLoading));

  const manageFavorite = () => {
    // Until the course has arrived its star means nothing: a press then would send a change
    // the answer could contradict, or a second addition of a favourite already kept.
    if (golfDetailLoading) {
      return;
    }
    // A record without is_favorite counts as not kept, so the press adds it.
    if (golfDetail.is_favorite) {
      dispatch(
        golfCreators.deleteFromFavorites.request(
          { clubId: golfId },
          { clubId: golfId },
        ),
      );
    } else {
      dispatch(golfCreators.addToFavorites.request({ club_id: golfId }));
    }
  };

  const goToCompetition = (kindId: string) => {
    const federal = kindId === federalsInformation.id;
    const location = [
      {
        club_id: golfId,
        club_name: golfDetail.club_name,
        type: LOCATION_AUTOCOMPLETE_TYPE.GOLF,
      },
    ];
    // Kind and filter are dispatched ahead of the navigation. Within the filter, the reset goes
    // first so that it cannot undo the location set after it.
    dispatch(competitionCreators.setCurrentCompetitionKindId.do(kindId));
    if (federal) {
      dispatch(competitionCreators.resetCompetitionFedFilter.do());
      dispatch(competitionCreators.setCompetitionFedFilter.do({ location }));
    } else {
      dispatch(competitionCreators.resetCompetitionClubFilter.do());
      dispatch(competitionCreators.setCompetitionClubFilter.do({ location }));
    }
    dispatch(
      navigationCreators.navigate.do('CompetitionTab', {
        screen: 'CompetitionsIndex',
        params: {
          fromGolfDetail: true,
          golfId,
          golfName: golfDetail.club_name,
        },
      }),
    );
  };

  // The hooks inside the props run on each render, so no early return may be put above them.
  // loadGolfDetail must keep its identity: the screen's effect depends on it, and a new function
  // per render would load the course again each time.
  return (
    <GolfDetailScreen
      golfDetail={golfDetail}
      golfDetailLoading={golfDetailLoading}
      isConnected={Boolean(useSelector(getIsConnected))}
      golfId={golfId}
      golfName={golfName}
      loadGolfDetail={useCallback(
        (id: string) =>
          dispatch(golfCreators.getGolfDetails.request({ golfId: id })),
        [dispatch],
      )}
      unloadGolfDetail={useCallback(
        () => dispatch(golfCreators.unloadGolfDetails.do()),
        [dispatch],
      )}
      manageFavorite={manageFavorite}
      goToCompetition={goToCompetition}
      openLink={useCallback(
        (link: OpenLinkPayload) => dispatch(golfCreators.openLink.do(link)),
        [dispatch],
      )}
    />
  );
};
