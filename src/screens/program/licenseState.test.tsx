/*
 * Checks the licence block and the licence check of the screens against a test store, with the
 * date fixed at 20 May 2027. The block is drawn for a table of account details, and its message
 * and button are compared. The check is a hook, so a small component runs it on the store's
 * selection and profiles and prints its result as text. A mock stands in for the loading, and its
 * call count shows when the hook asks for data.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { appCreators, getCurrentProfileSelectorId } from '../../core/app';
import { getProfilesForSelector } from '../../models/account';
import { createTestStore, drawWithStore, storeAccount } from '../../testing';
import { LicenseStateInfo } from './LicenseStateInfo';
import { useLicenceCheck } from './useLicenceCheck';

/**
 * Each pattern must match its own message only, because the table test compares the full set of
 * patterns found on screen.
 */
const TEXTS = {
  club: /renouveler votre licence dans votre club pour continuer à en bénéficier/,
  clubOrIndependent: /en tant qu’indépendant/,
  renew:
    /Nous vous invitons à renouveler votre licence pour continuer à en bénéficier/,
};

const HOLDER = { user_id: 10, user_name: 'Camille' };
/**
 * Active on the test's date, whereas Hugo's licence below ended on 10 April 2027.
 */
const LEA = { user_id: 11, user_name: 'Léa', service_end_date: '2027-12-31' };
const HUGO = { user_id: 12, user_name: 'Hugo', service_end_date: '2027-04-10' };

describe('licence state', () => {
  let test: Awaited<ReturnType<typeof createTestStore>>;
  beforeEach(async () => {
    // `setImmediate`, `nextTick` and `queueMicrotask` stay real so that asynchronous work can
    // finish without the test moving the clock.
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

  describe('LicenseStateInfo', () => {
    // Each row holds a title, the details, the expected message (null for none) and whether the
    // renewal button shows. A missing `linkage_code` counts as 13, but a field that is present
    // with null, 0 or the text '3' matches no code and gives neither message nor button.
    it.each([
      ['code 1', { linkage_code: 1 }, TEXTS.club, false],
      ['code 2, as code 1', { linkage_code: 2 }, TEXTS.club, false],
      ['code 3', { linkage_code: 3 }, TEXTS.clubOrIndependent, true],
      ['code 13', { linkage_code: 13 }, TEXTS.renew, true],
      [
        'details without a code',
        { service_end_date: '2026-12-31' },
        TEXTS.renew,
        true,
      ],
      ['no details at all', undefined, TEXTS.renew, true],
      ['code 0', { linkage_code: 0 }, null, false],
      ['code null', { linkage_code: null }, null, false],
      ['a code held as text', { linkage_code: '3' }, null, false],
    ])('%s', async (_, details, message, renew) => {
      storeAccount(test.store, HOLDER, [], details);
      await drawWithStore(<LicenseStateInfo withButton />, test.store);
      // Collects every message on screen, so a second one shown beside the right one fails the
      // comparison too.
      const shown = [TEXTS.club, TEXTS.clubOrIndependent, TEXTS.renew].filter(
        text => screen.queryByText(text),
      );
      expect(shown).toEqual(message ? [message] : []);
      expect(
        Boolean(screen.queryByRole('button', { name: 'Renouveler' })),
      ).toBe(renew);
    });

    it('opens the renewal page, and draws no button unless asked', async () => {
      // Replaces the real call, so that no page is opened and the press gets a resolved promise.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      storeAccount(test.store, HOLDER, [], { linkage_code: 13 });
      await drawWithStore(<LicenseStateInfo withButton />, test.store);
      fireEvent.press(screen.getByRole('button', { name: 'Renouveler' }));
      expect(open).toHaveBeenCalledTimes(1);
      // The first drawing must go, or its button would be found by the query after the second one.
      screen.unmount();
      await drawWithStore(<LicenseStateInfo />, test.store);
      expect(screen.queryByRole('button', { name: 'Renouveler' })).toBeNull();
    });
  });

  describe('the screens’ licence check', () => {
    // Reads selection and profiles from the store, so a dispatch redraws it and the hook sees the
    // new values.
    const Probe = ({ load }: { load: () => void }) => {
      const currentProfileSelectorId = useSelector(getCurrentProfileSelectorId);
      const profiles = useSelector(getProfilesForSelector);
      const licensed = useLicenceCheck({
        currentProfileSelectorId,
        profiles,
        initialFlag: false,
        load,
      });
      return <Text>{licensed ? 'sous licence' : 'sans licence'}</Text>;
    };

    const select = (id: number) =>
      act(() => {
        test.store.dispatch(appCreators.changeProfileSelector.do(id));
      });

    // No selection is dispatched, so the hook works on the store's starting one.
    it('counts the licensed holder for all profiles when the holder is the only entry', async () => {
      storeAccount(test.store, HOLDER, [], { service_end_date: '2027-12-31' });
      const load = jest.fn();
      await drawWithStore(<Probe load={load} />, test.store);
      expect(screen.getByText('sous licence')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    // Both licences are over by 20 May: the holder's since 10 January, Hugo's since 10 April.
    it('loads nothing for all profiles when no profile has an active licence', async () => {
      storeAccount(test.store, HOLDER, [HUGO], {
        service_end_date: '2027-01-10',
      });
      const load = jest.fn();
      await drawWithStore(<Probe load={load} />, test.store);
      expect(screen.getByText('sans licence')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
    });

    // The expected calls add up as follows: one at the first draw, none on choosing Hugo, a second
    // on his renewal, none for an equal list, a third on choosing Léa.
    it('follows a renewal of the selected profile and loads once when the licence turns active', async () => {
      storeAccount(test.store, HOLDER, [LEA, HUGO], {
        service_end_date: '2027-12-31',
      });
      const load = jest.fn();
      await drawWithStore(<Probe load={load} />, test.store);
      await select(12);
      expect(screen.getByText('sans licence')).toBeTruthy();
      // This single call dates from the first draw.
      expect(load).toHaveBeenCalledTimes(1);

      // The account details come back with Hugo renewed.
      await act(() => {
        storeAccount(test.store, HOLDER, [
          LEA,
          { ...HUGO, service_end_date: '2028-12-31' },
        ]);
      });
      expect(screen.getByText('sous licence')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);

      // A new profile list that changes nothing for the selection loads nothing.
      await act(() => {
        // The objects are new but their values are the same. A hook that reacted to the identity
        // of the list would load a third time here.
        storeAccount(test.store, HOLDER, [
          { ...LEA },
          { ...HUGO, service_end_date: '2028-12-31' },
        ]);
      });
      expect(load).toHaveBeenCalledTimes(2);

      // The licence is active before and after this step, so the change of selection alone causes
      // the load.
      await select(11);
      expect(load).toHaveBeenCalledTimes(3);
    });

    it('a profile list that arrives late turns the block off', async () => {
      const load = jest.fn();
      // Léa is selected before any account is stored, so at first the hook finds no profile for
      // her id.
      test.store.dispatch(appCreators.changeProfileSelector.do(11));
      await drawWithStore(<Probe load={load} />, test.store);
      expect(screen.getByText('sans licence')).toBeTruthy();
      await act(() => {
        storeAccount(test.store, HOLDER, [LEA], {
          service_end_date: '2027-12-31',
        });
      });
      expect(screen.getByText('sous licence')).toBeTruthy();
      // Nothing was loaded while the profile was unknown; the single call came with the list.
      expect(load).toHaveBeenCalledTimes(1);
    });
  });
});
