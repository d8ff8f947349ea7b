import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appCreators, getModalType, MODALS_TYPES } from '../../core/app';
import type { ModalType } from '../../core/app';
import { createTestStore, drawWithStore, storeAccount } from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { ModalRoot } from './index';

const HOLDER = { user_id: 10, user_name: 'Camille', user_surname: 'Moreau' };
const LEA = {
  user_id: 11,
  user_name: 'Léa',
  user_surname: 'Moreau',
  service_end_date: '2027-12-31',
};

const LEAD =
  /À partir du 15 Février, certaines fonctionnalités de Vantee seront accessibles uniquement aux licenciés 2027\./;
const CLUB =
  /Nous vous invitons à renouveler votre licence dans votre club pour continuer à bénéficier de ces services\./;
const INDEPENDENT =
  /renouveler votre licence en tant qu’indépendant en cliquant/;
const RENEW =
  /Nous vous invitons à renouveler votre licence pour continuer à bénéficier de ces services\./;
const BLOCK_13 =
  /Nous vous invitons à renouveler votre licence pour continuer à en bénéficier\./;

describe('agenda modals', () => {
  let test: Awaited<ReturnType<typeof createTestStore>>;
  let timing: jest.SpyInstance;
  let dispatched: any[];

  beforeEach(async () => {
    jest.useFakeTimers({
      now: new Date(2027, 4, 20, 9, 0, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    timing = runAnimationsInJs();
    test = await createTestStore();
    dispatched = [];
    const dispatch = test.store.dispatch;
    jest.spyOn(test.store, 'dispatch').mockImplementation((action: any) => {
      dispatched.push(action);
      return dispatch(action);
    });
  });
  afterEach(() => {
    timing.mockRestore();
    test.stop();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const ofType = (type: string) =>
    dispatched.filter(action => action.type === type);
  const open = async (type: ModalType, params?: Record<string, unknown>) => {
    test.store.dispatch(appCreators.handleModal.open(type, params));
    await drawWithStore(<ModalRoot />, test.store);
    await act(() => jest.advanceTimersByTime(250));
  };

  describe('ModalDeleteProgram', () => {
    it('names the competition and the profile, sends one removal on "Oui" and stays open', async () => {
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
      expect(getModalType(test.store.getState())).toBe('MODAL_DELETE_PROGRAM');

      fireEvent.press(screen.getByRole('button', { name: 'Non' }));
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
      expect(
        screen.getByText(
          /supprimer la compétition "Coupe" du programme de\s*\?$/,
        ),
      ).toBeTruthy();
    });
  });

  describe('licence notices', () => {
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
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      storeAccount(test.store, HOLDER, [], { linkage_code: 3 });
      await open(MODALS_TYPES.MODAL_LICENSE_STATE);
      fireEvent.press(screen.getByRole('button', { name: 'Renouveler' }));
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(getModalType(test.store.getState())).toBe('MODAL_LICENSE_STATE');
      fireEvent.press(screen.getByRole('button', { name: 'fermer' }));
      await act(() => jest.advanceTimersByTime(250));
      expect(getModalType(test.store.getState())).toBeFalsy();
    });

    it('the passed-licence notice shows the licence block and one renew button at most', async () => {
      storeAccount(test.store, HOLDER, [], { linkage_code: 13 });
      await open(MODALS_TYPES.MODAL_LICENSE_STATE_PASSED);
      expect(screen.getByText(BLOCK_13)).toBeTruthy();
      expect(
        screen.getAllByRole('button', { name: 'Renouveler' }),
      ).toHaveLength(1);
    });
  });
});
