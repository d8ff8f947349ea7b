/*
 * Feeds the suggestions screen from the store and turns its callbacks into actions. The selected
 * profile decides whose suggestions are asked for, with the account holder standing in when all
 * profiles are selected. The screen starts the loads and the resets, and the results return
 * through the selectors. Cards navigate within the tab named in the route's params.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentProfileSelectorId } from '../../core/app';
import { getIsConnected } from '../../core/network';
import { getCustomFromView, getLoadingFromView } from '../../core/utils';
import {
  getAccountIndexData,
  getProfilesForSelector,
} from '../../models/account';
import { programCreators } from '../../models/program';
import type { ProgramChangeRequest } from '../../models/program';
import {
  getLastCheckSuggestions,
  modelName as suggestionModelName,
  suggestionCreators,
} from '../../models/suggestion';
import type { ProptypesSuggestion } from '../../models/suggestion';
import { useCardNavigation } from '../program';
import type { ProgramRouteProps } from '../program';
import { CompetitionsSuggestionsIndexScreen } from './CompetitionsSuggestionsIndexScreen';

/**
 * Both selectors are made once, outside the component, so `useSelector` gets the same function on
 * every render.
 */
const getSuggestionsLoading = getLoadingFromView(suggestionModelName, 'index');
const getSuggestionsData = getCustomFromView(suggestionModelName, 'index');
const NO_SUGGESTION: ProptypesSuggestion[] = [];

/** The suggestions of the selected profile, a page at a time. */
export const CompetitionsSuggestionsIndex = ({
  navigation,
  route,
}: ProgramRouteProps) => {
  const dispatch = useDispatch();
  const currentProfileSelectorId: number =
    useSelector(getCurrentProfileSelectorId) ?? -1;
  const suggestions = useSelector(getSuggestionsData);

  // All profiles stand for the account holder: the suggestions are the holder's.
  const holderId = useSelector(getAccountIndexData)?.user_id;
  // With profile 12 selected this is 12; with -1 and a holder whose id is 10 it is 10. Without
  // account data it is undefined, which the screen receives as -1.
  const suggestionsProfileId =
    currentProfileSelectorId > 0 ? currentProfileSelectorId : holderId;

  // The callback changes with the profile, so a page asked for after a switch carries the new id.
  const loadSuggestions = useCallback(
    (params: { offset: number }) => {
      dispatch(
        suggestionCreators.getSuggestions.request({
          profileId: suggestionsProfileId,
          ...params,
        }),
      );
    },
    [dispatch, suggestionsProfileId],
  );
  const addToProgram = useCallback(
    (request: ProgramChangeRequest) => {
      // Only a positive id names a single profile, so a request that carries -1, the value for all
      // profiles, is dropped without an action.
      if (request.userId > 0) {
        // The request goes out twice, as payload and as meta, so the action's meta also tells
        // which profile and competition it concerns.
        dispatch(programCreators.addToProgram.request(request, request));
      }
    },
    [dispatch],
  );
  const blacklistSuggestion = useCallback(
    (request: ProgramChangeRequest) => {
      dispatch(
        suggestionCreators.blacklistSuggestion.request(request, request),
      );
    },
    [dispatch],
  );

  // Anything but a string counts as no tab, and pressing a card then navigates nowhere.
  const tab =
    typeof route?.params?.route === 'string' ? route.params.route : undefined;
  // Some props call hooks right inside this JSX. That works because the return is unconditional;
  // an early return placed above it would change the number of hooks between renders, which React
  // forbids.
  return (
    <CompetitionsSuggestionsIndexScreen
      loadingSuggestions={useSelector(getSuggestionsLoading)}
      currentProfileSelectorId={currentProfileSelectorId}
      suggestionsProfileId={suggestionsProfileId ?? -1}
      isConnected={Boolean(useSelector(getIsConnected))}
      suggestionsAvailable={
        Array.isArray(suggestions) ? suggestions : NO_SUGGESTION
      }
      userProfilesForSelector={useSelector(getProfilesForSelector)}
      lastCheckSuggestions={useSelector(getLastCheckSuggestions)}
      loadSuggestions={loadSuggestions}
      resetSuggestions={() =>
        dispatch(suggestionCreators.resetSuggestions.do())
      }
      setLastCheckSuggestions={() =>
        dispatch(suggestionCreators.setLastCheckSuggestions.do())
      }
      addToProgram={addToProgram}
      blacklistSuggestion={blacklistSuggestion}
      navigateToCardDetail={useCardNavigation(navigation, tab)}
    />
  );
};
