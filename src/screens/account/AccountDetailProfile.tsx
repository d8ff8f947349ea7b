/*
 * Turns the route's golfer id into the props of the detail screen: the profile, the rankings and
 * the connection come from the store, and the screen's callbacks become dispatches. Deleting here
 * only opens the confirmation modal.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { getProfileById } from '../../models/account';
import {
  getStats,
  getStatsLoadingState,
  statsCreators,
} from '../../models/stats';
import { AccountDetailProfileScreen } from './AccountDetailProfileScreen';
import type { AccountRouteProps } from './accountRoutes';

/** A golfer's detail: the route names the golfer by `profileId`, or by `user_id`. */
export const AccountDetailProfile = ({ route }: AccountRouteProps) => {
  const dispatch = useDispatch();
  // `??` falls through on null and undefined only, so a profileId of 0 would be kept.
  const id = route.params?.profileId ?? route.params?.user_id;
  // Keeps one selector between renders and builds another only when the id changes.
  const selectProfile = useMemo(() => getProfileById(id), [id]);
  return (
    <AccountDetailProfileScreen
      userProfile={useSelector(selectProfile) ?? undefined}
      rankingInformations={useSelector(getStats) ?? undefined}
      loading={Boolean(useSelector(getStatsLoadingState))}
      isConnected={useSelector(getIsConnected)}
      loadRankingInformations={params =>
        dispatch(statsCreators.getRankingDetails.request(params))
      }
      deleteProfile={params =>
        dispatch(
          appCreators.handleModal.open(
            MODALS_TYPES.MODAL_DELETE_PROFILE,
            params,
          ),
        )
      }
    />
  );
};
