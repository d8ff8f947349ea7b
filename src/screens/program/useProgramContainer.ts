/*
 * Reads the selected profile's programme from the store, orders it by date for the route, and
 * wraps what the route dispatches in memoised callbacks. Both routes draw on the same stored list:
 * the past one shows it reversed and never asks for a load, so it relies on what is already
 * stored. A removal goes through programRemovalAction, which opens a modal instead of deleting at
 * once.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appCreators, getCurrentProfileSelectorId } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { getLoadingFromView } from '../../core/utils';
import {
  getIsMasterProfileIsLicensed,
  getProfilesForSelector,
} from '../../models/account';
import {
  getIndexCompetitions,
  modelName as programModelName,
  programCreators,
  sortByDate,
} from '../../models/program';
import type { ProgramChangeRequest } from '../../models/program';
import { programRemovalAction } from './programRemoval';

const getProgramLoading = getLoadingFromView(programModelName, 'show');
/**
 * Created once, so a missing programme gives the current route the same array reference on each
 * recomputation.
 */
const NO_PROGRAMME: never[] = [];

/** What both programme routes read from the store and send to it. */
export const useProgramContainer = (isPastProgram: boolean) => {
  const dispatch = useDispatch();
  // Only null or undefined becomes -1 (all profiles); a selector id of 0 is kept.
  const currentProfileSelectorId: number =
    useSelector(getCurrentProfileSelectorId) ?? -1;
  const stored = useSelector(getIndexCompetitions(currentProfileSelectorId));
  const isUserLicensed = Boolean(useSelector(getIsMasterProfileIsLicensed));
  const isConnected = Boolean(useSelector(getIsConnected));
  const userProfilesForSelector = useSelector(getProfilesForSelector);
  const loading = useSelector(getProgramLoading);

  // The store keeps the order of the load: each route orders its own copy.
  const competitionsPrograms = useMemo(() => {
    const sorted = sortByDate(stored) ?? NO_PROGRAMME;
    // Reversing works in place, so it runs on a copy; otherwise it could reorder the shared empty
    // array or whatever sortByDate returned.
    return isPastProgram ? sorted.slice().reverse() : sorted;
  }, [stored, isPastProgram]);

  const loadPrograms = useCallback(() => {
    if (!isPastProgram) {
      dispatch(programCreators.getProgram.request({}));
    }
  }, [dispatch, isPastProgram]);
  const loadProgramsFromId = useCallback(
    (userId: number) => {
      if (!isPastProgram) {
        dispatch(
          programCreators.getProgramFromId.request({ userId }, { userId }),
        );
      }
    },
    [dispatch, isPastProgram],
  );
  const deleteFromProgram = useCallback(
    (request: ProgramChangeRequest) => {
      dispatch(programRemovalAction(request));
    },
    [dispatch],
  );
  const trackAction = useCallback(
    (action: { actionType: string }) => {
      dispatch(appCreators.trackAction.do(action));
    },
    [dispatch],
  );

  // hasStoredProgramme looks at the raw stored value: an empty array counts as stored, null or
  // undefined does not.
  return {
    currentProfileSelectorId,
    competitionsPrograms,
    hasStoredProgramme: Array.isArray(stored),
    isUserLicensed,
    isConnected,
    userProfilesForSelector,
    loading,
    isPastProgram,
    loadPrograms,
    loadProgramsFromId,
    deleteFromProgram,
    trackAction,
  };
};

export type ProgramContainerProps = ReturnType<typeof useProgramContainer>;
