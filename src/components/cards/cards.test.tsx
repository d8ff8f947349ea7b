import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { competitionTypes } from '../../models/competition';
import { EmptyContent } from '../commons';
import { RemoteImage } from '../images';
import { colors } from '../theme';
import { CustomText } from '../typography';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  CardsList,
  CompetitionCard,
  GolfMapCard,
  ProgramCard,
  SuggestionCard,
} from './index';

// Counts the drawings of the card frame, to see when a card is drawn again.
const mockFrameDrawn = jest.fn();
// Jest lifts this call above the imports, so the cards receive the wrapped frame. Variables used
// in the factory need a name starting with "mock", and mockFrameDrawn is read only when a frame is
// drawn, after it has been set.
jest.mock('./CardSwipe', () => {
  const actual = jest.requireActual('./CardSwipe');
  return {
    ...actual,
    // Calls the real component as a plain function, so its hooks run inside this wrapper. That
    // works as long as CardSwipe is a function component; wrapped in memo or forwardRef it would
    // be an object and the call would throw.
    CardSwipe: (props: Record<string, unknown>) => {
      mockFrameDrawn();
      return actual.CardSwipe(props);
    },
  };
});

const FUTURE = '2999-12-31';
/**
 * Store state behind the SuggestionCard chips. Marc's date lies far ahead and Alice's long past,
 * so the licence results do not depend on the day the tests run.
 */
const account = {
  user_id: 10,
  user_name: 'Jean',
  profiles: [
    { user_id: 12, user_name: 'Marc', service_end_date: FUTURE },
    { user_id: 11, user_name: 'Alice', service_end_date: '2001-01-31' },
  ],
};
const licence = { service_end_date: FUTURE };
/**
 * The same three golfers in the form ProgramCard takes as a property, with the licence state
 * already worked out. Id 99 and id 13 are left out on purpose for the tests, which use them as
 * unknown golfers.
 */
const accountProfiles = [
  { user_id: 10, user_name: 'Jean', license_active: true },
  { user_id: 12, user_name: 'Marc', license_active: true },
  { user_id: 11, user_name: 'Alice', license_active: false },
];

describe('CardsList', () => {
  // Prints its properties as JSON so that the tests can read back what the list handed over.
  // Functions and undefined values vanish in JSON, so a callback cannot be checked this way.
  const Probe = (props: Record<string, unknown>) => (
    <CustomText testID="probe">{JSON.stringify(props)}</CustomText>
  );
  // Returns one parsed object per card, in drawing order. The children may be a single string or
  // an array of pieces, hence the flattening and joining before the parse.
  const probes = () =>
    screen
      .getAllByTestId('probe')
      .map(node => JSON.parse([node.props.children].flat().join('')));

  it('hands every card its layout values, the item, then the list extras', () => {
    const navigateToCardDetail = jest.fn();
    renderWithStore(
      <CardsList
        cardComponent={Probe}
        dataList={[
          { id: 1, competition_name: 'Coupe A', profiles: [{ user_id: 12 }] },
          { id: 2, competition_name: 'Coupe B', marginEnd: 3 },
        ]}
        cardSpacing={12}
        cardWidth="100%"
        withProfiles={false}
        profiles={accountProfiles}
        competition_name="Remplacé"
        direction="vertical"
        navigateToCardDetail={navigateToCardDetail}
      />,
    );
    const [first, second] = probes();
    // The item's golfers arrive as `addedProfiles`, leaving `profiles` free for the account's
    // list. The name "Remplacé" shows that a list extra overrides the item's field, and
    // withProfiles reaches the card as true although the list was given false.
    expect(first).toMatchObject({
      cardWidth: '100%',
      id: 1,
      isLastCard: false,
      marginEnd: 12,
      withProfiles: true,
      addedProfiles: [{ user_id: 12 }],
      profiles: accountProfiles,
      competition_name: 'Remplacé',
    });
    // The item's own field wins over the layout value of that name.
    expect(second).toMatchObject({ id: 2, isLastCard: true, marginEnd: 3 });
    expect(screen.getByTestId('cards-list-column')).toBeTruthy();
  });

  it('snaps a horizontal strip card by card', () => {
    renderWithStore(
      <CardsList
        cardComponent={Probe}
        dataList={[{ id: 1 }]}
        cardWidth={120}
      />,
    );
    // The snap interval is the card width plus the gap: 120 + 15 = 135, with 15 applying because
    // no cardSpacing is given. A wrong sum would let the strip drift further off with each card.
    expect(screen.getByTestId('cards-list-strip').props).toMatchObject({
      horizontal: true,
      decelerationRate: 0,
      snapToInterval: 135,
      snapToAlignment: 'center',
      showsHorizontalScrollIndicator: false,
    });
    // The single card is both first and last, so it must be flagged as last.
    expect(probes()[0].isLastCard).toBe(true);
  });

  // No dataList is passed at all, so these cases also cover a missing list. hideIfEmpty removes
  // the title along with the notice, not just the notice.
  it.each([
    [{ hideIfEmpty: true }, false, false],
    [{}, true, true],
  ])(
    'empty with %j draws its title: %s, the notice: %s',
    (props, title, notice) => {
      renderWithStore(
        <CardsList
          cardComponent={Probe}
          listTitle="Mon programme"
          {...props}
        />,
      );
      expect(screen.queryAllByText('Mon programme')).toHaveLength(
        title ? 1 : 0,
      );
      expect(screen.UNSAFE_queryAllByType(EmptyContent)).toHaveLength(
        notice ? 1 : 0,
      );
      if (notice) {
        // The notice must show its full sentence without the short heading "Aucun contenu".
        expect(screen.queryByText('Aucun contenu')).toBeNull();
        expect(
          screen.getByText(
            "Désolé, aucun contenu n'est disponible pour le moment.",
          ),
        ).toBeTruthy();
      }
    },
  );

  it('draws a custom empty element in place of the notice', () => {
    renderWithStore(
      <CardsList
        cardComponent={Probe}
        customEmpty={<CustomText>Rien de prévu</CustomText>}
      />,
    );
    expect(screen.getByText('Rien de prévu')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(EmptyContent)).toBeNull();
  });
});

describe('CompetitionCard', () => {
  const entry = {
    competition_id: 77,
    competition_name: 'Grand Prix de Lacanau',
    start_date: '2027-05-28',
    end_date: '2027-06-02',
  };

  // This card filters on the entry's own golfers, where ProgramCard filters on the account's. Both
  // a list and a lone record are accepted, and no golfers at all hides the card for a chosen
  // profile. The value -1 stands for all profiles and turns the filter off.
  it.each([
    [
      'a list holding the profile',
      [{ user_id: 12 }, { user_id: 10 }],
      12,
      true,
    ],
    [
      'a single record of the profile',
      { user_id: 12, user_name: 'Marc' },
      12,
      true,
    ],
    ['a single record of another golfer', { user_id: 10 }, 12, false],
    ['no golfers', undefined, 12, false],
    ['all profiles', { user_id: 10 }, -1, true],
  ])('with %s is drawn: %s', (_case, profiles, currentUserId, drawn) => {
    renderWithStore(
      <CompetitionCard
        {...entry}
        profiles={profiles as any}
        currentUserId={currentUserId}
      />,
    );
    expect(screen.queryAllByText('Grand Prix de Lacanau')).toHaveLength(
      drawn ? 1 : 0,
    );
  });

  // The month is written once when both days share it, as in "05 - 07 mai", and after each day
  // otherwise. The last case crosses a year end and still shows no year.
  it.each([
    ['2027-05-28', '2027-05-28', '28 mai'],
    ['2027-05-05', '2027-05-07', '05 - 07 mai'],
    ['2027-05-28', '2027-06-02', '28 mai - 02 juin'],
    ['2027-12-30', '2028-01-02', '30 déc. - 02 janv.'],
  ])('from %s to %s reads "%s"', (start_date, end_date, shown) => {
    renderWithStore(
      <CompetitionCard
        {...entry}
        start_date={start_date}
        end_date={end_date}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens its detail with its id, null and its name, and falls back to the shipped picture', () => {
    const navigateToCardDetail = jest.fn();
    const { rerender } = renderWithStore(
      <CompetitionCard
        {...entry}
        navigateToCardDetail={navigateToCardDetail}
      />,
    );
    expect(screen.UNSAFE_getByType(RemoteImage).props.uri).toBeUndefined();
    fireEvent.press(
      screen.getByRole('button', { name: 'Grand Prix de Lacanau' }),
    );
    expect(navigateToCardDetail).toHaveBeenCalledWith(
      77,
      null,
      'Grand Prix de Lacanau',
    );
    // The second drawing removes the id and adds a club photo, so one rerender covers both the
    // picture's address and a press without an id.
    rerender(
      <CompetitionCard
        {...entry}
        competition_id={null}
        club={{ photos: { vignette: 'https://photos.example/lacanau.jpg' } }}
        navigateToCardDetail={navigateToCardDetail}
      />,
    );
    expect(screen.UNSAFE_getByType(RemoteImage).props.uri).toBe(
      'https://photos.example/lacanau.jpg',
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Grand Prix de Lacanau' }),
    );
    // The count still stands at 1 from the first press, as the mock is not cleared in between:
    // pressing a card whose id is null must not navigate.
    expect(navigateToCardDetail).toHaveBeenCalledTimes(1);
  });
});

describe('ProgramCard', () => {
  const entry = {
    competition_id: 78,
    competition_name: 'Trophée des Landes',
    start_date: '2027-05-28',
    end_date: '2027-06-02',
    withProfiles: true,
    profiles: accountProfiles,
  };

  // Weekdays get a capital and months do not. Across two months both switch to short forms, and
  // the days keep start-to-end order, so 28 May to 2 June reads "28 - 02".
  it.each([
    ['2027-05-28', '2027-05-28', ['mai', '28', 'Vendredi']],
    ['2027-05-28', '2027-06-02', ['mai - juin', '28 - 02', 'Ven. - Mer.']],
  ])(
    'from %s to %s shows its month, days and weekdays',
    (start_date, end_date, lines) => {
      renderWithStore(
        <ProgramCard {...entry} start_date={start_date} end_date={end_date} />,
      );
      lines.forEach(line => expect(screen.getByText(line)).toBeTruthy());
    },
  );

  // The explicit `profiles` comes after the spread, so an undefined one really replaces the list
  // held in `entry`. Id 12 is then hidden for want of a list, and 13 because the list does not
  // hold it.
  it.each([
    [-1, undefined, true],
    [12, undefined, false],
    [12, accountProfiles, true],
    [13, accountProfiles, false],
  ])(
    'for profile %s with profiles %j is drawn: %s',
    (currentUserId, profiles, drawn) => {
      renderWithStore(
        <ProgramCard
          {...entry}
          profiles={profiles}
          currentUserId={currentUserId}
        />,
      );
      expect(screen.queryAllByText('Trophée des Landes')).toHaveLength(
        drawn ? 1 : 0,
      );
    },
  );

  it('chips its golfers, greyed without an active licence, and only from a list', () => {
    const { rerender } = renderWithStore(
      <ProgramCard
        {...entry}
        addedProfiles={[
          { user_id: 12, user_name: 'Marc' },
          { user_id: 11, user_name: 'Alice' },
          { user_id: 99, user_name: 'Inconnu' },
        ]}
      />,
    );
    const chips = screen.getAllByTestId('profile-chip');
    expect(chips).toHaveLength(3);
    // A blueLight background marks a greyed chip. Marc has an active licence; Alice is listed
    // without one and 99 is not listed, and both end up grey.
    expect(
      chips.map(
        chip =>
          StyleSheet.flatten(chip.props.style).backgroundColor ===
          colors.blueLight,
      ),
    ).toEqual([false, true, true]);
    expect(screen.getByText('Mar')).toBeTruthy();
    rerender(
      <ProgramCard
        {...entry}
        addedProfiles={{ user_id: 12, user_name: 'Marc' }}
      />,
    );
    // A lone record is not a list, so ProfileChips returns null while the rest of the card stays.
    expect(screen.queryAllByTestId('profile-chip')).toHaveLength(0);
    expect(screen.getByText('Trophée des Landes')).toBeTruthy();
  });

  it('asks for the registration from its link, and a club competition gets the club colour', () => {
    const { dispatched } = renderWithStore(<ProgramCard {...entry} is_club />);
    fireEvent.press(screen.getByRole('link', { name: 'Inscription' }));
    // Comparing the whole array also proves that the press sends this one action and no other. The
    // meta flag tells this request apart from an ordinary request for details.
    expect(dispatched).toEqual([
      {
        type: competitionTypes.GET_DETAILS.REQUEST,
        payload: { competitionId: 78 },
        meta: { fromRegistrationClick: true },
      },
    ]);
    expect(
      StyleSheet.flatten(screen.getByTestId('legend-disc').props.style)
        .backgroundColor,
    ).toBe('#C3D1EE');
  });
});

describe('SuggestionCard', () => {
  const competition = {
    competition_id: 5,
    competition_name: 'Coupe du Médoc',
    start_date: '2027-05-28',
    end_date: '2027-05-28',
    golf_name: 'GOLF DU MÉDOC',
    withProfiles: true,
  };
  // Their presence is what matters here: the card offers an action when its function is given, and
  // no test expects these mocks to run.
  const all = {
    deleteFromProgram: jest.fn(),
    addToProgram: jest.fn(),
    deleteFromSuggestions: jest.fn(),
  };
  const DOTS = "Plus d'actions";
  // Presses the dots button first, then reads the labels of all buttons in drawing order. The
  // filter drops the card's own button and the dots, leaving just the actions.
  const actionLabels = () => {
    fireEvent.press(screen.getByRole('button', { name: DOTS }));
    return screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(
        label => label?.startsWith('Supprimer') || label?.startsWith('Ajouter'),
      );
  };

  it.each([
    [
      all,
      [
        'Supprimer du programme',
        'Ajouter au programme',
        'Supprimer des suggestions',
      ],
    ],
    [
      {
        addToProgram: all.addToProgram,
        deleteFromSuggestions: all.deleteFromSuggestions,
      },
      ['Ajouter au programme', 'Supprimer des suggestions'],
    ],
  ])('offers its actions in order', (functions, labels) => {
    // Keeps the row's opening animation from running on real time during the test. The real clock
    // is restored at the end, so that later tests do not inherit the fake one.
    jest.useFakeTimers();
    renderWithStore(<SuggestionCard {...competition} {...functions} />, {
      account,
      licence,
    });
    expect(actionLabels()).toEqual(labels);
    jest.useRealTimers();
  });

  // With both flags set, the canceled word wins. All three callbacks are passed in each case, so
  // the missing dots and row come from the flags and not from a lack of actions.
  it.each([
    [{ is_canceled: true }, 'Annulé'],
    [{ is_delayed: true }, 'Report TBA'],
    [{ is_canceled: true, is_delayed: true }, 'Annulé'],
  ])(
    'called off with %j offers nothing, is faded and reads "%s"',
    (flags, word) => {
      renderWithStore(
        <SuggestionCard {...competition} {...all} {...flags} isNewSuggestion />,
        { account, licence },
      );
      expect(screen.queryByRole('button', { name: DOTS })).toBeNull();
      expect(screen.queryByTestId('card-swipe-row')).toBeNull();
      expect(screen.getByText(word)).toBeTruthy();
      expect(screen.queryByText('28')).toBeNull();
      // The border sits on an ancestor of the pressable, so the loop climbs until it meets a style
      // with a border colour. Orange there proves that the look of a new suggestion outlasts the
      // called-off look.
      let card = screen.getByRole('button', { name: 'Coupe du Médoc' }).parent;
      while (card && !StyleSheet.flatten(card.props.style)?.borderColor) {
        card = card.parent;
      }
      expect(StyleSheet.flatten(card?.props.style)).toMatchObject({
        borderColor: colors.orange,
      });
      // Greyed by its colours, not see-through: the words keep their contrast.
      expect(StyleSheet.flatten(card?.props.style)?.opacity ?? 1).toBe(1);
      // The same climb, this time from the word to the nearest ancestor with a background, which
      // is the date box.
      let dateBox = screen.getByText(word).parent;
      while (
        dateBox &&
        !StyleSheet.flatten(dateBox.props.style)?.backgroundColor
      ) {
        dateBox = dateBox.parent;
      }
      expect(StyleSheet.flatten(dateBox?.props.style)).toMatchObject({
        backgroundColor: colors.grey40,
      });
    },
  );

  it.each([
    ['2027-05-28', '2027-05-28', '28', 'Vendredi'],
    ['2027-05-30', '2027-06-02', '30 - 02', 'Dim. - Mer.'],
  ])(
    'from %s to %s shows its days and weekdays',
    (start_date, end_date, days, weekdays) => {
      renderWithStore(
        <SuggestionCard
          {...competition}
          start_date={start_date}
          end_date={end_date}
        />,
      );
      expect(screen.getByText(days)).toBeTruthy();
      expect(screen.getByText(weekdays)).toBeTruthy();
    },
  );

  it('chips profiles from a list only, greying those without an active licence, and writes its place in capitalised words', () => {
    const { rerender } = renderWithStore(
      <SuggestionCard
        {...competition}
        profiles={[
          { user_id: 12, user_name: 'Marc' },
          { user_id: '11', user_name: 'Alice' },
          { user_id: 99, user_name: 'Zoé' },
        ]}
      />,
      { account, licence },
    );
    // The licence state comes from the store here, not from a property. Alice is grey for her
    // lapsed licence and Zoé because 99 is not among the account's profiles.
    expect(
      screen
        .getAllByTestId('profile-chip')
        .map(
          chip =>
            StyleSheet.flatten(chip.props.style).backgroundColor ===
            colors.blueLight,
        ),
    ).toEqual([false, true, true]);
    expect(screen.getByText('Golf Du Médoc')).toBeTruthy();
    rerender(
      <SuggestionCard
        {...competition}
        profiles={{ user_id: 12, user_name: 'Marc' }}
      />,
    );
    expect(screen.queryAllByTestId('profile-chip')).toHaveLength(0);
  });

  it('is drawn again only when a property changes by identity', () => {
    const navigate = jest.fn();
    const { rerender } = renderWithStore(
      <SuggestionCard {...competition} navigateToCardDetail={navigate} />,
    );
    // Forgets the first drawing, so that the counts below concern the rerenders alone.
    mockFrameDrawn.mockClear();
    rerender(
      <SuggestionCard {...competition} navigateToCardDetail={navigate} />,
    );
    expect(mockFrameDrawn).not.toHaveBeenCalled();
    // The new arrow function does the same work as before but is another object, which is enough
    // for memo to draw again. Callers that want to avoid redraws must therefore pass a stable
    // callback.
    rerender(
      <SuggestionCard
        {...competition}
        navigateToCardDetail={() => navigate()}
      />,
    );
    expect(mockFrameDrawn).toHaveBeenCalledTimes(1);
    // Confirms that the redrawn card uses the new callback, which passes the press on to
    // `navigate`.
    fireEvent.press(screen.getByRole('button', { name: 'Coupe du Médoc' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('GolfMapCard', () => {
  it('shows the course and its phone and presses through', () => {
    const onPress = jest.fn();
    renderWithStore(
      <GolfMapCard
        title="Golf de Chantilly"
        subtitle="03 44 57 04 43"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('03 44 57 04 43')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Golf de Chantilly' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
