/*
 * Reads the `index` view of the rankings for the screens, turning the stored answer into flat
 * fields. The result is memoized, so it keeps its identity until the stored data changes.
 */
import { createSelector } from 'reselect';
import { getCustomFromView, getLoadingFromView } from '../../core/utils';
import {
  formatNationalRanking,
  type NationalRankingItem,
  type ProptypesAccountRankingInformations,
} from '../account/accountModel';
import { modelName } from './statsModel';

const getStatsData = getCustomFromView(modelName, 'index', 'data');

/** The rankings of the answer flattened into one record; no value without `national_ranking`. */
export const getStats = createSelector(
  [getStatsData],
  (data): ProptypesAccountRankingInformations | undefined => {
    const items = data?.national_ranking;
    if (!Array.isArray(items)) {
      return undefined;
    }
    // Later items overwrite the fields they share with earlier ones; an empty list yields `{}`,
    // not `undefined`.
    return items.reduce<ProptypesAccountRankingInformations>(
      (merged, item: NationalRankingItem) => ({
        ...merged,
        ...formatNationalRanking(item),
      }),
      {},
    );
  },
);

export const getStatsLoadingState = getLoadingFromView(modelName, 'index');
