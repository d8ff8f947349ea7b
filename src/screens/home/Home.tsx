/*
 * Connects the home to the store: it selects the chosen profile's competitions, sorts them, and
 * passes them to HomeScreen with the loading flags and the load commands. HomeScreen decides what
 * to show and when to load. Beside this, useHomePicture reports when the home is drawn, and for
 * which account it is in view with its loading finished. The same loading flags drive both the
 * screen and that report.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentProfileSelectorId } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { homeScreenShown, startupScreenDrawn } from '../../core/services';
import { getLoadingFromView } from '../../core/utils';
import {
  getIsMasterProfileIsLicensed,
  getMasterProfileId,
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

/**
 * Built once outside the component, so each render passes useSelector the same function.
 */
const getProgramLoading = getLoadingFromView(programModelName, 'show');
const getAccountLoading = getLoadingFromView(accountModelName, 'index');
/**
 * One shared array stands for a missing programme. A new [] each time would be a different value
 * to the memos and effects that depend on the list, even though nothing had changed.
 */
const NO_PROGRAMME: ProgramEntry[] = [];

/**
 * The page's picture of the home (see the start-up shell) goes once the home itself is drawn; in
 * view with its lists, the home is kept as the next start's picture. Outside a navigator (a
 * screen drawn alone) it counts as in view.
 */
const useHomePicture = (ready: boolean, drawn: unknown) => {
  // The context is read directly because useNavigation throws outside a navigator, whereas this
  // gives undefined.
  const navigation = useContext(NavigationContext);
  // The listeners below report changes only, so the starting value has to be asked for.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const owner = useSelector(getMasterProfileId);
  // The empty dependency list ties this to the first drawing; later data does not repeat it.
  useEffect(() => startupScreenDrawn('home'), []);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  // The effect never reads drawn; it is a dependency so that a changed list is reported again. The
  // cleanup runs before each new report and on unmount, so a change sends null first, then the
  // owner if the home is focused, loaded and has one. Leaving the tab ends on null.
  useEffect(() => {
    homeScreenShown(
      focused && ready && owner !== undefined ? String(owner) : null,
    );
    return () => homeScreenShown(null);
  }, [focused, ready, owner, drawn]);
};

/** The home tab's first screen: the selection's coming competitions and open registrations. */
export const Home = () => {
  const dispatch = useDispatch();
  const currentProfileSelectorId: number =
    useSelector(getCurrentProfileSelectorId) ?? -1;
  // The inner call makes a selector for this profile id, so changing the selection changes which
  // programme is read.
  const stored = useSelector(getIndexCompetitions(currentProfileSelectorId));
  const competitionsPrograms = useMemo(
    () => sortByDate(stored, true) ?? NO_PROGRAMME,
    [stored],
  );
  const programLoading = useSelector(getProgramLoading);
  const accountLoading = useSelector(getAccountLoading);
  useHomePicture(!programLoading && !accountLoading, competitionsPrograms);

  // Some props call useSelector and useCallback in place, so they are hooks of this component. An
  // early return above, or a condition around them, would change the number of hooks between
  // renders, which React does not allow. The callbacks keep their identity as long as dispatch
  // does.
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
