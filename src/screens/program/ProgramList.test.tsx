/*
 * Draws the programme list at a fixed date and checks which months and cards appear, in which
 * order, and what a removal asks for. A shared set of competitions lies on both sides of that
 * date, some at the very edge of a window, and each case passes its own bounds over the defaults.
 * Results are read from the drawn headings and from the cards' accessibility labels, so the
 * expected arrays test order as well as presence.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { createTestStore, drawWithStore, runCardAction } from '../../testing';
import type { ProgramEntry } from '../../models/program';
import { ProgramList } from './ProgramList';
import type { ProgramListProps } from './ProgramList';

const LEA = { user_id: 11, user_name: 'Léa' };
const HUGO = { user_id: 12, user_name: 'Hugo' };

/**
 * The id is made from the name's length and the last digit of the start day: "Fin mai" on
 * 2027-05-30 gives 7 * 100 + 48 = 748. Names of equal length whose days end in the same digit
 * share an id, so a new entry must differ in one of them. Without an end the competition lasts one
 * day.
 */
const entry = (
  name: string,
  start: string,
  end: string = start,
  profiles: ProgramEntry['profiles'] = [LEA, HUGO],
): ProgramEntry => ({
  competition_id: name.length * 100 + start.charCodeAt(9),
  competition_name: name,
  start_date: start,
  end_date: end,
  profiles,
});

// Today is 20 May 2027.
const PROGRAMME = [
  entry('Fini hier', '2027-05-10', '2027-05-19'),
  entry('Finit aujourd’hui', '2027-05-18', '2027-05-20'),
  entry('Fin mai', '2027-05-30', '2027-06-02'),
  entry('Juin tôt', '2027-06-01'),
  entry('Dans onze mois', '2028-04-15'),
  entry('Dans treize mois', '2028-06-25'),
  entry('Mars passé', '2027-03-03'),
  entry('Il y a deux ans', '2025-05-01'),
];

// The cards are the buttons named after their competition.
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .map(node => String(node.props.accessibilityLabel))
    .filter(name => !name.startsWith('Supprimer'));

/**
 * Finds headings by their shape, a capitalised word and four digits; é and û are listed for months
 * such as Décembre and Août.
 */
const headings = () =>
  screen
    .queryAllByText(/^[A-ZÉ][a-zéû]+ \d{4}$/)
    .map(node => node.props.children);

describe('ProgramList', () => {
  let test: Awaited<ReturnType<typeof createTestStore>>;
  beforeEach(async () => {
    // The month is counted from 0, so 4 is May. The clock is set before the store is created and
    // the list drawn, so both see the same day.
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

  const draw = (props: Partial<ProgramListProps>) =>
    drawWithStore(
      <ProgramList
        programList={PROGRAMME}
        navigateToCardDetail={jest.fn()}
        {...props}
      />,
      test.store,
    );

  // Each row gives a label, the bounds, the expected months and the expected cards. A competition
  // belongs to a window as soon as their days overlap: the one from 18 to 20 May 2027 appears both
  // in the default window, which starts on the 20th, and in the past one, which ends on the 19th.
  it.each([
    [
      'the next twelve months by default',
      {},
      ['Mai 2027', 'Juin 2027', 'Avril 2028'],
      ['Finit aujourd’hui', 'Fin mai', 'Juin tôt', 'Dans onze mois'],
    ],
    [
      'from today without an end',
      { maxDate: null },
      ['Avril 2028', 'Juin 2028'],
      ['Dans onze mois', 'Dans treize mois'],
    ],
    [
      'the past twelve months, latest month first',
      { minDate: '2026-05-20', maxDate: '2027-05-19', reverse: true },
      ['Mai 2027', 'Mars 2027'],
      ['Fini hier', 'Finit aujourd’hui', 'Mars passé'],
    ],
    [
      'everything with both ends open',
      { minDate: null, maxDate: null },
      ['Mai 2025', 'Mars 2027', 'Mai 2027'],
      ['Il y a deux ans', 'Mars passé', 'Fini hier', 'Finit aujourd’hui'],
    ],
  ])('shows %s', async (_, window, months, names) => {
    // Months beyond the first few are drawn as the list scrolls: the cases pick their part.
    const programList =
      months[0] === 'Avril 2028'
        ? PROGRAMME.filter(item => item.start_date! >= '2028')
        : months[0] === 'Mai 2025'
          ? PROGRAMME.filter(item => item.start_date! < '2027-05-20')
          : PROGRAMME;
    await draw({ ...window, programList });
    expect(headings()).toEqual(months);
    expect(shownNames()).toEqual(names);
  });

  // The competition runs from 30 May to 2 June, yet no June heading may appear for it.
  it('shows a competition that starts in one month and ends in the next once, in its first month', async () => {
    await draw({ programList: [entry('Fin mai', '2027-05-30', '2027-06-02')] });
    expect(headings()).toEqual(['Mai 2027']);
    expect(shownNames()).toEqual(['Fin mai']);
  });

  // Only the months are turned round: Mai B, on the 2nd, stays ahead of Mai A, on the 1st, because
  // it came first in the input.
  it('keeps the order of the input inside a month when the months are reversed', async () => {
    await draw({
      programList: [
        entry('Mai B', '2027-05-02'),
        entry('Mai A', '2027-05-01'),
        entry('Avril', '2027-04-10'),
      ],
      minDate: null,
      maxDate: null,
      reverse: true,
    });
    expect(shownNames()).toEqual(['Mai B', 'Mai A', 'Avril']);
  });

  // Juin tôt lies inside the default window and would otherwise be drawn, so its absence comes
  // from the selection.
  it.each([0, null])('draws nothing for the selection %s', async id => {
    await draw({ currentProfileSelectorId: id });
    expect(screen.queryByText('Juin tôt')).toBeNull();
  });

  // A list holding one profile gives that profile's id, 11. The third entry has a bare profile
  // object instead of a list, so it is treated like the shared competition: the id is -1 and the
  // object is passed on unchanged.
  it('removes a competition held by one profile from that profile, else from the selection', async () => {
    const deleteFromProgram = jest.fn();
    await draw({
      programList: [
        entry('À Léa', '2027-06-01', '2027-06-01', [LEA]),
        entry('À deux', '2027-06-02'),
        entry('Seul enregistrement', '2027-06-03', '2027-06-03', HUGO),
      ],
      deleteFromProgram,
    });
    runCardAction(0, 'Supprimer du programme');
    runCardAction(1, 'Supprimer du programme');
    runCardAction(2, 'Supprimer du programme');
    expect(deleteFromProgram.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({
        userId: 11,
        competitionName: 'À Léa',
        availableProfiles: [LEA],
      }),
      expect.objectContaining({ userId: -1, availableProfiles: [LEA, HUGO] }),
      expect.objectContaining({ userId: -1, availableProfiles: HUGO }),
    ]);
  });

  // The ids are replaced by the index because those from the helper would repeat: "Compétition 10"
  // and "Compétition 11" have the same length and day. The lower bound keeps the test from passing
  // when nothing is drawn at all.
  it('mounts only the cards near the visible part of a long programme', async () => {
    const long = Array.from({ length: 1000 }, (_, i) => ({
      ...entry(`Compétition ${i}`, '2027-06-01'),
      competition_id: i,
    }));
    await draw({ programList: long });
    const mounted = shownNames().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });
});
