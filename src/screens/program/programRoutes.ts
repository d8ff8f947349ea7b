import { useCallback } from 'react';
import type { NavigateToCardDetail } from './ProgramList';

/** What the navigator hands the agenda's routes. */
export interface ProgramRouteProps {
  navigation: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
  };
  route: { name: string; params?: Record<string, unknown> };
}

/** A card press: the competition's detail in the given tab, which its back arrow returns to. */
export const useCardNavigation = (
  navigation: ProgramRouteProps['navigation'],
  tab: string | undefined,
): NavigateToCardDetail =>
  useCallback<NavigateToCardDetail>(
    (competitionId, _type, competitionTitle) => {
      if (tab) {
        navigation.navigate(tab, {
          screen: 'CompetitionDetail',
          params: { competitionId, competitionTitle, route: tab },
        });
      }
    },
    [navigation, tab],
  );
