/*
 * Runs the removal, licence and profile-choice modals through the modal root with a real store and
 * a clock fixed on 20 May 2027. A test first stores an account where the modal needs one, then
 * opens the modal, presses what a golfer would see and checks both the screen and the store. The
 * account must come before the opening, since names and licence messages are drawn from it.
 * Expected texts are the French ones.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  appCreators,
  getModalType,
  getToasters,
  MODALS_TYPES,
} from '../../core/app';
import type { ModalType } from '../../core/app';
import { drawWithStore, startClockedStore, storeAccount } from '../../testing';
import type { ClockedStore } from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from './index';

/**
 * Used as the account's own golfer, with Léa stored beside him or her as a further profile.
 */
const HOLDER = { user_id: 10, user_name: 'Camille', user_surname: 'Moreau' };
const LEA = {
  user_id: 11,
  user_name: 'Léa',
  user_surname: 'Moreau',
  service_end_date: '2027-12-31',
};

/**
 * The messages are matched as patterns, so each may be just a part of a longer text on the screen.
 */
const LEAD =
  /À partir du 15 Février, certaines fonctionnalités de Vantee seront accessibles uniquement aux licenciés 2027\./;
const CLUB =
  /Nous vous invitons à renouveler votre licence dans votre club pour continuer à bénéficier de ces services\./;
/**
 * Stops before the end of the sentence and uses the typographic apostrophe, which must match the
 * translation exactly.
 */
const INDEPENDENT =
  /renouveler votre licence en tant qu’indépendant en cliquant/;
/**
 * This and the next pattern start with the same words and differ in their ending, so the notice's
 * message and the licence block's message cannot be mistaken for each other.
 */
const RENEW =
  /Nous vous invitons à renouveler votre licence pour continuer à bénéficier de ces services\./;
const BLOCK_13 =
  /Nous vous invitons à renouveler votre licence pour continuer à en bénéficier\./;

/**
 * Profiles as the choice receives them, with the licence fields it reads; the account records
 * above serve the other modals.
 */
const CHOICE_CAMILLE = {
  user_id: 10,
  user_name: 'Camille',
  service_end_date: '2027-12-31',
  license_active: true,
};
const CHOICE_LEA = {
  user_id: 11,
  user_name: 'Léa',
  service_end_date: '2027-12-31',
  license_active: true,
};
/**
 * The end date of 10 April 2027 is past on the test's clock, so this profile can be shown but not
 * chosen.
 */
const CHOICE_HUGO = {
  user_id: 12,
  user_name: 'Hugo',
  service_end_date: '2027-04-10',
  license_active: false,
};

describe('agenda modals', () => {
  let test: ClockedStore;
  let timing: jest.SpyInstance;

  beforeEach(async () => {
    test = await startClockedStore(new Date(2027, 4, 20, 9, 0, 0));
    timing = runAnimationsInJs();
  });
  afterEach(() => {
    // The animation spy is put back after each test, because it is installed again before the next
    // one.
    timing.mockRestore();
    test.stop();
  });

  const ofType = (type: string) => test.ofType(type);
  // The parameters are optional since the licence notices take none. The 250 ms of fake time let
  // timed work of the modal finish before anything is queried.
  const open = async (type: ModalType, params?: Record<string, unknown>) => {
    test.store.dispatch(appCreators.handleModal.open(type, params));
    await drawWithStore(<ModalRoot />, test.store);
    await act(() => jest.advanceTimersByTime(250));
  };

  describe('ModalDeleteProgram', () => {
    it('names the competition and the profile, sends one removal on "Oui" and stays open', async () => {
      // Id 11 belongs to the second profile and not to the holder, so the full name in the
      // question shows that the other profiles are searched too.
      storeAccount(test.store, HOLDER, [LEA]);
      await open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
        userId: 11,
        competitionId: 7,
        competitionName: 'Coupe de juin',
        isFromDetail: false,
        availableProfiles: [LEA],
      });
      expect(screen.getByText('Suppression de la compétition')).toBeTruthy();
      expect(
        screen.getByText(
          'Souhaitez-vous vraiment supprimer la compétition "Coupe de juin" du programme de Léa Moreau ?',
        ),
      ).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
      // A list with exactly one entry: a second removal from the same press would fail here.
      expect(ofType('Program/DELETE_FROM_PROGRAM_REQUEST')).toEqual([
        expect.objectContaining({
          payload: { userId: 11, competitionId: 7 },
          meta: {
            competitionName: 'Coupe de juin',
            userId: 11,
            competitionId: 7,
            isFromDetail: false,
          },
        }),
      ]);
      // Sending the removal does not close the modal by itself; the press on "Non" below does.
      expect(getModalType(test.store.getState())).toBe('MODAL_DELETE_PROGRAM');

      fireEvent.press(screen.getByRole('button', { name: 'Non' }));
      // This closing is checked after 250 ms of fake time, unlike the save of the profile choice,
      // which is expected to close within the press.
      await act(() => jest.advanceTimersByTime(250));
      expect(getModalType(test.store.getState())).toBeFalsy();
    });

    it('names nobody for a golfer the account does not know', async () => {
      storeAccount(test.store, HOLDER, [LEA]);
      await open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
        userId: 99,
        competitionId: 7,
        competitionName: 'Coupe',
      });
      // The id 99 matches neither 10 nor 11. The pattern allows any white space, or none, between
      // "de" and the question mark, and nothing after it, so a leftover name would fail.
      expect(
        screen.getByText(
          /supprimer la compétition "Coupe" du programme de\s*\?$/,
        ),
      ).toBeTruthy();
    });
  });

  describe('licence notices', () => {
    // Each row gives a label, the stored licence details, the messages expected and whether a
    // renew button is offered. The last two rows cover details without a code and no details at
    // all: the lead text stays, with neither message nor renew button.
    it.each([
      ['code 1', { linkage_code: 1 }, [CLUB], false],
      ['code 2', { linkage_code: 2 }, [CLUB], false],
      ['code 3', { linkage_code: 3 }, [CLUB, INDEPENDENT], true],
      ['code 13', { linkage_code: 13 }, [RENEW], true],
      ['details without a code', { service_end_date: '2027-01-01' }, [], false],
      ['no details', undefined, [], false],
    ])('the renewal notice for %s', async (_, details, messages, renew) => {
      storeAccount(test.store, HOLDER, [], details);
      await open(MODALS_TYPES.MODAL_LICENSE_STATE);
      expect(screen.getByText(LEAD)).toBeTruthy();
      // Filtering keeps the order of this list, so the expected messages in the table must follow
      // it: club, independent, renewal.
      const shown = [CLUB, INDEPENDENT, RENEW].filter(text =>
        screen.queryByText(text),
      );
      expect(shown).toEqual(messages);
      expect(
        Boolean(screen.queryByRole('button', { name: 'Renouveler' })),
      ).toBe(renew);
      expect(screen.getByRole('button', { name: 'fermer' })).toBeTruthy();
    });

    it('opens the renewal page and stays open; only "fermer" closes', async () => {
      // Replaced so that nothing is really opened; the resolved promise lets the press run as if
      // the page had opened.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      storeAccount(test.store, HOLDER, [], { linkage_code: 3 });
      await open(MODALS_TYPES.MODAL_LICENSE_STATE);
      fireEvent.press(screen.getByRole('button', { name: 'Renouveler' }));
      expect(openURL).toHaveBeenCalledTimes(1);
      // Opening the page leaves the modal in the store, so the golfer finds the notice again on
      // coming back.
      expect(getModalType(test.store.getState())).toBe('MODAL_LICENSE_STATE');
      fireEvent.press(screen.getByRole('button', { name: 'fermer' }));
      await act(() => jest.advanceTimersByTime(250));
      expect(getModalType(test.store.getState())).toBeFalsy();
    });

    it('the passed-licence notice shows the licence block and one renew button at most', async () => {
      storeAccount(test.store, HOLDER, [], { linkage_code: 13 });
      await open(MODALS_TYPES.MODAL_LICENSE_STATE_PASSED);
      expect(screen.getByText(BLOCK_13)).toBeTruthy();
      // Asks for all matching buttons and counts them, so a second one drawn beside the licence
      // block would be noticed.
      expect(
        screen.getAllByRole('button', { name: 'Renouveler' }),
      ).toHaveLength(1);
    });
  });

  describe('ModalSelectProfile', () => {
    const openChoice = (params: Record<string, unknown>) =>
      open(MODALS_TYPES.MODAL_SELECT_PROFILE, params);
    // The profiles are checkboxes of the choice; the rest are buttons.
    const press = (name: string) =>
      fireEvent.press(
        screen.queryByRole('checkbox', { name }) ??
          screen.getByRole('button', { name }),
      );
    const base = {
      competitionId: 7,
      competitionName: 'Coupe de juin',
      isFromDetail: true,
    };

    it('adds the competition to each chosen profile, in the order of choice, then closes', async () => {
      await openChoice({
        ...base,
        addProgram: true,
        availableProfiles: [CHOICE_CAMILLE, CHOICE_LEA],
      });
      expect(screen.getByText('Ajouter au programme')).toBeTruthy();
      // Pressed against the order of the offered list, to show that the requests follow the
      // presses.
      press('Léa');
      press('Camille');
      press('Enregistrer');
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
      await openChoice({
        ...base,
        addProgram: false,
        availableProfiles: [CHOICE_CAMILLE, CHOICE_LEA],
      });
      expect(screen.getByText('Supprimer du programme')).toBeTruthy();
      press('Léa');
      press('Camille');
      // The second press on Léa takes 11 out again and leaves Camille's 10 as the only id to send.
      press('Léa');
      press('Enregistrer');
      expect(
        ofType('Program/DELETE_FROM_PROGRAM_REQUEST').map(
          action => action.payload,
        ),
      ).toEqual([{ userId: 10, competitionId: 7 }]);
    });

    it('never chooses a profile whose licence passed: its press shows the licence toaster', async () => {
      await openChoice({
        ...base,
        addProgram: false,
        availableProfiles: [CHOICE_LEA, CHOICE_HUGO],
      });
      expect(screen.getByText('Licence inactive')).toBeTruthy();
      press('Hugo');
      // The whole list of toasters is compared, so the refused press must give exactly one. Its
      // year comes from the test's clock, not from the end date.
      expect(
        getToasters(test.store.getState()).map(
          (entry: any) => entry.params.text,
        ),
      ).toEqual([
        "Vous ne pouvez pas ajouter cette compétition au programme de Hugo car sa licence 2027 n'est pas active",
      ]);
      // Léa was offered but not pressed and Hugo was refused, so the save has nothing to send.
      press('Enregistrer');
      expect(ofType('Program/DELETE_FROM_PROGRAM_REQUEST')).toEqual([]);
    });

    // The second row passes an object where a list belongs. The component treats it as an empty
    // list; mapping over it directly would throw.
    it.each([
      ['an empty list', []],
      ['a restored record that is no list', { user_id: 10 }],
    ])(
      'with %s of profiles, says none is offered and its save only closes',
      async (_, availableProfiles) => {
        await openChoice({ ...base, availableProfiles });
        expect(
          screen.getByText(
            "Désolé, aucun profil n'est disponible pour cette action.",
          ),
        ).toBeTruthy();
        // The badge appears when some offered profile is inactive, which an empty list can never
        // satisfy.
        expect(screen.queryByText('Licence inactive')).toBeNull();
        press('Enregistrer');
        expect(ofType('Program/ADD_TO_PROGRAM_REQUEST')).toEqual([]);
        expect(getModalType(test.store.getState())).toBeFalsy();
      },
    );

    it('a removal for all profiles asks which profile', async () => {
      await openChoice({ ...base, availableProfiles: [CHOICE_CAMILLE] });
      // Opened while the choice is already on screen. The id -1 stands for all profiles, and the
      // store must end on the choice again, now as a removal and with Léa offered too.
      test.store.dispatch(
        appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROGRAM, {
          ...base,
          userId: -1,
          availableProfiles: [CHOICE_CAMILLE, CHOICE_LEA],
        }),
      );
      await act(() => jest.advanceTimersByTime(250));
      expect(getModalType(test.store.getState())).toBe('MODAL_SELECT_PROFILE');
      expect(screen.getByText('Supprimer du programme')).toBeTruthy();
      expect(screen.getByRole('checkbox', { name: 'Léa' })).toBeTruthy();
    });
  });
});
