/*
 * Checks that one reader over several tables collects their events, and that a failing or silent
 * table does not hold back the others.
 */
import { partialState } from '../../testing';
import { combineAnalyticsTables, type AnalyticsTable } from './analyticsTable';

const LEA = partialState({
  Account: { data: [], views: { index: { data: { user_name: 'Léa' } } } },
});

describe('combineAnalyticsTables', () => {
  // Placed first in the combined list, so the golf event below is reached only if the error is
  // caught.
  const broken: AnalyticsTable = {
    'Golf/OPEN_LINK_DO': () => {
      throw new Error('no such field');
    },
  };
  const golf: AnalyticsTable = {
    'Golf/OPEN_LINK_DO': ({ payload }) => ({
      name: 'golf_button',
      params: { id_golf: String(payload.golfId) },
    }),
    'App/MODAL_CLOSE': () => null,
  };
  const app: AnalyticsTable = {
    'App/MODAL_CLOSE': (_action, state) => ({
      name: 'closed',
      params: { by: state.Account.views.index?.data?.user_name },
    }),
  };
  const events = combineAnalyticsTables([broken, golf, app]);

  // 'toString' is inherited by plain objects, so its case fails if a table is read without an
  // own-property check.
  it.each([
    [
      'asks every table that knows the type, in order, skipping a failing entry',
      { type: 'Golf/OPEN_LINK_DO', payload: { golfId: 4 } },
      [{ name: 'golf_button', params: { id_golf: '4' } }],
    ],
    [
      'drops the tables that give no event',
      { type: 'App/MODAL_CLOSE' },
      [{ name: 'closed', params: { by: 'Léa' } }],
    ],
    ['gives nothing for a type no table knows', { type: 'toString' }, []],
    ['gives nothing for an action without a type', {} as any, []],
  ])('%s', (_case, action, expected) => {
    expect(events(action, LEA)).toEqual(expected);
  });
});
