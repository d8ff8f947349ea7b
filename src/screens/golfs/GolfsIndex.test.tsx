/*
 * Draws the connected golf list against a test store with stubbed HTTP answers, location and
 * permission, then checks both what is on screen and which actions and searches were sent. Each
 * test arranges its answers first, draws, lets pending work settle, and moves the clock by hand
 * past the screen's delays. The favourites live in a variable that the stubbed server reads and
 * changes, so an addition can be followed through to the reloaded list. Expected texts are the
 * French labels.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as maps from 'react-native-maps';
import { networkCreators } from '../../core/network';
import { golfCreators } from '../../models/golf';
import type { GolfFilter } from '../../models/golf';
import { drawWithStore, PARIS, startGolfStore } from '../../testing';
import type { GolfStore } from '../../testing';
import { GolfsIndex } from './GolfsIndex';

// The manual mock's record of the camera commands.
const { mapCommands } = maps as unknown as {
  mapCommands: Record<'fitToElements' | 'animateCamera', jest.Mock>;
};

/**
 * The fullest record: a phone for the call action, a distance written '.5' that must be drawn as
 * '0,5 km', and coordinates as strings that the camera must receive as numbers.
 */
const CHIBERTA = {
  club_id: '101',
  club_name: 'Golf de Chiberta',
  address1: '104 boulevard des Plages',
  zipcode: '64600',
  city: 'Anglet',
  dept_id: '64',
  phone: '05 59 52 51 10',
  distance_from_user: '.5',
  gps: { lat: '43.5155', lon: '-1.5237' },
};
/**
 * Its distance from the user is empty, so the card falls back on distance_from_lig and shows '12,3
 * km'. It has no phone, so its card offers no call.
 */
const ARCANGUES = {
  club_id: '102',
  club_name: "Golf d'Arcangues",
  dept_id: '64',
  distance_from_user: '',
  distance_from_lig: '12.3',
  gps: { lat: '43.4260', lon: '-1.5186' },
};
// No phone, no distance, no position.
const LANDES = { club_id: '103', club_name: 'Golf des Landes', dept_id: '40' };
/**
 * The order counts: pin ids end with an index, as in 'mapPin-101-0' and 'mapPin-102-1'.
 */
const RESULTS = [CHIBERTA, ARCANGUES, LANDES];

describe('golf list and map', () => {
  let test: GolfStore;
  let favourites: object[];

  // The camera mocks belong to the module and would carry their calls from one test to the next,
  // so they are reset here. The favourites are set again too, because the addition handler
  // replaces them.
  beforeEach(async () => {
    mapCommands.fitToElements.mockReset();
    mapCommands.animateCamera.mockReset();
    favourites = [ARCANGUES];
    test = await startGolfStore();
    test.http.onGet(/\/apps\/golfs\/search/).reply(200, RESULTS);
    // A function, not a fixed reply: it reads the favourites when the request arrives, so a reload
    // after an addition gets the longer list.
    test.http.onGet(/\/apps\/golfs\/favorite$/).reply(() => [200, favourites]);
    // Plays the server's part in an addition by appending the full record to the favourites. The
    // non-null assertion holds for ids found in RESULTS only.
    test.http.onPost(/\/apps\/golfs\/favorite$/).reply(config => {
      const { club_id } = JSON.parse(config.data);
      favourites = [...favourites, RESULTS.find(g => g.club_id === club_id)!];
      return [200, { club_id, is_favorite: true }];
    });
  });
  afterEach(() => test.stop());

  // These helpers look up the store at call time. It is assigned anew before each test, so taking
  // its methods out here, while it is still undefined, would throw.
  const ofType = (type: string) => test.ofType(type);
  const searches = () => test.searches();
  const settle = () => test.settle();
  const advance = (ms: number) => test.advance(ms);
  // The filter has to be stored before drawing, since the search sent on mount reads it.
  const draw = async (filter?: GolfFilter) => {
    if (filter) {
      test.store.dispatch(golfCreators.setGolfFilter.do(filter));
    }
    const view = await drawWithStore(<GolfsIndex />, test.store);
    await settle();
    return view;
  };
  const pressSwitch = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name }));
  const DOTS = "Plus d'actions";
  /** Each card of the course: its face and the actions behind it. */
  const rowsOf = (name: string) => {
    // The actions sit behind the card and are hidden from accessibility queries until opened,
    // hence the option. Faces and actions are paired by index, which relies on both queries
    // returning the cards in the same order.
    const actions = screen.getAllByTestId('card-swipe-row-actions', {
      includeHiddenElements: true,
    });
    return screen
      .getAllByTestId('card-swipe-row')
      .map((face, index) => ({ face, actions: actions[index] }))
      .filter(({ face }) => within(face).queryByText(name));
  };
  type Row = ReturnType<typeof rowsOf>[number];
  /** Opens a card's actions with its three-dots button and gives their labels. */
  const openActions = async (row: Row) => {
    // Given a moment to open, the row is then read without the hidden-elements option, so only
    // actions that are really reachable are returned.
    fireEvent.press(within(row.face).getByRole('button', { name: DOTS }));
    await advance(300);
    return within(row.actions)
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);
  };

  it('lists the results around the golfer with the favourites above, and maps the same results', async () => {
    await draw();

    // A single search, already carrying the position: the screen waits for the fix and does not
    // search without it first.
    expect(searches()).toEqual([PARIS]);
    // Once on mount, once after the fix.
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(2);
    expect(ofType('App/TRACK_ACTION_DO').map(action => action.payload)).toEqual(
      [{ actionType: 'toggleGolfList' }],
    );
    expect(screen.getByText('Favoris')).toBeTruthy();
    expect(screen.getByText('Recherche')).toBeTruthy();
    // Arcangues is both a favourite and a result.
    expect(screen.getAllByText("Golf d'Arcangues")).toHaveLength(2);
    expect(screen.getByText('0,5 km')).toBeTruthy();
    expect(screen.getAllByText('12,3 km')).toHaveLength(2);
    // Landes has no distance, so its department number is what the card shows.
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('64600 - Anglet')).toBeTruthy();

    pressSwitch('Afficher la carte');
    // Matches the screen's 500 ms wait before it frames the pins.
    await advance(500);

    const pins = screen.getAllByTestId('map-marker');
    // Three results but two pins, as Landes has no coordinates.
    expect(pins.map(pin => pin.props.accessibilityLabel)).toEqual([
      'Golf de Chiberta',
      "Golf d'Arcangues",
    ]);
    expect(screen.getByTestId('mapPin-101-0')).toBeTruthy();
    expect(screen.getByTestId('mapPin-102-1')).toBeTruthy();
    expect(mapCommands.fitToElements).toHaveBeenCalledWith({
      edgePadding: { top: 100, right: 50, bottom: 50, left: 50 },
      animated: true,
    });
    // The fix is kept: showing the map does not locate again.
    expect(test.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(
      ofType('App/TRACK_ACTION_DO').map(action => action.payload.actionType),
    ).toEqual(['toggleGolfList', 'toggleGolfMap']);

    fireEvent.press(pins[0]);
    // The camera moves only after the screen's 200 ms centring delay.
    await advance(200);
    expect(mapCommands.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 43.5155, longitude: -1.5237 } },
      { duration: 500 },
    );

    // The callout opens the detail, where the pin itself only centres the map.
    fireEvent.press(screen.getAllByTestId('map-callout')[0]);
    expect(ofType('navigation/NAVIGATE_DO').at(-1)?.payload).toEqual({
      screenName: 'GolfsTab',
      params: {
        screen: 'GolfDetail',
        params: { golfId: '101', golfName: 'Golf de Chiberta' },
      },
    });
  });

  it('adds a result to the favourites from its card, which then shows it as a favourite', async () => {
    await draw();
    // Arcangues already is a favourite: both its cards offer the removal.
    for (const row of rowsOf("Golf d'Arcangues")) {
      expect(await openActions(row)).toEqual(['Supprimer des favoris']);
    }
    // Not a favourite yet, so Chiberta has one card, among the results.
    const [chiberta] = rowsOf('Golf de Chiberta');
    expect(await openActions(chiberta)).toEqual([
      'Téléphoner',
      'Ajouter aux favoris',
    ]);
    fireEvent.press(
      within(chiberta.actions).getByRole('button', {
        name: 'Ajouter aux favoris',
      }),
    );
    // Lets the addition be answered and the favourites reload before the cards are looked up
    // again.
    await settle();

    expect(ofType('Golf/ADD_TO_FAVORITES_REQUEST')[0].payload).toEqual({
      club_id: '101',
    });
    // Reloaded: now under the favourites too, and offering the removal.
    const rows = rowsOf('Golf de Chiberta');
    // Cards come in screen order: index 0 is the one under the favourites, index 1 the one among
    // the results. The second proves that a result card follows the favourites list.
    expect(rows).toHaveLength(2);
    expect(await openActions(rows[1])).toEqual([
      'Téléphoner',
      'Supprimer des favoris',
    ]);
  });

  it('offers the call only on cards of courses with a phone, and the favourite on every card', async () => {
    // Replaces the real opening of links, so the test can read the address. The number keeps its
    // spaces, just as in the record.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw();
    const [landes] = rowsOf('Golf des Landes');
    expect(await openActions(landes)).toEqual(['Ajouter aux favoris']);
    const [chiberta] = rowsOf('Golf de Chiberta');
    await openActions(chiberta);
    fireEvent.press(
      within(chiberta.actions).getByRole('button', { name: 'Téléphoner' }),
    );
    await settle();
    expect(openUrl).toHaveBeenCalledWith('tel:05 59 52 51 10');
  });

  // After the title, each row gives the filter, whether the search also carries the position, and
  // how often the favourites are loaded. That count stays at 1 because only the load on mount
  // happens: the second one, after a fix, is skipped while a filter is set.
  it.each([
    [
      'a place filter searches by the place alone and hides the favourites',
      { location: [{ type: 'City', city: 'Anglet', code: '64600' }] },
      false,
      1,
    ],
    [
      'a kind filter searches by kind around the golfer and hides the favourites',
      { structure: [{ id: '02', label: 'Compact' }] },
      true,
      1,
    ],
  ])('%s', async (_label, filter, withPosition, favouriteLoads) => {
    await draw(filter as GolfFilter);
    expect(searches()).toEqual([
      withPosition ? { ...filter, ...PARIS } : filter,
    ]);
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(
      favouriteLoads,
    );
    // The server did answer with a favourite, so the heading is absent because of the filter and
    // not for want of data.
    expect(screen.queryByText('Favoris')).toBeNull();
  });

  it('without the permission searches with the filter alone and loads the favourites once', async () => {
    // Any answer other than 'granted' takes the path without a position, which also skips the
    // second load of the favourites.
    test.check.mockResolvedValue('blocked');
    await draw();
    expect(searches()).toEqual([{}]);
    expect(test.getCurrentPosition).not.toHaveBeenCalled();
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(1);
  });

  it('shows the map before any fix by locating again; back to the list does not', async () => {
    // A position request that never answers. Once 3000 ms have passed, the search goes out with no
    // position.
    test.getCurrentPosition.mockImplementation(() => undefined);
    await draw();
    await advance(3000);
    expect(searches()).toEqual([{}]);

    pressSwitch('Afficher la carte');
    await settle();
    // The first attempt left no fix, so switching to the map makes a second one.
    expect(test.getCurrentPosition).toHaveBeenCalledTimes(2);
    // Ends the second attempt as well, before the switch back to the list.
    await advance(3000);
    pressSwitch('Afficher la liste');
    await advance(500);
    expect(test.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('switches once for two presses within 500 ms', async () => {
    await draw();
    // Mounting starts a timer that releases the switch's lock after 500 ms. It has to run out
    // first, or it could free the lock between the two presses below.
    await advance(500);
    pressSwitch('Afficher la carte');
    await settle();
    // This press falls inside the lock, so the map stays and its button still offers the list.
    fireEvent.press(screen.getByRole('button', { name: 'Afficher la liste' }));
    await settle();
    expect(
      screen.getByRole('button', { name: 'Afficher la liste' }),
    ).toBeTruthy();
    // Past the lock, the same button works again.
    await advance(500);
    pressSwitch('Afficher la liste');
    await settle();
    expect(
      screen.getByRole('button', { name: 'Afficher la carte' }),
    ).toBeTruthy();
  });

  it('drops a filter from its tag: stores, searches around the golfer and brings the favourites back', async () => {
    await draw({ structure: [{ id: '01', label: '9 trous ou +' }] });
    // The name query can match more than one node, so the one carrying the label itself is picked
    // for the press.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Supprimer Structure' })
        .find(node => node.props.accessibilityLabel === 'Supprimer Structure')!,
    );
    await settle();
    expect(ofType('Golf/SET_GOLF_FILTER_DO').at(-1)?.payload).toEqual({
      structure: [],
    });
    // The key stays with an empty list instead of being removed, and such a filter still counts as
    // empty: the favourites return.
    expect(searches().at(-1)).toEqual({ structure: [], ...PARIS });
    expect(screen.getByText('Favoris')).toBeTruthy();
  });

  it('shows "Aucun résultat" online and the offline notice offline', async () => {
    // A failed search leaves the list empty, and with no favourites either only the notice is left
    // to check.
    test.http.onGet(/\/apps\/golfs\/search/).reply(500, {});
    favourites = [];
    await draw();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    // The change comes from outside the rendered tree, so act is needed to have the redraw done
    // before the next line.
    act(() => {
      test.store.dispatch(networkCreators.changeNetworkState.do(false));
    });
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    // The network band and the list's notice.
    expect(
      screen.getAllByText('Aucune connexion réseau').length,
    ).toBeGreaterThan(0);
  });
});
