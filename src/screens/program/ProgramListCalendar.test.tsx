/*
 * Draws the calendar against a test store with the clock held at 20 May 2027, then checks day
 * marks, the day's list, the week row and the lower date limit. The selected day lives in a small
 * stateful wrapper, so a press travels out through the setter and comes back as a prop before the
 * new marks can be read. Days are found by French accessibility labels, which join the date to the
 * text of its marking.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, drawWithStore } from '../../testing';
import type { ProgramEntry } from '../../models/program';
import { ProgramListCalendar } from './ProgramListCalendar';

const entry = (
  id: number,
  start: string,
  end: string,
  name = `Compétition ${id}`,
): ProgramEntry => ({
  competition_id: id,
  competition_name: name,
  start_date: start,
  end_date: end,
  profiles: [{ user_id: 11, user_name: 'Léa' }],
});

/**
 * Both texts must match what the component gets from its translations for marked and selected
 * days.
 */
const MARKED = 'compétition au programme';
const SELECTED = 'jour choisi';

const CalendarOnDay = ({
  programList,
  firstDay,
}: {
  programList: ProgramEntry[];
  firstDay: string;
}) => {
  // The component holds no selected day itself; with a fixed prop, a press would leave the ring
  // where it was.
  const [day, setDay] = useState(firstDay);
  return (
    <ProgramListCalendar
      programList={programList}
      currentDaySelected={day}
      setCurrentDaySelected={setDay}
      currentProfileSelectorId={-1}
      navigateToCardDetail={jest.fn()}
    />
  );
};

describe('ProgramListCalendar', () => {
  let test: Awaited<ReturnType<typeof createTestStore>>;
  beforeEach(async () => {
    // Months count from 0, so 4 is May. The three functions left real let awaited work settle
    // while the other timers are fake.
    jest.useFakeTimers({
      now: new Date(2027, 4, 20, 9, 0, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    test = await createTestStore();
  });
  afterEach(() => {
    test.stop();
    jest.useRealTimers();
  });

  const draw = (programList: ProgramEntry[], firstDay: string) =>
    drawWithStore(
      <CalendarOnDay programList={programList} firstDay={firstDay} />,
      test.store,
    );

  it('marks every day of a competition across a change of month and rings the selected day', async () => {
    await draw([entry(1, '2027-05-30', '2027-06-02')], '2027-05-30');

    // 30 May is both a competition day and the selected day; the selected label is the one
    // expected.
    expect(
      screen.getByLabelText(new RegExp(`30 Mai 2027 ${SELECTED}`)),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(new RegExp(`31 Mai 2027 ${MARKED}`)),
    ).toBeTruthy();
    expect(
      screen.queryByLabelText(new RegExp(`29 Mai 2027 ${MARKED}`)),
    ).toBeNull();
    expect(screen.getByText('Compétition 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    expect(screen.getByText('Juin 2027')).toBeTruthy();
    // The group before the day keeps "1 Juin" from matching inside "11 Juin" or "21 Juin".
    expect(
      screen.getByLabelText(new RegExp(`(^|\\s)1 Juin 2027 ${MARKED}`)),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(new RegExp(`(^|\\s)2 Juin 2027 ${MARKED}`)),
    ).toBeTruthy();
    expect(
      screen.queryByLabelText(new RegExp(`(^|\\s)3 Juin 2027 ${MARKED}`)),
    ).toBeNull();
  });

  it('lists the competitions of the chosen day, earliest start month first, or says there is none', async () => {
    await draw(
      [
        entry(2, '2027-07-28', '2027-08-03', 'Août long'),
        entry(3, '2027-08-02', '2027-08-02', 'Août court'),
        entry(4, '2027-08-10', '2027-08-11', 'Plus tard'),
      ],
      '2027-05-20',
    );
    expect(
      screen.getByText(
        'Aucune compétition présente dans le programme à la date choisie',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mois suivant' }));
    expect(screen.getByText('Août 2027')).toBeTruthy();
    fireEvent(
      screen.getByLabelText(new RegExp(`2 Août 2027 ${MARKED}`)),
      'longPress',
    );

    // "Plus tard" is in the pattern so that a wrongly listed 10 August entry would show up and
    // fail the comparison. 2 August lies within 28 July to 3 August and equals the one-day entry.
    const names = screen
      .getAllByText(/^Août (long|court)$|^Plus tard$/)
      .map(node => node.props.children);
    expect(names).toEqual(['Août long', 'Août court']);
  });

  it('names the days of the week over their columns, Monday first', async () => {
    await draw([], '2027-05-20');
    const week = [
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
      'Dimanche',
    ];
    // Two names shorten to M, so columns are looked up by full name; the children are flattened
    // because they may be a text or an array.
    const shown = (day: string) =>
      [screen.getByLabelText(day).props.children].flat().join('');
    expect(week.map(shown)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
  });

  it('refuses days more than three years back', async () => {
    // Three years before the fixed clock is 20 May 2024, the first allowed day: the 19th must stay
    // unselected and the 21st must be accepted.
    await draw([], '2024-05-20');
    const day = screen.getByLabelText(/19 Mai 2024/);
    fireEvent.press(day);
    expect(
      screen.queryByLabelText(new RegExp(`19 Mai 2024 ${SELECTED}`)),
    ).toBeNull();
    fireEvent.press(screen.getByLabelText(/21 Mai 2024/));
    await act(async () => {});
    expect(
      screen.getByLabelText(new RegExp(`21 Mai 2024 ${SELECTED}`)),
    ).toBeTruthy();
  });
});
