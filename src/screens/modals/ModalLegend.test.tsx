/*
 * Opens the legend through the store, as the app does, and checks the rows, the explanation of the
 * suggestions and the inactive-licence badge. `open` creates the store, draws the modal root and
 * dispatches the opening; fake timers then carry the animation to its end before anything is read.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { appCreators, MODALS_TYPES } from '../../core/app';
import {
  ACTIVE_LICENSE,
  drawWithStore,
  flushPromises,
  signedInStore,
} from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from './index';

type App = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Shared between `open`, which fills it, and `afterEach`, which stops it.
 */
let app: App;

/**
 * One entry for each case: complete, without a colour, without a name.
 */
const LEGEND = [
  { legend_id: '01', legend_name: 'Championnats', legend_color: '#1B4F9C' },
  { legend_id: '02', legend_name: 'Grands Prix', legend_color: '' },
  { legend_id: '03', legend_name: '', legend_color: '#E5A823' },
];

/**
 * The `slices` preload parts of the state, so a test can set the legend list or the account before
 * the first draw.
 */
const open = async (
  params: Record<string, unknown>,
  slices: Record<string, unknown> = {},
) => {
  app = await signedInStore({ slices });
  await drawWithStore(<ModalRoot />, app.store);
  await act(async () => {
    app.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_LEGEND, params),
    );
    await flushPromises();
  });
  // Moves the fake clock past the opening animation, inside `act` so that the resulting renders
  // are applied.
  await act(async () => {
    jest.advanceTimersByTime(300);
    await flushPromises();
  });
};

let timing: jest.SpyInstance;
// The immediate, tick and microtask functions stay real, so promises can still settle while the
// timers are frozen.
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  timing = runAnimationsInJs();
});
// The optional call covers a test that failed before a store was made.
afterEach(() => {
  timing.mockRestore();
  app?.stop();
  jest.useRealTimers();
});

describe('legend modal', () => {
  it.each([
    [
      'the categories, from the back end list',
      { competitionTypeId: undefined },
      { Dictionary: { data: [], views: { legend: { data: LEGEND } } } },
      'Catégories',
      [
        ['Championnats', true],
        ['Grands Prix', false],
        ['', true],
      ],
    ],
    [
      'the six merits for the type "2"',
      { competitionTypeId: '2' },
      {},
      'Les mérites',
      [
        ['Mérite Monde', false],
        ['Mérite National Amateur', true],
        ['Mérite Jeunes', true],
        ['Mérite Mid-amateur', true],
        ['Mérite Senior', true],
        ['Mérite Paragolf', true],
      ],
    ],
    ['no row while the list is not loaded', {}, {}, 'Catégories', []],
  ])('shows %s', async (_name, params, slices, heading, expected) => {
    await open(params, slices);
    expect(screen.getByText(heading)).toBeTruthy();
    // Each row is reduced to its label and whether it has a coloured badge: an entry without a
    // colour gives `['Grands Prix', false]`. The world merit also gives false, since its picture
    // does not carry the badge's test id.
    const drawn = screen
      .queryAllByTestId('legend-row')
      .map(row => [
        row.findAll(node => node.props.testID === 'legend-label')[0]?.props
          .children ?? '',
        row.findAll(node => node.props.testID === 'legend-badge').length > 0,
      ]);
    expect(drawn).toEqual(expected);
  });

  it('explains the suggestions only when opened from them', async () => {
    await open({ fromSuggestions: true });
    expect(
      screen.getByText(/Les suggestions proposées sont personnalisées/),
    ).toBeTruthy();
    // The second `open` overwrites `app`, and `afterEach` stops only the last store, so the first
    // is stopped here.
    app.stop();
    await open({});
    expect(
      screen.queryByText(/Les suggestions proposées sont personnalisées/),
    ).toBeNull();
  });

  it('ends with the inactive-licence badge while a profile has no active licence', async () => {
    // Paul's licence has passed.
    await open({});
    expect(screen.getByText('Licence inactive')).toBeTruthy();
  });

  it('has no inactive-licence badge when every licence is active', async () => {
    // Replaces the account with one that has an active licence and no further profiles, so no
    // inactive licence is left to report.
    await open(
      {},
      {
        Account: {
          data: [],
          views: {
            index: {
              data: {
                user_id: 1,
                user_name: 'Claire',
                profiles: [],
              },
            },
            licenseDetail: { data: ACTIVE_LICENSE },
          },
        },
      },
    );
    expect(screen.getByText('Catégories')).toBeTruthy();
    expect(screen.queryByText('Licence inactive')).toBeNull();
  });
});
