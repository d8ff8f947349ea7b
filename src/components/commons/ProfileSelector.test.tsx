/*
 * Runs the profile selector against a store filled with an account, a licence and a current
 * profile id. Most tests press a button, let the animation timers run out, then read the visible
 * lines or the recorded actions. The folded list stays mounted but hidden from accessibility, so
 * role queries see its lines only while it is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appTypes } from '../../core/app';
import { Icon } from '../icons';
import { colors } from '../theme';
import { renderWithStore } from '../../testing/renderWithStore';
import { ProfileSelector } from './index';

/**
 * Dates far enough from today that one licence stays valid and the other stays passed, whenever
 * the tests run.
 */
const FUTURE = '2999-12-31';
const PAST = '2001-01-31';

const holder = { user_id: 10, user_name: 'Jean', user_surname: 'Dupont' };
const licence = { service_end_date: FUTURE, linkage_code: 0 };
/**
 * Marc is placed before Alice on purpose: the expected order by name then differs from the stored
 * one.
 */
const family = {
  ...holder,
  profiles: [
    { user_id: 12, user_name: 'Marc', service_end_date: FUTURE },
    { user_id: 11, user_name: 'Alice', service_end_date: PAST },
  ],
};

/**
 * Wrapped in act so that state updates caused by the timers are applied before the next check; it
 * needs the fake timers set up below.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * The selector's own button is rendered ahead of its list, so dropping the first match leaves the
 * lines. This reads correctly only with one selector on screen.
 */
const lines = () =>
  screen
    .queryAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .slice(1);
/**
 * Keeps only the profile changes, in dispatch order, whatever else the store recorded.
 */
const choices = (dispatched: any[]) =>
  dispatched
    .filter(action => action.type === appTypes.CHANGE_PROFILE_SELECTOR.DO)
    .map(action => action.payload.userId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileSelector', () => {
  it('with a single profile has no "Tous", no chevron, and does not open', () => {
    renderWithStore(<ProfileSelector />, {
      account: holder,
      licence,
      currentUserId: 10,
    });
    const button = screen.getByRole('button', { name: 'Jean' });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(button);
    settle();
    expect(lines()).toEqual([]);
    expect(screen.queryByText('Tous')).toBeNull();
  });

  it('lists the holder, the other profiles by name, then "Tous", and dispatches a choice', () => {
    const onChangeCallback = jest.fn();
    const { dispatched } = renderWithStore(
      <ProfileSelector onChangeCallback={onChangeCallback} />,
      { account: family, licence, currentUserId: -1 },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tous' }));
    settle();
    expect(lines()).toEqual(['Jean', 'Alice', 'Marc']);

    fireEvent.press(screen.getByRole('button', { name: 'Marc' }));
    settle();
    expect(choices(dispatched)).toEqual([12]);
    expect(onChangeCallback).toHaveBeenCalledWith(12);
    // Closed again, and the current entry is never among the lines.
    expect(lines()).toEqual([]);
    // Marc is now the label of the selector's own button, so this press reopens the list.
    fireEvent.press(screen.getByRole('button', { name: 'Marc' }));
    settle();
    expect(lines()).toEqual(['Jean', 'Alice', 'Tous']);
  });

  it('keeps the folded lines out of the tab order, and puts them back unfolded', () => {
    renderWithStore(<ProfileSelector />, {
      account: family,
      licence,
      currentUserId: 10,
    });
    // Role queries skip the folded list, hence the search through the raw tree. Several nested
    // components can carry the same label and tabIndex, so the values are compared as a set:
    // exactly one value must remain, and finding no node would fail too.
    const tabIndexes = () =>
      screen.UNSAFE_root.findAll(
        node =>
          typeof node.type !== 'string' &&
          ['Alice', 'Marc'].includes(node.props.accessibilityLabel) &&
          'tabIndex' in node.props,
      ).map(node => node.props.tabIndex);
    expect(new Set(tabIndexes())).toEqual(new Set([-1]));
    fireEvent.press(screen.getByRole('button', { name: 'Jean' }));
    settle();
    expect(new Set(tabIndexes())).toEqual(new Set([0]));
  });

  it('without "all" selects the first profile at once when all are selected', () => {
    const { dispatched } = renderWithStore(
      <ProfileSelector isWithAllChoice={false} />,
      { account: family, licence, currentUserId: -1 },
    );
    // Nothing has been pressed yet: this choice comes from the selector's own effect after
    // mounting.
    expect(choices(dispatched)).toEqual([10]);
    expect(screen.getByRole('button', { name: 'Jean' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Jean' }));
    settle();
    expect(lines()).toEqual(['Alice', 'Marc']);
  });

  it('lets a profile with a passed licence be chosen and shows it greyed on light blue', () => {
    renderWithStore(<ProfileSelector />, {
      account: family,
      licence,
      currentUserId: 10,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Jean' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Alice' }));
    settle();
    const button = screen.getByRole('button', { name: 'Alice' });
    // The first View inside the pressable is the one that carries the button's background.
    const body = button.findAll(node => node.type === View)[0];
    expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe(
      colors.blueLight,
    );
    expect(
      StyleSheet.flatten(screen.getByText('Alice').props.style).color,
    ).toBe(colors.grey20);
  });

  it('shows the choice made in one selector in every other', () => {
    renderWithStore(
      <>
        <ProfileSelector />
        <ProfileSelector />
      </>,
      { account: family, licence, currentUserId: 10 },
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Jean' })[0]);
    settle();
    // Only the first selector is open, so exactly one visible button is named Marc, although the
    // second selector's folded list holds one as well.
    fireEvent.press(screen.getByRole('button', { name: 'Marc' }));
    settle();
    expect(screen.getAllByRole('button', { name: 'Marc' })).toHaveLength(2);
  });

  it('draws nothing without profiles', () => {
    const { toJSON } = renderWithStore(<ProfileSelector />);
    expect(toJSON()).toBeNull();
  });
});
