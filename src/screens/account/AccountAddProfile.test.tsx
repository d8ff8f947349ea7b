/*
 * Mounts the two credential routes over a signed-in store with mocked HTTP answers, fills in the
 * form by its French labels, then checks the toasters, the posts sent and where the password
 * travels. The first suite gets a fresh app for each test and stops it afterwards; the second
 * makes and stops its own.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getToasters } from '../../core/app';
import {
  API,
  drawWithStore,
  flushPromises,
  signedInStore,
  unsignedToken,
  waitFor,
} from '../../testing';
import type { SignedInApp } from '../../testing';
import { AccountAddProfile } from './AccountAddProfile';
import { AccountLinkAccount } from './AccountLinkAccount';

const PASSWORD = 'Secret-Fairway-42!';
const CHECK = `${API}/auth/check`;

describe('AccountAddProfile', () => {
  let app: SignedInApp;
  beforeEach(async () => {
    app = await signedInStore();
  });
  afterEach(() => app.stop());

  const submitCredentials = async () => {
    await drawWithStore(<AccountAddProfile />, app.store);
    fireEvent.changeText(
      screen.getByLabelText('N° de licence wevago'),
      '1045678',
    );
    fireEvent.changeText(
      screen.getByLabelText('Mot de passe wevago'),
      PASSWORD,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    await act(() => flushPromises());
    // getAllByRole accepts several buttons of this name, where getByRole would throw on more than
    // one; the last one found is pressed.
    const buttons = screen.getAllByRole('button', { name: 'Ajouter' });
    fireEvent.press(buttons[buttons.length - 1]);
    // A longer flush than the one before, so that the answer reaches the store before the caller
    // reads toasters or actions.
    await act(() => flushPromises(10));
  };
  const toasterTexts = () =>
    getToasters(app.store.getState()).map((entry: any) => entry.params?.text);

  it.each([
    [401, 'Les identifiants du profil sont incorrects'],
    [500, "L'ajout du nouveau profil a échoué"],
  ])('a check answered %s shows "%s"', async (status, text) => {
    // The body is the same for both statuses, so only the status can account for the different
    // texts.
    app.http.onPost(CHECK).reply(status, { code: 'invalid_credentials' });
    await submitCredentials();
    expect(toasterTexts()).toEqual([text]);
  });

  it('a golfer already among the profiles is not added again', async () => {
    app.http
      .onPost(CHECK)
      .reply(200, { token: unsignedToken({ uid: 12 }), refresh_token: 'r' })
      .onGet(`${API}/account`)
      .reply(200, { user_id: 12, user_name: 'Anne', user_surname: 'Martin' });
    await submitCredentials();
    expect(toasterTexts()).toEqual([
      'Vous avez déjà ajouté ce profil à votre compte',
    ]);
    // The list is exact: any further post, such as one that adds the profile, fails the test.
    expect(app.http.history.post.map(post => post.url)).toEqual([CHECK]);
  });

  it('the password rides in no meta and in no stored record', async () => {
    app.http.onPost(CHECK).reply(401, {});
    await submitCredentials();
    const request = app.actions.find(
      action =>
        action.type === 'Authentication/AUTHENTICATION_NEW_PROFILE_REQUEST',
    );
    // Shows that the password was really sent; without this the absence checks below would pass on
    // a form never filled in.
    expect(request?.payload).toMatchObject({
      username: '1045678',
      password: PASSWORD,
    });
    const metas = JSON.stringify(
      app.actions.map(action => action.meta ?? null),
    );
    expect(metas).not.toContain(PASSWORD);
    await act(() => flushPromises(10));
    // Read anew at each call, so the wait below sees records written after the failed check.
    const stored = () => JSON.stringify([...app.keyValue.entries.values()]);
    // The record the device keeps once the failed check is stored.
    expect(await waitFor(() => stored().includes('Authentication'))).toBe(true);
    expect(stored()).not.toContain(PASSWORD);
  });
});

describe('AccountLinkAccount', () => {
  it('sends the credentials with only the licence number in its meta', async () => {
    const app = await signedInStore();
    try {
      await drawWithStore(<AccountLinkAccount />, app.store);
      expect(screen.getByText('Identification licencié(e)')).toBeTruthy();
      fireEvent.changeText(
        screen.getByLabelText('N° de licence wevago'),
        '0712345',
      );
      fireEvent.changeText(
        screen.getByLabelText('Mot de passe wevago'),
        PASSWORD,
      );
      fireEvent.press(screen.getByRole('checkbox'));
      await act(() => flushPromises());
      const buttons = screen.getAllByRole('button', { name: 'Ajouter' });
      fireEvent.press(buttons[buttons.length - 1]);
      await act(() => flushPromises());
      const request = app.actions.find(
        action => action.type === 'Account/LINK_ACCOUNT_REQUEST',
      );
      expect(request?.payload).toMatchObject({ username: '0712345' });
      // toEqual is exact, so a password in the meta would fail here, while toMatchObject above
      // lets the payload hold more. The leading zero also shows that the number stays text: as a
      // number it would be 712345.
      expect(request?.meta).toEqual({ username: '0712345' });
    } finally {
      // Runs even when an expectation throws, as this suite has no afterEach.
      app.stop();
    }
  });
});
