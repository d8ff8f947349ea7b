/*
 * Drives the paged list with scroll events and card actions against a store holding one account
 * and its linked profiles. A wrapper owns the paging flag as a screen would: a scroll near the end
 * raises it, and the component's effect lowers it and asks for a page if one is due. Loaded and
 * total counts come from props through the selectors, so each test sets its paging state without
 * touching the store.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { colors } from '../../components';
import { createMonthList } from '../../core/utils';
import {
  createTestStore,
  drawWithStore,
  storeAccount,
  runCardAction,
} from '../../testing';
import type { ProgramChangeRequest } from '../../models/program';
import { ProgramListPagination } from './ProgramListPagination';

/**
 * Each suggestion lasts one day. Profile ids may be numbers or texts, which the matching of
 * profiles has to cope with.
 */
const suggestion = (
  id: number,
  start: string,
  profiles: Array<{ user_id: number | string; user_name?: string }> = [],
) => ({
  competition_id: id,
  competition_title: `Suggestion ${id}`,
  competition_name: `Suggestion ${id}`,
  start_date: start,
  end_date: start,
  pub_date: '2027-05-01 10:00:00',
  profiles,
});

/**
 * Two suggestions fall in June and one in August, giving two month groups. The three publication
 * times differ so that a last visit can fall between them.
 */
const SUGGESTIONS = [
  suggestion(1, '2027-06-05', [{ user_id: '11', user_name: 'Léa' }]),
  { ...suggestion(2, '2027-06-20'), pub_date: '2027-05-10 08:00:00' },
  { ...suggestion(3, '2027-08-01'), pub_date: '2027-05-12 18:30:00' },
];

// A new suggestion's card wears the orange border.
const markedNew = () =>
  [1, 2, 3].filter(id => {
    // The border sits on some ancestor of the button, so the search climbs to the nearest node
    // with a border colour. If it runs past the root, the comparison with orange is false and the
    // card counts as not new.
    let node: any = screen.getByRole('button', { name: `Suggestion ${id}` });
    while (node && !StyleSheet.flatten(node.props.style)?.borderColor) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.borderColor === colors.orange;
  });

/**
 * Leaving both counts out stands for the state before the first page has arrived.
 */
interface Counts {
  offset?: number;
  totalCount?: number;
}

const PagedSuggestions = ({
  counts,
  loading = false,
  loadMoreData,
  addToProgram,
  lastCheckSuggestions,
}: {
  lastCheckSuggestions?: string | null;
  counts: Counts;
  loading?: boolean;
  loadMoreData: (offset: number) => void;
  addToProgram?: (request: ProgramChangeRequest) => void;
}) => {
  // The flag has to be real state: the component's effect runs when it changes, so a constant
  // value could not show a second request.
  const [paging, setPaging] = useState(false);
  return (
    <ProgramListPagination
      testID="paged-list"
      programMonthList={createMonthList(SUGGESTIONS, 10, '2027-05-20')}
      currentProfileSelectorId={10}
      navigateToCardDetail={jest.fn()}
      addToProgram={addToProgram}
      isSuggestionList
      lastCheckSuggestions={lastCheckSuggestions}
      offsetSelector={() => counts.offset}
      totalCountSelector={() => counts.totalCount}
      loading={loading}
      loadMoreData={loadMoreData}
      infiniteScrollLoadingEnable={paging}
      setInfiniteScrollLoadingEnable={setPaging}
    />
  );
};

// Visible end 500 points before the end of the content: the last position that still asks.
const nearTheEnd = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 390 },
    contentOffset: { y: 700, x: 0 },
    contentSize: { height: 2000, width: 390 },
  },
};
/**
 * 699 + 800 = 1499, which leaves 501 of the 2000 points, one more than the limit; at 700 exactly
 * 500 are left.
 */
const farFromTheEnd = {
  nativeEvent: { ...nearTheEnd.nativeEvent, contentOffset: { y: 699, x: 0 } },
};

describe('ProgramListPagination', () => {
  let test: Awaited<ReturnType<typeof createTestStore>>;
  beforeEach(async () => {
    jest.useFakeTimers({
      now: new Date(2027, 4, 20, 9, 0, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    test = await createTestStore();
    // Profiles 10, 11 and 12 become the candidates from which a card's existing holders are taken
    // away.
    storeAccount(
      test.store,
      { user_id: 10, user_name: 'Camille' },
      [
        { user_id: 11, user_name: 'Léa' },
        { user_id: 12, user_name: 'Hugo' },
      ],
      { linkage_code: 1, service_end_date: '2027-12-31' },
    );
  });
  afterEach(() => {
    test.stop();
    jest.useRealTimers();
  });

  const draw = (props: Parameters<typeof PagedSuggestions>[0]) =>
    drawWithStore(<PagedSuggestions {...props} />, test.store);

  it('groups the months under their headings', async () => {
    // A text lookup fails on duplicates, so this also proves that the suggestions of 5 and 20 June
    // share one heading.
    await draw({ counts: {}, loadMoreData: jest.fn() });
    expect(screen.getByText('Juin 2027')).toBeTruthy();
    expect(screen.getByText('Août 2027')).toBeTruthy();
    expect(screen.getByText('Suggestion 2')).toBeTruthy();
  });

  it('asks once for the page at the loaded count when a scroll nears the end', async () => {
    const loadMoreData = jest.fn();
    await draw({ counts: { offset: 20, totalCount: 45 }, loadMoreData });

    fireEvent.scroll(screen.getByTestId('paged-list'), farFromTheEnd);
    expect(loadMoreData).not.toHaveBeenCalled();

    fireEvent.scroll(screen.getByTestId('paged-list'), nearTheEnd);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // With 20 of 45 items loaded, the next page starts at offset 20, the loaded count itself.
    expect(loadMoreData).toHaveBeenCalledWith(20);
    expect(screen.getByTestId('program-list-pagination-loader')).toBeTruthy();

    // The flag went back down: the next qualifying scroll asks again.
    fireEvent.scroll(screen.getByTestId('paged-list'), nearTheEnd);
    // The counts are still 20 and 45 here, so nothing but the lowered and raised flag brings the
    // second call.
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['while a page is loading', { offset: 20, totalCount: 45 }, true],
    ['once every page is loaded', { offset: 45, totalCount: 45 }, false],
    ['before the first page', {}, false],
  ])('asks for nothing %s', async (_, counts: Counts, loading) => {
    const loadMoreData = jest.fn();
    await draw({ counts, loading, loadMoreData });
    fireEvent.scroll(screen.getByTestId('paged-list'), nearTheEnd);
    // The effect lowers the flag before it looks at the counts, so this second scroll raises it
    // afresh and must again ask for nothing.
    fireEvent.scroll(screen.getByTestId('paged-list'), nearTheEnd);
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it('draws the loader below the months until every page is loaded', async () => {
    await draw({ counts: {}, loadMoreData: jest.fn() });
    expect(screen.getByTestId('program-list-pagination-loader')).toBeTruthy();
    // The first tree has to go, or its loader could still be found by the query after the second
    // draw.
    screen.unmount();
    await draw({
      counts: { offset: 45, totalCount: 45 },
      loadMoreData: jest.fn(),
    });
    expect(screen.queryByTestId('program-list-pagination-loader')).toBeNull();
  });

  it('offers an addition to the profiles that do not hold the competition yet', async () => {
    const addToProgram = jest.fn();
    await draw({ counts: {}, loadMoreData: jest.fn(), addToProgram });

    // The number is the card's position on screen: 0 is suggestion 1, and 1 is suggestion 2.
    runCardAction(0, 'Ajouter au programme');
    const request = addToProgram.mock.calls[0][0];
    expect(request).toMatchObject({
      userId: 10,
      competitionId: 1,
      competitionName: 'Suggestion 1',
    });
    // Léa holds it under an id given as text.
    expect(request.availableProfiles.map((p: any) => p.user_id)).toEqual([
      10, 12,
    ]);

    runCardAction(1, 'Ajouter au programme');
    // Nobody holds suggestion 2, so all three profiles are offered. The expected order, 10, 12,
    // 11, is not the order in which the account was stored.
    expect(
      addToProgram.mock.calls[1][0].availableProfiles.map(
        (p: any) => p.user_id,
      ),
    ).toEqual([10, 12, 11]);
  });

  it.each([
    [
      'marks what was published at or after the last visit',
      '2027-05-10 08:00:00',
      [2, 3],
    ],
    ['marks everything before any visit', null, [1, 2, 3]],
  ])('%s', async (_, lastCheckSuggestions, expected) => {
    // Suggestion 2 was published at exactly 2027-05-10 08:00:00, so the first case tests the limit
    // itself: equal counts as new, while suggestion 1, from 1 May, does not.
    await draw({ counts: {}, loadMoreData: jest.fn(), lastCheckSuggestions });
    expect(markedNew()).toEqual(expected);
  });
});
