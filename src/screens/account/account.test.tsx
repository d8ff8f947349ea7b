/*
 * Checks the account's index, detail, edit and legal-documents screens, and the modal that removes
 * a golfer. The screens are drawn with plain props and spy callbacks, so the expectations read
 * what is shown and which callback ran with which values. The modal goes through ModalRoot and a
 * store kit instead, since its result is a dispatched action. Where a link is followed, a spy on
 * Linking records the address in place of opening it.
 */
import React from 'react';
import type { Store } from 'redux';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createKitStore,
  drawWithStore,
  errorLines,
  pressValidate,
  renderWithStore,
} from '../../testing';
import { runAnimationsInJs } from '../../testing/animations';
import { AccountIndexScreen } from './AccountIndexScreen';
import { AccountDetailProfileScreen } from './AccountDetailProfileScreen';
import { AccountEditProfileScreen } from './AccountEditProfileScreen';
import { AccountTermsListScreen } from './AccountTermsListScreen';
import { appCreators, MODALS_TYPES } from '../../core/app';
import { ModalRoot } from '../modals';

/**
 * There is no profiles key here, so a test that spreads the holder decides itself whether the list
 * is absent, empty or filled.
 */
const HOLDER = {
  user_id: 10,
  user_name: 'Camille',
  user_surname: 'Moreau',
  user_licensed: true,
  user_license_number: '123456789',
  user_hcp: 12.4,
};
/**
 * The id also makes the licence number: golfer(11, 'Léa') carries '0011'.
 */
const golfer = (id: number, name: string) => ({
  user_id: id,
  user_name: name,
  user_surname: 'Moreau',
  user_license_number: `00${id}`,
  user_hcp: 20,
  service_end_date: '2099-12-31',
});
const TWO = [golfer(11, 'Léa'), golfer(12, 'Hugo')];

/**
 * Built anew at each call, so the call counts of one test don't reach the next.
 */
const indexProps = () => ({
  load: jest.fn(),
  logout: jest.fn(),
  deleteProfile: jest.fn(),
  trackAction: jest.fn(),
  navigateTo: jest.fn(),
});

describe('AccountIndexScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Linking.openURL returns a promise, so the spy resolves too and code that awaits it can go
    // on.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the holder and one card per other golfer, each opening its detail', () => {
    const props = indexProps();
    renderWithStore(
      <AccountIndexScreen
        {...props}
        profile={{ ...HOLDER, profiles: TWO }}
        isMasterProfileIsLicensed
      />,
    );
    expect(screen.getByText('Camille Moreau')).toBeTruthy();
    expect(screen.getByText('Léa Moreau')).toBeTruthy();
    expect(screen.getByText('Hugo Moreau')).toBeTruthy();
    expect(screen.queryByText(/vous pouvez ajouter jusqu/)).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Ajouter un profil' }),
    ).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: 'Commander votre licence' }),
    ).toBeNull();
    // getByText fails on more than one match, so this text stands on one card only, the holder's,
    // and the press leads to profile 10.
    fireEvent.press(screen.getByText('Plus de détails'));
    expect(props.navigateTo).toHaveBeenLastCalledWith('AccountDetailProfile', {
      profileId: 10,
    });
    // Drawing the screen asks for one load; the press above adds none.
    expect(props.load).toHaveBeenCalledTimes(1);
  });

  // An absent list is not read as zero golfers: both cases show the explanation, but only the
  // empty list offers the button. Four golfers still leave room for one more, and five take the
  // button away.
  it.each([
    ['without a list', undefined, true, false],
    ['with an empty list', [], true, true],
    [
      'with four golfers',
      [1, 2, 3, 4].map(i => golfer(i, `G${i}`)),
      false,
      true,
    ],
    [
      'with five golfers',
      [1, 2, 3, 4, 5].map(i => golfer(i, `G${i}`)),
      false,
      false,
    ],
  ])(
    '%s: explanation %s, add button %s',
    (_case, profiles, explained, addable) => {
      renderWithStore(
        <AccountIndexScreen
          {...indexProps()}
          profile={{ ...HOLDER, profiles }}
        />,
      );
      // The query gives an element or null; the double negation turns it into the boolean that the
      // table holds.
      expect(!!screen.queryByText(/vous pouvez ajouter jusqu/)).toBe(explained);
      expect(
        !!screen.queryByRole('button', { name: 'Ajouter un profil' }),
      ).toBe(addable);
    },
  );

  it('an unlicensed holder orders a licence: the tracking goes first, then the link', () => {
    const props = indexProps();
    // Both callbacks write to one list, because two separate call counts could not tell which ran
    // first.
    const order: string[] = [];
    props.trackAction.mockImplementation(() => order.push('track'));
    // This replaces the resolved value set in beforeEach, so it has to return true itself.
    openURL.mockImplementation(async () => {
      order.push('open');
      return true;
    });
    renderWithStore(
      <AccountIndexScreen
        {...props}
        profile={{ user_id: 3, user_name: 'Sam' }}
      />,
    );
    expect(screen.queryByText('Plus de détails')).toBeNull();
    // Neither licensed nor numbered: the holder may edit their profile.
    expect(screen.getByText(/Modifier/)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Commander votre licence' }),
    );
    expect(props.trackAction).toHaveBeenCalledWith({
      actionType: 'licenseClick',
    });
    expect(order).toEqual(['track', 'open']);
  });

  it('reloads on each return of the focus, not while a load runs', () => {
    const props = indexProps();
    // The first focused draw loads once, and losing then regaining the focus loads again, which
    // makes two. The second round does the same with loading set, and the count stays at two.
    const view = renderWithStore(
      <AccountIndexScreen {...props} profile={HOLDER} isFocused />,
    );
    view.rerender(
      <AccountIndexScreen {...props} profile={HOLDER} isFocused={false} />,
    );
    view.rerender(<AccountIndexScreen {...props} profile={HOLDER} isFocused />);
    expect(props.load).toHaveBeenCalledTimes(2);
    view.rerender(
      <AccountIndexScreen
        {...props}
        profile={HOLDER}
        isFocused={false}
        loading
      />,
    );
    view.rerender(
      <AccountIndexScreen {...props} profile={HOLDER} isFocused loading />,
    );
    expect(props.load).toHaveBeenCalledTimes(2);
  });

  it('signs out and opens the legal documents and the contact address', async () => {
    const props = indexProps();
    renderWithStore(<AccountIndexScreen {...props} profile={HOLDER} />);
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(props.logout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Mentions légales'));
    expect(props.navigateTo).toHaveBeenLastCalledWith('AccountTermsList');
    await act(async () => {});
    // Forgets the calls made so far, so that the count of one below belongs to the contact press
    // alone.
    openURL.mockClear();
    fireEvent.press(screen.getByText('Contactez-nous'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL.mock.calls[0][0]).toMatch(/^mailto:/);
  });
});

describe('ModalDeleteProfile', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The clock is fake so that the test moves the modal's timers by hand; these three stay real
    // so that promises still settle.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    timing = runAnimationsInJs();
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  it('asks about the named golfer and sends the removal with its meta on "Oui"', async () => {
    const kit = createKitStore();
    kit.store.dispatch(
      appCreators.handleModal.open(MODALS_TYPES.MODAL_DELETE_PROFILE, {
        profileId: 11,
        profileName: 'Léa Moreau',
        goBackAfter: true,
      }),
    );
    await drawWithStore(<ModalRoot />, kit.store as unknown as Store);
    await act(() => jest.advanceTimersByTime(250));
    const dispatched = kit.dispatched;
    // Emptied in place after the drawing, so the strict comparison below sees only what the press
    // sends and not the opening action.
    dispatched.length = 0;
    expect(screen.getByText('Suppression du profil')).toBeTruthy();
    expect(
      screen.getByText(
        'Souhaitez-vous vraiment supprimer le profil "Léa Moreau" de votre compte ?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    // The opener gave no isFromDetail, so the null is the modal's own default. The id travels
    // twice: in the payload, and in the meta beside the name.
    expect(dispatched).toEqual([
      {
        type: 'Account/DELETE_PROFILE_REQUEST',
        payload: { profileId: 11 },
        meta: {
          profileName: 'Léa Moreau',
          profileId: 11,
          goBackAfter: true,
          isFromDetail: null,
        },
      },
    ]);
  });
});

describe('AccountDetailProfileScreen', () => {
  // The index of 0 is falsy, so a plain truthiness test on it would lose its line.
  const detail = {
    master: false,
    user_id: 11,
    user_name: 'Léa',
    user_surname: 'Moreau',
    user_sex: 'F',
    user_license_number: '0011',
    user_hcp: 0,
    user_league_name: 'Ligue Bretagne',
    user_department_id: 0,
    user_department_name: 'Finistère',
    user_club_name: 'Golf de Brest',
  };

  it('shows the identity, the rankings whose values are set, and removes a golfer who is not the holder', () => {
    const deleteProfile = jest.fn();
    const loadRankingInformations = jest.fn();
    renderWithStore(
      <AccountDetailProfileScreen
        userProfile={detail}
        rankingInformations={{
          ranking_national: 1200,
          total_national: 35000,
          ranking_league: 40,
          total_league: 0,
          ranking_club: 3,
          total_club: 80,
        }}
        isConnected
        loadRankingInformations={loadRankingInformations}
        deleteProfile={deleteProfile}
      />,
    );
    // The screen asks for the rankings by itself, with the id of the profile it draws.
    expect(loadRankingInformations).toHaveBeenCalledWith({ userId: 11 });
    // An index of 0 still shows its line; a department id of 0 leaves the league alone.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Ligue Bretagne')).toBeTruthy();
    expect(screen.getByText('Classements')).toBeTruthy();
    expect(screen.getByText(/National mixte/)).toBeTruthy();
    // Figures grouped the French way, with a narrow space.
    expect(screen.getByText('1\u202f200 / 35\u202f000')).toBeTruthy();
    // The data above holds national, league and club figures only, so this line has nothing to
    // show although the golfer's sex is 'F'.
    expect(screen.queryByText(/National Dames/)).toBeNull();
    // A total of 0 hides its line, even with a rank.
    expect(screen.queryByText(/^Ligue : /)).toBeNull();
    expect(screen.getByText(/^Golf : /)).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: 'Supprimer le profil' }),
    );
    // The name is joined from the first name and the surname. goBackAfter asks to leave this
    // screen, which shows the very golfer being removed.
    expect(deleteProfile).toHaveBeenCalledWith({
      profileId: 11,
      profileName: 'Léa Moreau',
      goBackAfter: true,
    });
  });

  it('shows the loader instead of the rankings while they load, and no removal for the holder', () => {
    // Figures are passed along with loading, so it is the flag that hides the rankings;
    // deleteProfile is passed too, so it is master that hides the button.
    renderWithStore(
      <AccountDetailProfileScreen
        userProfile={{ ...detail, master: true }}
        rankingInformations={{ ranking_national: 5, total_national: 9 }}
        loading
        isConnected
        deleteProfile={jest.fn()}
      />,
    );
    expect(screen.queryByText('Classements')).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Supprimer le profil' }),
    ).toBeNull();
  });
});

describe('AccountEditProfileScreen', () => {
  const editProps = () => ({
    updateDetails: jest.fn(),
    goBackAndInit: jest.fn(),
  });

  it('starts from the account and sends the four values, the birth date as a date', async () => {
    const props = editProps();
    renderWithStore(
      <AccountEditProfileScreen
        {...props}
        profile={{
          user_surname: 'Moreau',
          user_name: 'Camille',
          user_sex: 'F',
          user_birthdate: '1990-04-12 00:00:00',
        }}
      />,
    );
    expect(screen.getByDisplayValue('Moreau')).toBeTruthy();
    expect(screen.getByDisplayValue('Camille')).toBeTruthy();
    // The account's '1990-04-12 00:00:00' is drawn as day, month, year.
    expect(screen.getByText('12/04/1990')).toBeTruthy();
    await pressValidate();
    expect(props.updateDetails).toHaveBeenCalledTimes(1);
    const values = props.updateDetails.mock.calls[0][0];
    expect(values).toMatchObject({
      user_surname: 'Moreau',
      user_name: 'Camille',
      user_sex: 'F',
    });
    // The form hands over a Date, not the account's string. That string carries no time zone and
    // is read as local time, so the local year is the one to compare.
    expect(values.user_birthdate).toBeInstanceOf(Date);
    expect(values.user_birthdate.getFullYear()).toBe(1990);
  });

  it('without a birth date on the account, the field starts empty and asks for a choice', async () => {
    const props = editProps();
    renderWithStore(
      <AccountEditProfileScreen
        {...props}
        profile={{ user_surname: 'Moreau', user_name: 'Camille' }}
      />,
    );
    // Both names are filled and the sex is optional, so the error line comes from the birth date
    // alone.
    await pressValidate();
    expect(props.updateDetails).not.toHaveBeenCalled();
    expect(errorLines()).toContain('Ce champ est obligatoire');
  });

  it('shows the update failure above the button; the back arrow clears it through the worker', async () => {
    const props = editProps();
    renderWithStore(
      <AccountEditProfileScreen
        {...props}
        profile={{ user_surname: 'Moreau' }}
        error="Network Error"
      />,
    );
    // Only the presence of an error line is checked, not how the failure is worded.
    expect(errorLines().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(props.goBackAndInit).toHaveBeenCalledTimes(1);
  });
});

describe('AccountTermsListScreen', () => {
  it('opens each document outside the app; the second row is the legal notice', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithStore(<AccountTermsListScreen />);
    await act(async () => {});
    openURL.mockClear();
    const rows = screen.getAllByRole('link');
    // The order is part of the check: the press below relies on rows[1] being the legal notice.
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      "Conditions générales d'utilisation",
      'Mentions légales',
      'Données personnelles',
      'Politique de gestion des cookies',
    ]);
    fireEvent.press(rows[1]);
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    // The match is loose: an address holding 'mention' or 'legal', in capitals or not, will do.
    expect(openURL.mock.calls[0][0]).toMatch(/mention|legal/i);
    // This group has no afterEach, so the spy is taken off here.
    openURL.mockRestore();
  });
});
