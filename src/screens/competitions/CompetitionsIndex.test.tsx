/*
 * Exercises the competition search over a signed-in store and a stubbed search endpoint, looking
 * at the requests sent as much as at the screen. start stubs the endpoint before drawing, because
 * the screen searches on mount, and the stub serves pages out of a given total. From there the
 * cases change the kind, scroll, remove a filter, go offline or open a card, and read the outcome
 * from the screen, the request history, the store or the navigation mock.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getModalParams, getModalType } from '../../core/app';
import { networkCreators } from '../../core/network';
import { getCompetitions, getFedFilters } from '../../models/competition';
import {
  API,
  drawWithStore,
  flushPromises,
  signedInStore,
} from '../../testing';
import { CompetitionsIndex } from './index';

type App = Awaited<ReturnType<typeof signedInStore>>;
let app: App;

/**
 * The day is the id modulo 27 plus 1, so it stays between 1 and 27 and is valid in every month: id
 * 26 gives the 27th, id 27 starts again at the 1st.
 */
const competition = (id: number, month = '06') => ({
  competition_id: id,
  competition_title: `Compétition ${id}`,
  competition_name: `Compétition ${id}`,
  competition_type: 3,
  start_date: `2027-${month}-${String((id % 27) + 1).padStart(2, '0')}`,
  end_date: `2027-${month}-${String((id % 27) + 1).padStart(2, '0')}`,
  profiles: [],
});

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => competition(from + index));

const navigation = { navigate: jest.fn() };

const start = async (
  slices: Record<string, unknown> = {},
  total = 0,
  params?: Record<string, unknown>,
) => {
  app = await signedInStore({ slices });
  app.store.dispatch(networkCreators.changeNetworkState.do(true));
  // The offset can sit in the address or in the request's params, so both are read, with 0 for a
  // first page that names none.
  app.http.onGet(new RegExp(`^${API}/competitions/search`)).reply(config => {
    const offset = Number(
      new URL(String(config.url)).searchParams.get('offset') ??
        config.params?.offset ??
        0,
    );
    // Pages hold at most 20. With a total of 25, offset 0 returns ids 1 to 20 and offset 20
    // returns 21 to 25; an offset at or past the total returns an empty list. The header gives the
    // total with every page.
    return [
      200,
      offset >= total ? [] : page(offset + 1, Math.min(20, total - offset)),
      { 'x-total-count': String(total) },
    ];
  });
  await drawWithStore(
    <CompetitionsIndex navigation={navigation} route={{ params }} />,
    app.store,
  );
  await act(() => flushPromises());
};

afterEach(() => {
  app?.stop();
  navigation.navigate.mockClear();
});

const state = () => app.store.getState() as any;
/**
 * Merges the query of the address with the params, so a check does not depend on which of the two
 * carried a value. Params win when both have it.
 */
const searches = () =>
  app.http.history.get
    .filter(request => String(request.url).includes('/competitions/search'))
    .map(request => {
      const url = new URL(String(request.url));
      return {
        ...Object.fromEntries(url.searchParams),
        ...(request.params ?? {}),
      };
    });

describe('competition search', () => {
  it('loads once on mount, once on a change of kind, and not again for the shown kind', async () => {
    await start({}, 3);
    expect(searches().map(query => query.cpt_kind)).toEqual(['01']);
    expect(screen.getByText('Compétition 1')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Clubs' }));
      await flushPromises();
    });
    expect(searches().map(query => query.cpt_kind)).toEqual(['01', '00']);
    expect(
      screen.getByRole('tab', { name: 'Clubs' }).props.accessibilityState,
    ).toMatchObject({ selected: true });

    // Pressing the tab already selected must not send a third search.
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Clubs' }));
      await flushPromises();
    });
    expect(searches()).toHaveLength(2);
  });

  it('asks for the next page near the end of the list, and none past the total', async () => {
    await start({}, 25);
    const list = screen.getByTestId('competitions-results');
    // The offset of 1800 plus the visible 800 makes 2600, beyond the content height of 2400, so
    // the list counts as scrolled to its end.
    const nearEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: 1800, x: 0 },
        contentSize: { height: 2400, width: 390 },
      },
    };
    await act(async () => {
      fireEvent.scroll(list, nearEnd);
      await flushPromises();
    });
    expect(searches().map(query => query.offset ?? '0')).toEqual(['0', '20']);
    expect(getCompetitions(state())).toHaveLength(25);

    // All 25 are loaded by now, so the same scroll must leave the request count at two.
    await act(async () => {
      fireEvent.scroll(list, nearEnd);
      await flushPromises();
    });
    expect(searches()).toHaveLength(2);
  });

  it('counts the active filters on the badge and stores the record a tag cross leaves', async () => {
    await start({
      Competition: {
        data: [],
        views: {
          filterFed: {
            data: {
              sex: [{ id: 'F', label: 'Femme' }],
              dateFrom: '2027-06-01T00:00:00.000Z',
              dateTo: '2027-06-30T00:00:00.000Z',
              gameModes: [],
            },
          },
        },
      },
    });
    // Two, since both dates count as one filter and the empty gameModes counts as none.
    expect(screen.getByTestId('search-bar-badge')).toHaveTextContent('2');

    await act(async () => {
      // The cross is the button labelled exactly so, inside the pressable tag.
      const cross = screen
        .getAllByRole('button', { name: 'Supprimer Sexe' })
        .find(node => node.props.accessibilityLabel === 'Supprimer Sexe');
      fireEvent.press(cross!);
      await flushPromises();
    });
    expect(getFedFilters(state())).toMatchObject({ sex: [] });
    expect(screen.getByTestId('search-bar-badge')).toHaveTextContent('1');
    // The change reloads the first page through the worker, with what is left.
    expect(searches()[searches().length - 1]).toMatchObject({
      cpt_kind: '01',
      start_date: '2027-06-01',
      end_date: '2027-06-30',
    });
  });

  it('opens the summary of the kind shown from the filter button', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(getModalType(state())).toBe('MODAL_FILTERS_COMPETITIONS');
    expect(getModalParams(state())).toMatchObject({
      modalTitle: 'Filtres - Fédérales',
      competitionSelector: 'filterFed',
    });
  });

  it('shows the empty notice online and the offline notice offline after an empty answer', async () => {
    await start({}, 0);
    expect(screen.getByText('Aucune compétition trouvée')).toBeTruthy();
    // Only the connection changes here, after the empty answer has already been received.
    act(() => {
      app.store.dispatch(networkCreators.changeNetworkState.do(false));
    });
    expect(screen.queryByText('Aucune compétition trouvée')).toBeNull();
    expect(
      within(screen.getByTestId('content-body')).getByText(
        'Impossible de récupérer les informations pour le moment',
      ),
    ).toBeTruthy();
  });

  it('opens a card in the competitions tab', async () => {
    await start({}, 1);
    fireEvent.press(screen.getByText('Compétition 1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompetitionTab', {
      screen: 'CompetitionDetail',
      params: {
        competitionId: 1,
        competitionType: 3,
        competitionTitle: 'Compétition 1',
        route: 'CompetitionTab',
      },
    });
  });

  // The arrow needs both the id and the name, and both are passed back to the golf detail; either
  // one alone shows none.
  it.each([
    [{ golfId: 5, golfName: 'Golf du Lac' }, true],
    [{ golfId: 5 }, false],
    [{ golfName: 'Golf du Lac' }, false],
  ])(
    'coming from a golf course %p shows a back arrow: %p',
    async (params, shown) => {
      await start({}, 0, params);
      const back = screen.queryByRole('button', { name: 'Retour' });
      expect(!!back).toBe(shown);
      // Only the first row gets here; for the others the missing button was the whole check.
      if (back) {
        fireEvent.press(back);
        expect(navigation.navigate).toHaveBeenCalledWith('GolfsTab', {
          screen: 'GolfDetail',
          params: { golfId: 5, golfName: 'Golf du Lac' },
        });
      }
    },
  );
});
