/*
 * Connects the golf list screen to the store. Results, favourites, filter and the loading and
 * network flags are selected here, and the screen's callbacks become dispatched actions. When to
 * search, locate or reload is decided in GolfsIndexScreen; nothing is sent from here on its own.
 * Results and favourites are passed on unchecked, and the screen turns anything but a list into an
 * empty one.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { navigationCreators } from '../../core/navigation';
import { getIsConnected } from '../../core/network';
import {
  getGolfFavorite,
  getGolfFilter,
  getGolfIndexLoading,
  getGolfs,
  golfCreators,
} from '../../models/golf';
import type {
  GolfFilter,
  GolfSearchRequest,
  ProptypesGolf,
} from '../../models/golf';
import { GolfsIndexScreen } from './GolfsIndexScreen';
import type { KeptPosition } from './golfSearch';

/**
 * Shared by all renders, so an unset filter does not look like a new one each time.
 */
const NO_FILTER: GolfFilter = {};

/**
 * Keeps null and arrays out, both of which pass a bare typeof check.
 */
const isRecord = (value: unknown): value is GolfFilter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The golf courses tab's first screen: courses around the golfer or by the filter, listed or mapped. */
export const GolfsIndex = () => {
  const dispatch = useDispatch();
  const stored = useSelector(getGolfFilter);

  // The callbacks depend on dispatch alone and keep their identity between renders. Mind the key
  // names: the addition sends club_id, the removal clubId, and both give the object twice, as the
  // request's payload and as its second argument. openGolf turns the id into a string, so 101
  // travels as '101'. Hooks sit inside the props, so the return must stay unconditional.
  return (
    <GolfsIndexScreen
      golfsList={useSelector(getGolfs)}
      golfsListFavorite={useSelector(getGolfFavorite)}
      golfFilters={isRecord(stored) ? stored : NO_FILTER}
      golfLoading={Boolean(useSelector(getGolfIndexLoading))}
      isConnected={Boolean(useSelector(getIsConnected))}
      getGolfs={useCallback(
        (search: GolfSearchRequest) =>
          dispatch(golfCreators.getGolfs.request(search)),
        [dispatch],
      )}
      getFavoritesGolfs={useCallback(
        () => dispatch(golfCreators.getFavoritesGolfs.request()),
        [dispatch],
      )}
      addToFavorites={useCallback(
        (clubId: string) =>
          dispatch(
            golfCreators.addToFavorites.request(
              { club_id: clubId },
              { club_id: clubId },
            ),
          ),
        [dispatch],
      )}
      deleteFromFavorites={useCallback(
        (clubId: string) =>
          dispatch(
            golfCreators.deleteFromFavorites.request({ clubId }, { clubId }),
          ),
        [dispatch],
      )}
      openModalFilters={useCallback(
        (currentLocation: KeptPosition) =>
          dispatch(
            appCreators.handleModal.open(MODALS_TYPES.MODAL_FILTERS_GOLF, {
              currentLocation,
            }),
          ),
        [dispatch],
      )}
      setGolfFilter={useCallback(
        (filter: GolfFilter) => dispatch(golfCreators.setGolfFilter.do(filter)),
        [dispatch],
      )}
      openGolf={useCallback(
        (golf: ProptypesGolf) =>
          dispatch(
            navigationCreators.navigate.do('GolfsTab', {
              screen: 'GolfDetail',
              params: {
                golfId: String(golf.club_id),
                golfName: golf.club_name,
              },
            }),
          ),
        [dispatch],
      )}
      trackAction={useCallback(
        (record: { actionType: string }) =>
          dispatch(appCreators.trackAction.do(record)),
        [dispatch],
      )}
    />
  );
};
