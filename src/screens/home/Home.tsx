import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentProfileSelectorId } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { getLoadingFromView } from '../../core/utils';
import {
  getIsMasterProfileIsLicensed,
  getProfilesForSelector,
  modelName as accountModelName,
} from '../../models/account';
import {
  dictionaryCreators,
  getLastRefreshDictionaries,
} from '../../models/dictionary';
import {
  getIndexCompetitions,
  modelName as programModelName,
  programCreators,
  sortByDate,
} from '../../models/program';
import type { ProgramEntry } from '../../models/program';
import { HomeScreen } from './HomeScreen';

const getProgramLoading = getLoadingFromView(programModelName, 'show');
const getAccountLoading = getLoadingFromView(accountModelName, 'index');
const NO_PROGRAMME: ProgramEntry[] = [];

/** The home tab's first screen: the selection's coming competitions and open registrations. */
export const Home = () => {
  const dispatch = useDispatch();
  const currentProfileSelectorId: number =
    useSelector(getCurrentProfileSelectorId) ?? -1;
  const stored = useSelector(getIndexCompetitions(currentProfileSelectorId));
  const competitionsPrograms = useMemo(
    () => sortByDate(stored, true) ?? NO_PROGRAMME,
    [stored],
  );
  const programLoading = useSelector(getProgramLoading);
  const accountLoading = useSelector(getAccountLoading);

  return (
    <HomeScreen
      competitionsPrograms={competitionsPrograms}
      loading={programLoading || accountLoading}
      currentProfileSelectorId={currentProfileSelectorId}
      isMasterUserLicensed={Boolean(useSelector(getIsMasterProfileIsLicensed))}
      isConnected={Boolean(useSelector(getIsConnected))}
      userProfilesForSelector={useSelector(getProfilesForSelector)}
      lastRefreshDictionaries={useSelector(getLastRefreshDictionaries)}
      loadDictionaries={useCallback(
        () => dispatch(dictionaryCreators.getAllDictionaries.do()),
        [dispatch],
      )}
      loadPrograms={useCallback(
        () => dispatch(programCreators.getProgram.request({})),
        [dispatch],
      )}
      loadProgramsFromId={useCallback(
        (userId: number) =>
          dispatch(
            programCreators.getProgramFromId.request({ userId }, { userId }),
          ),
        [dispatch],
      )}
    />
  );
};
