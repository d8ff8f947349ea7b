/*
 * Draws the golf detail screen on a test store with mocked HTTP answers and checks what the golfer
 * sees and what the screen sends. Each test may replace `answer` before drawing; the screen then
 * requests the course, and `draw` waits for the reply to be rendered. Effects are observed in
 * three places: the recorded store actions, the spied `Linking.openURL` and the rendered tree.
 * Buttons are found by their French accessible names, so a press also proves that the button is
 * there.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { networkCreators } from '../../core/network';
import {
  choosePlatformOS,
  createTestStore,
  drawWithStore,
  flushPromises,
} from '../../testing';
import { GolfDetail } from './GolfDetail';

/**
 * A course with every section filled. Its gaps are deliberate inputs for the assertions: `photo2`
 * and `address2` are absent, one competition count is 3 and the other 0, and `hotel` is the only
 * service. Tests spread it into a new object instead of changing it, since all of them share it.
 */
const FULL = {
  club_id: '101',
  club_name: 'Golf de Chiberta',
  address1: '104 boulevard des Plages',
  address3: 'BP 12',
  zipcode: '64600',
  city: 'Anglet',
  phone: '05 59 52 51 10',
  email: 'accueil@chiberta.test',
  www_url: 'www.chiberta.test',
  gps: { lat: '43.5155', lon: '-1.5237' },
  photos: {
    photo1: 'https://img.test/1.jpg',
    photo3: 'https://img.test/3.jpg',
  },
  desc: { fr: 'Un links au bord de l’océan.' },
  courses: [
    { course_name: 'Le Links', course_type: '18 trous' },
    { course_name: 'Le Pitch', course_type: 'Pitch & Putt' },
  ],
  criteria: {
    nb_of_practice: 6,
    nb_of_practice_covered: 2,
    nb_of_practice_grass: 4,
  },
  services: { hotel: 1 },
  number_of_federals_competitions: 3,
  number_of_clubs_competitions: 0,
  is_favorite: false,
};

/**
 * Unwraps the promise, as `createTestStore` is asynchronous.
 */
type TestStore = Awaited<ReturnType<typeof createTestStore>>;
/**
 * The first test uses this to select Android, on which its expected `geo:` itinerary address
 * depends.
 */
const platform = choosePlatformOS();

describe('golf detail', () => {
  let test: TestStore;
  // Body of the mocked course reply. It is read when the request arrives, so a test can reassign
  // it any time before it draws.
  let answer: Record<string, unknown>;
  let open: jest.SpyInstance;

  beforeEach(async () => {
    answer = FULL;
    // Replaces the real call, so no link leaves the test and the addresses can be read back from
    // the spy.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    test = await createTestStore({ recordActions: true });
    // Puts the store online before anything is drawn; the offline test switches it back later.
    test.store.dispatch(networkCreators.changeNetworkState.do(true));
    // The reply is a function so that it picks up the current `answer`; a fixed reply would hold
    // the value from setup. The pattern wants digits at the end, which keeps it from matching the
    // favourites address.
    test.http.onGet(/\/apps\/golfs\/\d+$/).reply(() => [200, answer]);
    test.http.onGet(/\/apps\/golfs\/favorite$/).reply(200, []);
    test.http.onPost(/\/apps\/golfs\/favorite$/).reply(200, {});
    test.http.onDelete(/\/apps\/golfs\/favorite\/101$/).reply(200, {});
  });
  // Stops the store and restores `openURL`, so that neither recorded calls nor listeners reach the
  // next test.
  afterEach(() => {
    test.stop();
    jest.restoreAllMocks();
  });

  // Keeps the order of dispatch, so index 0 is the first action of that type.
  const ofType = (type: string) =>
    test.actions.filter(action => action.type === type);
  // Lets the mocked replies resolve inside `act`, so the state updates they cause are rendered
  // before the next assertion.
  const settle = () => act(() => flushPromises(10));
  // `golfName` is optional, as a course may be opened with its id alone.
  const draw = async (params: { golfId: string; golfName?: string }) => {
    const view = await drawWithStore(
      <GolfDetail route={{ params }} />,
      test.store,
    );
    await settle();
    return view;
  };
  // `getByRole` throws when no button, or more than one, bears the name. Settling afterwards lets
  // the requests started by the press finish.
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };

  // Practice counts of 6, 2 and 4 become one line of text. A service absent from the answer reads
  // "Non", and the competition button shows for a count of 3 but not for 0.
  it('draws every section of a full course and opens its contact links', async () => {
    platform.set('android');
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });

    expect(ofType('Golf/GET_GOLF_DETAILS_REQUEST')[0].payload).toEqual({
      golfId: '101',
    });
    expect(screen.getByText('104 boulevard des Plages BP 12')).toBeTruthy();
    expect(screen.getByText('64600 Anglet')).toBeTruthy();
    expect(screen.getByText('Un links au bord de l’océan.')).toBeTruthy();
    expect(screen.getByText('Le Links (18 trous)')).toBeTruthy();
    expect(screen.getByText('Le Pitch (Pitch & Putt)')).toBeTruthy();
    expect(screen.getByText('6 (2 couverts et 4 sur herbe)')).toBeTruthy();
    ['Restaurant : Non', 'Voiturettes : Non', 'Hébergements : Oui'].forEach(
      line => expect(screen.getByText(line)).toBeTruthy(),
    );
    expect(screen.getByText('Location chariots : Non')).toBeTruthy();
    expect(screen.getByText('Compétitions fédérales du club')).toBeTruthy();
    expect(screen.queryByText('Autres compétitions du club')).toBeNull();
    // The two photos that are set, in order.
    expect(
      screen.getAllByRole('button', { name: /^Photo \d sur 2$/ }),
    ).toHaveLength(2);

    // Pressed one after another, so the opened addresses and the recorded actions can be compared
    // in this same order.
    for (const name of ['Téléphone', 'Itinéraire', 'Site Web', 'Email']) {
      await press(name);
    }
    // The phone number keeps its spaces, the course name in the map label is percent-encoded, and
    // the site gains the scheme it lacked.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:05 59 52 51 10',
      'geo:0,0?q=43.5155,-1.5237(Golf%20de%20Chiberta)',
      'https://www.chiberta.test',
      'mailto:accueil@chiberta.test',
    ]);
    expect(
      ofType('Golf/OPEN_LINK_DO').map(action => action.payload.type),
    ).toEqual(['phone', 'itinerary', 'website', 'email']);
  });

  // Coordinates alone do not bring up the contact section: `gps` is set here while address, phone,
  // e-mail and site are absent, and neither the heading nor the itinerary button is expected. A
  // practice count of 0 is left out of the text while the 3 covered places remain.
  it('draws a course with neither position, phone, e-mail nor site without its contact section', async () => {
    answer = {
      club_id: '101',
      club_name: 'Golf de Chiberta',
      criteria: { nb_of_practice: 0, nb_of_practice_covered: 3 },
      gps: { lat: '43.5155', lon: '-1.5237' },
    };
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    expect(screen.queryByText('Informations pratiques :')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Itinéraire' })).toBeNull();
    expect(screen.getByText(' (3 couverts)')).toBeTruthy();
    expect(screen.queryByText('Prestations du club :')).toBeNull();
  });

  // Empty strings count as no position. The title comes from the route and not from the answer:
  // `club_name` is still present in the reply, yet no header is drawn without `golfName`.
  it('without a position offers no itinerary; opened from a link it has no title', async () => {
    answer = { ...FULL, gps: { lat: '', lon: '' } };
    await draw({ golfId: '101' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Téléphone' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Itinéraire' })).toBeNull();
  });

  it.each([
    ['www.chiberta.test', 'https://www.chiberta.test'],
    ['http://chiberta.test', 'http://chiberta.test'],
    ['HTTPS://chiberta.test/', 'HTTPS://chiberta.test/'],
    // Holding a scheme further on is not starting with one.
    [
      'chiberta.test/?next=http://ailleurs.test',
      'https://chiberta.test/?next=http://ailleurs.test',
    ],
  ])('opens the site %s as %s', async (site, url) => {
    answer = { ...FULL, www_url: site };
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    await press('Site Web');
    expect(open).toHaveBeenCalledWith(url);
  });

  // Photos and a competition count of 3 are still in the answer, so it is the missing id alone
  // that hides both.
  it('a course without club id shows neither pictures nor competition buttons', async () => {
    answer = { ...FULL, club_id: undefined };
    await draw({ golfId: '101' });
    expect(screen.queryByText('Compétitions fédérales du club')).toBeNull();
    expect(screen.queryByTestId('carousel-strip')).toBeNull();
  });

  // The mocked course keeps `is_favorite` false and the mocked favourites list stays empty, so the
  // change of the star has to come from the handling of the add itself.
  it('adds the course to the favourites from the star, then removes it', async () => {
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    await press('Ajouter aux favoris');
    expect(ofType('Golf/ADD_TO_FAVORITES_REQUEST')[0].payload).toEqual({
      club_id: '101',
    });
    // The star flipped and the favourites were reloaded.
    expect(ofType('Golf/GET_FAVORITES_GOLFS_REQUEST')).toHaveLength(1);
    // Finding the button under its new name is what proves that the star flipped.
    await press('Retirer des favoris');
    // The id is expected in `meta` as well as in the payload, and its key is `clubId` here,
    // whereas adding sends `club_id`.
    expect(ofType('Golf/DELETE_FROM_FAVORITES_REQUEST')[0]).toMatchObject({
      payload: { clubId: '101' },
      meta: { clubId: '101' },
    });
    expect(
      screen.getByRole('button', { name: 'Ajouter aux favoris' }),
    ).toBeTruthy();
  });

  // The course request is registered again with a promise that never settles, which holds the
  // screen in its loading state through both presses.
  it('ignores the star while the course is loading, so no second favourite is sent', async () => {
    test.http.onGet(/\/apps\/golfs\/\d+$/).reply(() => new Promise(() => {}));
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    await press('Ajouter aux favoris');
    await press('Ajouter aux favoris');
    expect(ofType('Golf/ADD_TO_FAVORITES_REQUEST')).toHaveLength(0);
  });

  // A filter on `sex` is stored first, so that the test can tell a real reset from a mere addition
  // of the location.
  it('opens the club’s federal competitions: kind, this course as the only place, the search', async () => {
    test.store.dispatch({
      type: 'Competition/SET_COMPETITION_FED_FILTER_DO',
      payload: { sex: [{ id: 'F' }] },
    });
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    await press('Compétitions fédérales du club');
    // The filter set up above is recorded too and matches the pattern, hence the comparison of the
    // last four actions only. Their order matters: a reset after the new filter was set would wipe
    // the location.
    const sent = test.actions
      .map(action => action.type)
      .filter(type => /KIND_ID|FED_FILTER|NAVIGATE/.test(type));
    expect(sent.slice(-4)).toEqual([
      'Competition/SET_CURRENT_COMPETITION_KIND_ID_DO',
      'Competition/RESET_COMPETITION_FED_FILTER_DO',
      'Competition/SET_COMPETITION_FED_FILTER_DO',
      'navigation/NAVIGATE_DO',
    ]);
    // Only the location is left; the earlier `sex` choice is gone.
    expect(
      (test.store.getState() as any).Competition.views.filterFed.data,
    ).toEqual({
      location: [
        { club_id: '101', club_name: 'Golf de Chiberta', type: 'Golf' },
      ],
    });
    // The parameters are nested because the target is a screen inside a tab: the outer level names
    // the screen and the inner one carries its values.
    expect(ofType('navigation/NAVIGATE_DO').at(-1)?.payload).toEqual({
      screenName: 'CompetitionTab',
      params: {
        screen: 'CompetitionsIndex',
        params: {
          fromGolfDetail: true,
          golfId: '101',
          golfName: 'Golf de Chiberta',
        },
      },
    });
  });

  // The course is loaded while online and the connection is cut afterwards, so what remains on
  // screen comes from the store. The notice may appear more than once, which `getAllByText`
  // accepts and `getByText` would not.
  it('offline still draws the stored course and closes with the offline notice', async () => {
    await draw({ golfId: '101', golfName: 'Golf de Chiberta' });
    act(() => {
      test.store.dispatch(networkCreators.changeNetworkState.do(false));
    });
    expect(screen.getByText('Le Links (18 trous)')).toBeTruthy();
    expect(
      screen.getAllByText('Aucune connexion réseau').length,
    ).toBeGreaterThan(0);
  });
});
