/*
 * Draws the golf list and the modal root on one store with stubbed HTTP answers, then works the
 * filter as a golfer would. The checks read three things: the actions dispatched, the searches
 * sent and the text on screen. Together they fix when the golfer's position joins a search, when
 * the favourites are loaded again, and that closing without applying changes nothing.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { drawWithStore, PARIS, startGolfStore } from '../../testing';
import type { GolfStore } from '../../testing';
import { GolfsIndex } from '../golfs';
import { ModalRoot } from './ModalRoot';

/**
 * The first two answer the plain search and the third only the autocomplete, so Biarritz on screen
 * can only come from the place field. Arcangues is also the favourite.
 */
const CHIBERTA = { club_id: '101', club_name: 'Golf de Chiberta' };
const ARCANGUES = { club_id: '102', club_name: "Golf d'Arcangues" };
const BIARRITZ = { club_id: '103', club_name: 'Golf de Biarritz' };

describe('golf filter', () => {
  let test: GolfStore;

  // A new store for each test, so the action log starts afresh and `[0]` or a length of 0 speaks
  // of this test alone.
  beforeEach(async () => {
    test = await startGolfStore();
    // Both kinds of search use the same path; the `autocomplete=` in the query tells them apart.
    test.http
      .onGet(/\/apps\/golfs\/search/)
      .reply(config =>
        /autocomplete=/.test(String(config.url))
          ? [200, [BIARRITZ]]
          : [200, [CHIBERTA, ARCANGUES]],
      );
    test.http.onGet(/\/apps\/golfs\/favorite$/).reply(200, [ARCANGUES]);
    // No town is found, which leaves golfs as the only candidates for a typed place.
    test.http.onGet(/town-lookup/).reply(200, { cities: [] });
  });
  afterEach(() => test.stop());

  // Wrapped in functions because `test` is assigned in `beforeEach`: taking its methods directly
  // here would read them from undefined while the suite is being described.
  const { ofType, searches, settle, advance } = {
    ofType: (type: string) => test.ofType(type),
    searches: () => test.searches(),
    settle: () => test.settle(),
    advance: (ms: number) => test.advance(ms),
  };
  // The kinds are checkboxes; the rest are buttons.
  const button = (name: string) =>
    [
      ...screen.queryAllByRole('checkbox', { name }),
      ...screen.queryAllByRole('button', { name }),
    ].find(node => node.props.accessibilityLabel === name)!;
  const press = async (name: string) => {
    fireEvent.press(button(name));
    await settle();
  };
  // `ModalRoot` is drawn beside the screen because the filter button opens the modal through the
  // store.
  const draw = async () => {
    await drawWithStore(
      <>
        <GolfsIndex />
        <ModalRoot />
      </>,
      test.store,
    );
    await settle();
  };
  // The 300 ms let the opening finish; the apply button on screen proves that the form is there.
  const openFilter = async () => {
    await press('Filtres');
    await advance(300);
    expect(screen.getByText('Appliquer')).toBeTruthy();
  };
  const apply = async () => {
    fireEvent.press(screen.getByText('Appliquer'));
    await advance(300);
  };
  // Read afresh at each call, so a result kept before an action can be compared with one taken
  // after it.
  const golfState = () => (test.store.getState() as any).Golf;

  it('opens with the kept position; kinds alone search around it and leave the favourites', async () => {
    await draw();
    await openFilter();
    expect(ofType('App/MODAL_OPEN')[0].payload).toEqual({
      type: 'MODAL_FILTERS_GOLF',
      params: { currentLocation: PARIS },
    });
    await press('Compact');
    // Counted just before applying, because drawing the screen may already have loaded the
    // favourites; only the difference matters.
    const favouriteLoads = ofType('Golf/GET_FAVORITES_GOLFS_REQUEST').length;
    await apply();

    expect(golfState().views.filter).toEqual({
      location: [],
      structure: [{ id: '02', label: 'Compact' }],
    });
    // The position goes into the search but not into the stored filter checked above.
    expect(searches().at(-1)).toEqual({
      location: [],
      structure: [{ id: '02', label: 'Compact' }],
      ...PARIS,
    });
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(
      favouriteLoads,
    );
    expect(screen.queryByText('Appliquer')).toBeNull();
    // The list shows the filter and no favourites.
    expect(screen.queryByText('Favoris')).toBeNull();
    expect(screen.getByText('Structure')).toBeTruthy();

    // Opening again shows the kinds applied.
    await openFilter();
    expect(button('Compact').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('a place chosen searches by the place alone; nothing chosen searches around the golfer and reloads the favourites', async () => {
    await draw();
    await openFilter();
    fireEvent.changeText(screen.getByLabelText('Lieu'), 'biar');
    await settle();
    await press('Golf de Biarritz');
    await apply();
    // `toEqual` would fail on coordinates here, so this also proves that a chosen place replaces
    // the golfer's position.
    expect(searches().at(-1)).toEqual({
      location: [
        { club_id: '103', club_name: 'Golf de Biarritz', type: 'Golf' },
      ],
      structure: [],
    });
    // The search bar names the place.
    expect(button('Golf de Biarritz')).toBeTruthy();

    await openFilter();
    await press('Supprimer Golf de Biarritz');
    const favouriteLoads = ofType('Golf/GET_FAVORITES_GOLFS_REQUEST').length;
    await apply();
    // With the place removed both lists are empty, and the position is back in the search.
    expect(searches().at(-1)).toEqual({
      location: [],
      structure: [],
      ...PARIS,
    });
    // Exactly one more load than before applying, where the kinds-only case adds none.
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(
      favouriteLoads + 1,
    );
    expect(screen.getByText('Favoris')).toBeTruthy();
  });

  it('typing a place, then closing by the cross, leaves the list, the favourites and the filter as they were', async () => {
    await draw();
    // Kept before the modal opens, as the reference for the three comparisons after closing.
    const before = golfState().views;
    expect(screen.getByText('Golf de Chiberta')).toBeTruthy();
    await openFilter();
    fireEvent.changeText(screen.getByLabelText('Lieu'), 'biar');
    await settle();
    expect(button('Golf de Biarritz')).toBeTruthy();
    // Shrinking the text under three characters clears the place field's candidates only.
    fireEvent.changeText(screen.getByLabelText('Lieu'), 'bi');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Lieu'), 'biar');
    await settle();
    await press('Fermer');
    await advance(300);

    expect(screen.queryByText('Appliquer')).toBeNull();
    const after = golfState().views;
    // The data is compared rather than the whole view.
    expect(after.index.data).toEqual(before.index.data);
    expect(after.indexFavorites.data).toEqual(before.indexFavorites.data);
    expect(after.filter).toEqual(before.filter);
    expect(screen.getByText('Golf de Chiberta')).toBeTruthy();
    expect(screen.getByText('Favoris')).toBeTruthy();
    // The place field must clear its own candidates without the reset that would empty the list
    // behind the modal.
    expect(ofType('Golf/RESET_GOLFS_DO')).toHaveLength(0);
    // The close names the modal, which the analytics report as a golf search.
    expect(ofType('App/MODAL_CLOSE').at(-1)?.payload).toMatchObject({
      modalType: 'MODAL_FILTERS_GOLF',
    });
  });
});
