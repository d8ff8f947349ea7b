/*
 * Plays the profile choice through the modal root with a real store, a clock fixed on 20 May 2027
 * and French texts. Each test opens the modal with its parameters, presses buttons by their
 * visible name, then checks the requests, toasters and modal type the store ended up with. The
 * date matters: it decides which of the sample licences has passed and which year the toaster
 * names.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  appCreators,
  getModalType,
  getToasters,
  MODALS_TYPES,
} from '../../core/app';
import { drawWithStore, startClockedStore } from '../../testing';
import type { ClockedStore } from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from './index';

const CAMILLE = {
  user_id: 10,
  user_name: 'Camille',
  service_end_date: '2027-12-31',
  license_active: true,
};
const LEA = {
  user_id: 11,
  user_name: 'Léa',
  service_end_date: '2027-12-31',
  license_active: true,
};
/**
 * His end date, 10 April 2027, lies before the test's clock, so a press is refused. The inactive
 * flag is a separate field and is what brings up the badge.
 */
const HUGO = {
  user_id: 12,
  user_name: 'Hugo',
  service_end_date: '2027-04-10',
  license_active: false,
};

describe('ModalSelectProfile', () => {
  let test: ClockedStore;
  let timing: jest.SpyInstance;

  beforeEach(async () => {
    // Months count from zero, so 4 is May.
    test = await startClockedStore(new Date(2027, 4, 20, 9, 0, 0));
    timing = runAnimationsInJs();
  });
  afterEach(() => {
    timing.mockRestore();
    test.stop();
  });

  const ofType = (type: string) => test.ofType(type);
  // Opens before drawing, so the first render already has the modal, then moves the fake clock 250
  // ms on to let timed work finish before the test looks at the screen.
  const open = async (params: Record<string, unknown>) => {
    test.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_SELECT_PROFILE, params),
    );
    await drawWithStore(<ModalRoot />, test.store);
    await act(() => jest.advanceTimersByTime(250));
  };
  const press = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name }));
  const base = {
    competitionId: 7,
    competitionName: 'Coupe de juin',
    isFromDetail: true,
  };

  it('adds the competition to each chosen profile, in the order of choice, then closes', async () => {
    await open({
      ...base,
      addProgram: true,
      availableProfiles: [CAMILLE, LEA],
    });
    expect(screen.getByText('Ajouter au programme')).toBeTruthy();
    // Léa is pressed first although Camille is offered first, so the expected requests, 11 then
    // 10, can come only from the order of the presses.
    press('Léa');
    press('Camille');
    press('Enregistrer');
    // Each request is checked in both halves: the payload holds the two ids, while the meta also
    // carries the competition name and the detail flag.
    expect(
      ofType('Program/ADD_TO_PROGRAM_REQUEST').map(action => [
        action.payload,
        action.meta,
      ]),
    ).toEqual([
      [
        { userId: 11, competitionId: 7 },
        {
          competitionId: 7,
          competitionName: 'Coupe de juin',
          userId: 11,
          isFromDetail: true,
        },
      ],
      [
        { userId: 10, competitionId: 7 },
        {
          competitionId: 7,
          competitionName: 'Coupe de juin',
          userId: 10,
          isFromDetail: true,
        },
      ],
    ]);
    expect(getModalType(test.store.getState())).toBeFalsy();
  });

  it('drops a profile pressed a second time from the choice', async () => {
    await open({
      ...base,
      addProgram: false,
      availableProfiles: [CAMILLE, LEA],
    });
    expect(screen.getByText('Supprimer du programme')).toBeTruthy();
    // The choice goes from [11] to [11, 10] and then to [10], so the save sends a single removal.
    press('Léa');
    press('Camille');
    press('Léa');
    press('Enregistrer');
    expect(
      ofType('Program/DELETE_FROM_PROGRAM_REQUEST').map(
        action => action.payload,
      ),
    ).toEqual([{ userId: 10, competitionId: 7 }]);
  });

  it('never chooses a profile whose licence passed: its press shows the licence toaster', async () => {
    await open({ ...base, addProgram: false, availableProfiles: [LEA, HUGO] });
    expect(screen.getByText('Licence inactive')).toBeTruthy();
    press('Hugo');
    expect(
      getToasters(test.store.getState()).map((entry: any) => entry.params.text),
    ).toEqual([
      "Vous ne pouvez pas ajouter cette compétition au programme de Hugo car sa licence 2027 n'est pas active",
    ]);
    // The refused press left the choice empty, and a save over an empty choice sends no request.
    press('Enregistrer');
    expect(ofType('Program/DELETE_FROM_PROGRAM_REQUEST')).toEqual([]);
  });

  it('with no profile to offer, says so and its save only closes', async () => {
    // The add flag is left out and defaults to true, which is why the add request is the one that
    // must be missing below.
    await open({ ...base, availableProfiles: [] });
    expect(
      screen.getByText(
        "Désolé, aucun profil n'est disponible pour cette action.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Licence inactive')).toBeNull();
    press('Enregistrer');
    expect(ofType('Program/ADD_TO_PROGRAM_REQUEST')).toEqual([]);
    expect(getModalType(test.store.getState())).toBeFalsy();
  });

  it('a removal for all profiles asks which profile', async () => {
    // Starts as an add form offering Camille alone. The removal form and Léa's button can
    // therefore come only from the second opening.
    await open({ ...base, availableProfiles: [CAMILLE] });
    test.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
        ...base,
        userId: -1,
        availableProfiles: [CAMILLE, LEA],
      }),
    );
    await act(() => jest.advanceTimersByTime(250));
    expect(getModalType(test.store.getState())).toBe('MODAL_SELECT_PROFILE');
    expect(screen.getByText('Supprimer du programme')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Léa' })).toBeTruthy();
  });
});
