/*
 * Renders the search bar with a store whose connection state the test picks, then checks what is
 * drawn, what is dispatched and which callbacks run. The helpers narrow the screen to tag labels,
 * to one exactly named button, to the badge and to the modal openings found in the recorded
 * actions. Tests for empty, filtered, pressed, cleared, overridden and offline states build on
 * them. Filter values are plain records passed as props, so a press changes nothing on screen by
 * itself; assertions read the mocks or the recorded actions instead.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appTypes, MODALS_TYPES } from '../../core/app';
import { getFilterFormFromFieldType } from '../../core/utils';
import { Icon } from '../icons';
import { colors } from '../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { SearchBar } from './index';

/**
 * The four place fixtures each carry their name in a different field, so one list of them goes
 * through every branch of the bar's naming chain.
 */
const pau = { type: 'City', city: 'Pau', code: '64000' };
const league = {
  type: 'League',
  league_id: 7,
  league_name: 'Nouvelle-Aquitaine',
};
const golf = { type: 'Golf', club_id: 3, club_name: 'Golf de Chiberta' };
const department = { type: 'Department', codeDep: '40', nameDep: 'Landes' };
const option = (id: number) => ({ id, label: `Choix ${id}` });

/**
 * The props are spread after the default deletion mock, so a test can replace it; the returned
 * mock is then not the one the component calls. Passing false as second argument renders the bar
 * offline.
 */
const draw = (
  props: Partial<React.ComponentProps<typeof SearchBar>> = {},
  online = true,
) => {
  const onDeleteSpecificFilter = jest.fn();
  const view = renderWithStore(
    <SearchBar onDeleteSpecificFilter={onDeleteSpecificFilter} {...props} />,
    { online },
  );
  return { ...view, onDeleteSpecificFilter };
};

/**
 * Buttons come back in tree order: the place bar, the filter button, then the tags. Crosses go
 * first by their "Supprimer" prefix, then slice(2) drops the two fixed buttons, so a new button
 * placed before the tags would shift the result. With no tags the list is empty.
 */
const tagLabels = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel as string)
    .filter(label => label && !label.startsWith('Supprimer'))
    .slice(2);
// A tag's cross sits inside the pressable tag: take the button of that very label.
const button = (name: string) => {
  const found = screen
    .getAllByRole('button', { name })
    .find(node => node.props.accessibilityLabel === name);
  // find gives undefined when no label is equal to the name; throwing here reports the missing
  // label instead of failing later inside fireEvent.
  if (!found) {
    throw new Error(`no button labelled ${name}`);
  }
  return found;
};
const badge = () => screen.queryByTestId('search-bar-badge');
/**
 * Keeps only modal openings, so other recorded actions, such as the closing one, do not disturb
 * the checks.
 */
const opened = (dispatched: any[]) =>
  dispatched.filter(action => action.type === appTypes.HANDLE_MODAL.OPEN);

describe('SearchBar', () => {
  it('without a filter shows the placeholder, no badge and no tag', () => {
    draw();
    expect(screen.getByRole('button', { name: 'Localisation' })).toBeTruthy();
    expect(badge()).toBeNull();
    expect(tagLabels()).toEqual([]);
  });

  // The rows separate what counts as an active filter from what does not: a list of three gives
  // one tag with "(3)", two dates give one tag, a date may be a Date or text, and a boolean or an
  // empty list gives none. In the last row the date comes first in the record yet is drawn last.
  it.each([
    ['one value', { sex: [option(1)] }, ['Sexe']],
    [
      'three values',
      { gameModes: [option(1), option(2), option(3)] },
      ['Mode de jeu (3)'],
    ],
    [
      'both dates',
      { dateFrom: new Date(2027, 4, 1), dateTo: new Date(2027, 7, 31) },
      ['Date'],
    ],
    [
      'a date restored as text',
      { dateTo: '2027-08-31T00:00:00.000Z' },
      ['Date'],
    ],
    ['a flag and an empty list', { around_me: true, holesNumber: [] }, []],
    [
      'keys in the record order, the date last',
      {
        dateFrom: '2027-05-01',
        structure: [option(1)],
        location: [pau],
        sex: [option(2)],
      },
      ['Structure', 'Lieu', 'Sexe', 'Date'],
    ],
  ])(
    'with %s draws tags %j, counted by the badge',
    (_case, filters, labels) => {
      draw({ filters });
      expect(tagLabels()).toEqual(labels);
      // Zero is not drawn as "0": the badge must be absent altogether.
      if (labels.length > 0) {
        expect(badge()).toHaveTextContent(String(labels.length));
      } else {
        expect(badge()).toBeNull();
      }
    },
  );

  it('names each chosen place, in order, in the place bar', () => {
    draw({ filters: { location: [pau, league, golf, department] } });
    expect(
      screen.getByRole('button', {
        name: 'Pau, Nouvelle-Aquitaine, Golf de Chiberta, Landes',
      }),
    ).toBeTruthy();
    // Four places still make one tag, which shows their number while the bar spells out the names.
    expect(tagLabels()).toEqual(['Lieu (4)']);
  });

  it.each([
    ['Localisation', 'location'],
    ['Sexe', 'sex'],
    ['Date', 'date'],
    ['Mérite', 'merit'],
  ])(
    'pressing "%s" opens the %s form in the specific-filter modal',
    (name, key) => {
      // No location is set here, so the place bar keeps its placeholder and can be found as
      // "Localisation".
      const filters = {
        sex: [option(1)],
        merit: [option(4)],
        dateFrom: '2027-05-01',
      };
      const filterSpecificFunction = jest.fn();
      const { dispatched } = draw({
        filters,
        filterSpecificFunction,
        isWithGolfSearch: true,
      });
      fireEvent.press(button(name));
      // The first recorded opening carries the form's callbacks in its payload, which lets the
      // test submit without rendering the modal.
      const [open] = opened(dispatched);
      expect(open.payload).toMatchObject({
        type: MODALS_TYPES.MODAL_SPECIFIC_FILTERS_FORM,
        params: {
          animateModal: true,
          filterForm: getFilterFormFromFieldType(key),
          currentValue: filters,
          isWithGolfSearch: true,
        },
      });
      // Submitting hands the values over, then closes the modal.
      act(() => open.payload.params.submitFunction({ sex: [option(2)] }));
      expect(filterSpecificFunction).toHaveBeenCalledWith({ sex: [option(2)] });
      // The close action has to be the last one dispatched, after the values were handed over.
      expect(dispatched[dispatched.length - 1].type).toBe(
        appTypes.HANDLE_MODAL.CLOSE,
      );
    },
  );

  it.each([
    [
      'Supprimer Sexe',
      { sex: [], dateFrom: '2027-05-01', dateTo: '2027-06-01' },
    ],
    ['Supprimer Date', { sex: [option(1)], dateFrom: null, dateTo: null }],
  ])(
    'its cross "%s" hands over the record with that filter cleared',
    (cross, cleared) => {
      const { onDeleteSpecificFilter } = draw({
        filters: {
          sex: [option(1)],
          dateFrom: '2027-05-01',
          dateTo: '2027-06-01',
        },
      });
      fireEvent.press(button(cross));
      // The other filter must come through untouched: clearing the sex keeps both dates, and
      // clearing the date sets both ends to null while the sex list stays.
      expect(onDeleteSpecificFilter).toHaveBeenCalledWith(cleared);
    },
  );

  it('calls onPress from the filter button', () => {
    const onPress = jest.fn();
    const { dispatched } = draw({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened(dispatched)).toEqual([]);
  });

  it('with surchargeSpecificOnPress calls it from the place bar and every tag', () => {
    const surchargeSpecificOnPress = jest.fn();
    const { dispatched } = draw({
      filters: { structure: [option(1)] },
      surchargeSpecificOnPress,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Localisation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Structure' }));
    // One call comes from the place bar and one from the tag, and neither press opens the modal.
    expect(surchargeSpecificOnPress).toHaveBeenCalledTimes(2);
    expect(opened(dispatched)).toEqual([]);
  });

  it('offline keeps everything shown, greyed, and every press does nothing', () => {
    const onPress = jest.fn();
    const { dispatched, onDeleteSpecificFilter } = draw(
      { filters: { location: [pau], sex: [option(1)] }, onPress },
      false,
    );
    expect(tagLabels()).toEqual(['Lieu', 'Sexe']);
    expect(badge()).toHaveTextContent('2');
    // The comparison also fixes the number of Icon elements at two, the place glyph and the filter
    // glyph, so another Icon in the bar would fail it.
    expect(
      screen.UNSAFE_getAllByType(Icon).map(icon => icon.props.color),
    ).toEqual([colors.grey, colors.grey]);
    // Covers each pressable thing on the bar: the place bar, the filter button, both tags and both
    // crosses.
    [
      'Pau',
      'Filtres',
      'Lieu',
      'Sexe',
      'Supprimer Lieu',
      'Supprimer Sexe',
    ].forEach(name => fireEvent.press(button(name)));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDeleteSpecificFilter).not.toHaveBeenCalled();
    expect(opened(dispatched)).toEqual([]);
  });
});
