/*
 * Drives the whole sign-in stack through the drawn app: tests type and press by accessible name,
 * then check the route, the recorded actions, the toasters and the button states. `draw` has to
 * come first, since it fills the shared `drawn` that some helpers read and that the cleanup stops.
 * Replies are registered in its callback, and deferred ones let a test look at the screen while a
 * request is still open. The helpers flush pending promises before returning, so a check can
 * follow a press directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { appCreators, getModalType, MODALS_TYPES } from '../../core/app';
import { navigationRef, type NavigateArgs } from '../../core/navigation';
import { pressBack } from '../../core/services';
import { WVG_EXTERNAL_URL } from '../../core/utils';
import { runAnimationsInJs } from '../../testing/animations';
import {
  ACTIVE_LICENSE,
  API,
  TOKENS,
  deferredReply,
  drawApp,
  flushPromises,
} from '../../testing';

// babel-jest hoists this call above the imports, so the screens get the stubbed permission check.
// Spreading the actual module keeps its other exports real.
jest.mock('../../core/services/permissions', () => ({
  ...jest.requireActual('../../core/services/permissions'),
  checkLocationPermission: jest.fn(() => Promise.resolve('granted')),
}));
/**
 * Returns the same mocked module the app uses, so this is the very jest.fn whose calls the welcome
 * test checks.
 */
const { checkLocationPermission } = jest.requireMock(
  '../../core/services/permissions',
);

/**
 * Derived from drawApp's resolved value, so the type follows the helper when its result changes.
 */
type Drawn = Awaited<ReturnType<typeof drawApp>>;
let drawn: Drawn | undefined;
// Notices open at the end of their frame's opening run.
beforeEach(() => {
  runAnimationsInJs();
});
afterEach(() => {
  // The optional call covers a test that failed before its app was drawn; clearing the variable
  // afterwards keeps a stopped app from being stopped again by a later test.
  drawn?.app.stop();
  drawn = undefined;
  // Puts back what a test spied on, such as Linking.openURL, so the replacement does not reach the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Flushing inside act lets React apply the state updates that those promises cause before the next
 * check reads the screen.
 */
const settle = () => act(() => flushPromises());
/**
 * getByRole throws unless exactly one element matches, so a missing or ambiguous name fails at the
 * press. Links need the second argument, because the default role is button.
 */
const press = async (name: string, role: 'button' | 'link' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
const fill = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
/**
 * The accessible name of the terms checkbox: a string name is matched in full, so a change in the
 * translated sentence must be repeated here.
 */
const TERMS =
  "Je confirme avoir pris connaissance et accepte les Conditions Générales d'Utilisation de la wevago";
const tickTerms = async () => {
  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  await settle();
};
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Moves straight to a route without pressing through the screens before it. The cast is needed
 * because `name` is a plain string, while navigate expects arguments typed per route.
 */
const goTo = async (name: string, params?: object) => {
  await act(async () => {
    navigationRef.navigate(...([name, params] as unknown as NavigateArgs));
    await flushPromises();
  });
};
/**
 * `prepare` receives the test app, so a test can seed the store or register HTTP replies there.
 */
const draw = async (prepare?: Parameters<typeof drawApp>[1]) => {
  drawn = await drawApp({}, prepare);
  return drawn;
};
/**
 * Comparing with true turns an absent accessibility state into false, so an idle button gives a
 * plain boolean.
 */
const isBusy = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.busy === true;
/**
 * Reads the texts from the store rather than the screen, in the order the state holds them. It
 * needs a drawn app, as the non-null assertion on `drawn` shows.
 */
const toasterTexts = () =>
  (drawn!.app.store.getState() as any).App.toasters.map(
    (entry: any) => entry.params.text,
  );

describe('the welcome screen', () => {
  it('greets, checks the position permission each time it is drawn and leads to both sign-ins', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'Bienvenue' })).toBeTruthy();
    expect(screen.getByText(/^Créer, gérer et suivre/)).toBeTruthy();
    expect(checkLocationPermission).toHaveBeenCalled();

    await press('Je suis licencié(e)');
    expect(shownRoute()).toBe('LoginLicensed');
    // The header's chevron navigates to the welcome route by name, which makes the second sign-in
    // button available for the next press.
    await press('Retour');
    expect(shownRoute()).toBe('OnBoarding');
    await press('Je ne suis pas licencié(e)');
    expect(shownRoute()).toBe('LoginNotLicensed');
  });
});

describe('the sign-in by licence number', () => {
  it('starts from the last licence number and sends the credentials, the password kept out of the meta', async () => {
    // Seeds the store with a licence number, which reaches the field through the container's
    // selector and the form's initial data.
    const { dispatched } = await draw(app =>
      app.store.dispatch(appCreators.changeLastLicense.do('0712345')),
    );
    await goTo('LoginLicensed');
    expect(screen.getByLabelText('N° de licence wevago').props.value).toBe(
      '0712345',
    );
    expect(screen.getByLabelText('Mot de passe wevago').props.value).toBe('');

    await fill('Mot de passe wevago', 'Birdie2026!');
    await tickTerms();
    await press('Se connecter');
    // ofType returns a list of the recorded actions of that type; the destructuring takes the
    // first.
    const [request] = dispatched.ofType(
      'Authentication/AUTHENTICATION_REQUEST',
    );
    expect(request.payload).toEqual({
      username: '0712345',
      password: 'Birdie2026!',
      cgu: true,
    });
    // The container passes just the login type, yet the user name is expected here too. The meta
    // is compared as a whole, so a password added to it would fail the test.
    expect(request.meta).toEqual({
      username: '0712345',
      loginType: 'login_wvg',
    });
  });

  it('checks every rule before sending anything', async () => {
    const { dispatched } = await draw();
    await goTo('LoginLicensed');
    await press('Se connecter');
    // Two required-field lines: the licence number and the password, both empty in a fresh app.
    // The unticked terms have their own message and do not count here.
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(2);
    expect(
      screen.getByText('Vous devez accepter les CGU pour continuer'),
    ).toBeTruthy();
    expect(dispatched.ofType('Authentication/AUTHENTICATION_REQUEST')).toEqual(
      [],
    );
  });

  it('spins from the account request to its answer, not while the credentials are checked, then shows the failure as its error line', async () => {
    // Separate deferred replies stop the sign-in at two points: before the credentials are
    // accepted, and between that and the account's answer.
    const check = deferredReply();
    const account = deferredReply();
    const { app } = await draw(test => {
      test.http.onPost(`${API}/auth/check`).reply(check.reply);
      test.http.onGet(`${API}/account`).reply(account.reply);
      test.http
        .onGet(`${API}/account/license/details`)
        .reply(200, ACTIVE_LICENSE);
    });
    await goTo('LoginLicensed');
    await fill('N° de licence wevago', '0712345');
    await fill('Mot de passe wevago', 'Birdie2026!');
    await tickTerms();
    await press('Se connecter');
    // The spinner follows the account details view, and the account is not requested until the
    // credentials pass.
    expect(isBusy('Se connecter')).toBe(false);

    await act(async () => {
      // Accepting the credentials starts the account request, which is still unanswered, so the
      // button turns busy.
      check.release([200, TOKENS]);
      await flushPromises();
    });
    expect(isBusy('Se connecter')).toBe(true);

    await act(async () => {
      account.release([500]);
      await flushPromises();
    });
    expect(isBusy('Se connecter')).toBe(false);
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    expect(shownRoute()).toBe('LoginLicensed');
    // Serialising the entire state checks each slice at once: the typed password must not remain
    // anywhere in it after the failure.
    expect(JSON.stringify(app.store.getState())).not.toContain('Birdie2026!');
  });

  // Each row holds the case's name, a function that finishes the mocked credentials check, and the
  // toaster text expected from it.
  it.each([
    [
      'refused credentials',
      (http: any) => http.reply(401),
      'Vos identifiants sont incorrects',
    ],
    [
      'no answer',
      (http: any) => http.networkError(),
      'Aucune connexion réseau',
    ],
    [
      'a server error',
      (http: any) => http.reply(503),
      'Une erreur est survenue.',
    ],
  ])(
    'tells of %s with a toaster and keeps the entries',
    async (_case, answer, text) => {
      await draw(test => answer(test.http.onPost(`${API}/auth/check`)));
      await goTo('LoginLicensed');
      await fill('N° de licence wevago', '0712345');
      await fill('Mot de passe wevago', 'wrong');
      await tickTerms();
      await press('Se connecter');
      // Comparing the whole list also proves that one failure opens a single toaster.
      expect(toasterTexts()).toEqual([text]);
      expect(screen.getByLabelText('N° de licence wevago').props.value).toBe(
        '0712345',
      );
    },
  );

  it('clears the account view on the way back, by the chevron or the back button', async () => {
    const { dispatched } = await draw();
    await press('Je suis licencié(e)');
    // The press is left unhandled: the platform hands it on to the navigator.
    let handled = true;
    await act(async () => {
      // Runs the back listeners without the platform's own follow-up, so the goBack below plays
      // the navigator's part.
      handled = pressBack();
      navigationRef.goBack();
      await flushPromises();
    });
    expect(handled).toBe(false);
    expect(dispatched.ofType('Authentication/INIT_DO')).toHaveLength(1);
    await press('Je suis licencié(e)');
    await press('Retour');
    // The record is cumulative: one clearing came from the back button and the chevron adds one
    // more, which makes two.
    expect(dispatched.ofType('Authentication/INIT_DO')).toHaveLength(2);
    expect(shownRoute()).toBe('OnBoarding');
  });

  it('opens the federation pages of its links', async () => {
    // Resolves without opening anything, and records the addresses in the order the links are
    // pressed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw();
    await goTo('LoginLicensed');
    await press('Retrouver mon numéro de licence', 'link');
    await press('Mot de passe oublié', 'link');
    await press('cliquez ici', 'link');
    await press("Conditions Générales d'Utilisation", 'link');
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      WVG_EXTERNAL_URL.findLicenseNumber,
      WVG_EXTERNAL_URL.forgottenPassword,
      WVG_EXTERNAL_URL.licenseInscription,
      WVG_EXTERNAL_URL.cgu,
    ]);
    // The sentence's link opens the terms, the rest of it does nothing: the box stays as it was.
    fireEvent.press(screen.getByText(/^Je confirme avoir pris connaissance/));
    await settle();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      checked: false,
    });
    // Pressing the checkbox itself does tick it, which shows that the unchanged state above came
    // from where the press landed.
    await tickTerms();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the sign-in by e-mail', () => {
  it('starts from the last address, sends it as the e-mail kind and leads to its two screens', async () => {
    const { dispatched } = await draw(app =>
      app.store.dispatch(appCreators.changeLastEmail.do('sophie@vantee.test')),
    );
    await goTo('LoginNotLicensed');
    expect(screen.getByLabelText('E-mail').props.value).toBe(
      'sophie@vantee.test',
    );
    await fill('Mot de passe', 'Green2026!');
    await tickTerms();
    await press('Se connecter');
    const [request] = dispatched.ofType(
      'Authentication/AUTHENTICATION_REQUEST',
    );
    // The same form values as by licence number would go out; the login type is what tells the two
    // sign-ins apart.
    expect(request.meta).toEqual({
      username: 'sophie@vantee.test',
      loginType: 'login_wvg_not',
    });

    await press('Mot de passe oublié', 'link');
    expect(shownRoute()).toBe('ForgottenPassword1');
    // Going back is needed because the registration link belongs to the sign-in screen. Here that
    // link moves within the stack, while on the licence screen it opens a web page.
    await press('Retour');
    await press('cliquez ici', 'link');
    expect(shownRoute()).toBe('Registration');
  });

  it('refuses a malformed address', async () => {
    await draw();
    await goTo('LoginNotLicensed');
    await fill('E-mail', 'sophie');
    // Changing the text is not leaving the field, so the blur is sent separately; the error is
    // expected without any submit.
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    await settle();
    expect(screen.getByText('Votre e-mail est incorrect')).toBeTruthy();
  });
});

describe('the registration', () => {
  // Fills a form that passes validation, leaving out the birth date. Tests that need a bad value
  // overwrite one field afterwards.
  const fillRegistration = async () => {
    await fill('Nom', 'Durand');
    await fill('Prénom', 'Claire');
    await fill('E-mail', 'claire.durand@vantee.test');
    await fill('Code postal', '29000');
    fireEvent.press(screen.getByRole('radio', { name: 'Une femme' }));
    await fill('Mot de passe', 'Chip2026!x');
    await fill('Confirmation du mot de passe', 'Chip2026!x');
    await tickTerms();
  };

  it('tells every missing field, but not the confirmation nor the birth date', async () => {
    const { dispatched } = await draw();
    await goTo('Registration');
    await press('valider');
    // Six lines: last name, first name, e-mail, postcode, civility and password.
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(6);
    expect(
      screen.getByText('Vous devez accepter les CGU pour continuer'),
    ).toBeTruthy();
    expect(dispatched.ofType('Authentication/CREATE_ACCOUNT_REQUEST')).toEqual(
      [],
    );
  });

  // Each value breaks its own field's rule: 2900 has four digits where the accepted 29000 has
  // five, and abcdefgh reaches eight characters but lacks a capital, a digit and a special
  // character.
  it.each([
    ['Code postal', '2900', 'Le format du code postal est incorrect'],
    [
      'Mot de passe',
      'abcdefgh',
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial',
    ],
    ['E-mail', 'claire', 'Votre e-mail est incorrect'],
  ])('on leaving %s with %s says: %s', async (label, text, line) => {
    await draw();
    await goTo('Registration');
    await fill(label, text);
    fireEvent(screen.getByLabelText(label), 'blur');
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('a different confirmation is refused on submit', async () => {
    await draw();
    await goTo('Registration');
    await fillRegistration();
    // Differs from the password in its last character alone, y against x, so both entries are well
    // formed and just the comparison can refuse them.
    await fill('Confirmation du mot de passe', 'Chip2026!y');
    await press('valider');
    expect(
      screen.getByText('Les deux mots de passe ne sont pas identiques'),
    ).toBeTruthy();
  });

  it('sends the new account without a birth date, spins not, goes back and shows its notice', async () => {
    const answer = deferredReply();
    const { dispatched } = await draw(test =>
      test.http.onPost(`${API}/auth/register`).reply(answer.reply),
    );
    // Entering through the e-mail sign-in puts that screen beneath the registration, so it is
    // where going back must land.
    await goTo('LoginNotLicensed');
    await press('cliquez ici', 'link');
    await fillRegistration();
    await press('valider');
    const [request] = dispatched.ofType(
      'Authentication/CREATE_ACCOUNT_REQUEST',
    );
    // The chosen radio button becomes the code F, and the birth date left out is sent as null
    // rather than dropped.
    expect(request.payload).toEqual({
      lastname: 'Durand',
      firstname: 'Claire',
      email: 'claire.durand@vantee.test',
      zipcode: '29000',
      civility: 'F',
      password: 'Chip2026!x',
      password_repeat: 'Chip2026!x',
      birthday: null,
      cgu: true,
    });
    expect(request.meta).toBeNull();
    // The registration is recorded in no view: its button does not spin.
    expect(isBusy('valider')).toBe(false);
    await act(async () => {
      answer.release([201, { user_id: 9 }]);
      await flushPromises(20);
    });
    expect(shownRoute()).toBe('LoginNotLicensed');
    // The notice is drawn by the modal root over this screen.
    expect(getModalType(drawn!.app.store.getState())).toBe(
      MODALS_TYPES.MODAL_CREATE_ACCOUNT,
    );
    // findByText retries until the text appears, which leaves time for the notice's opening
    // animation.
    expect(
      await screen.findByText(
        'Vous allez recevoir un e-mail pour valider votre inscription',
      ),
    ).toBeTruthy();
  });
});

describe('the password reset', () => {
  it('asks for the e-mail, spins while the request runs and shows the failure', async () => {
    const answer = deferredReply();
    const { dispatched } = await draw(test =>
      test.http.onPost(`${API}/auth/password/forgot`).reply(answer.reply),
    );
    await goTo('LoginNotLicensed');
    await press('Mot de passe oublié', 'link');
    expect(
      screen.getByText(/^Nous vous enverrons un e-mail avec un lien/),
    ).toBeTruthy();
    await fill('E-mail', 'inconnu@vantee.test');
    await press('Envoyer');
    // Matching the full list proves that one press sends one request, while objectContaining
    // leaves the action's other keys open.
    expect(
      dispatched.ofType('Authentication/FORGOTTEN_PASSWORD_1_REQUEST'),
    ).toEqual([
      expect.objectContaining({ payload: { username: 'inconnu@vantee.test' } }),
    ]);
    // Unlike the registration, this request is recorded in a view of its own, so its button spins.
    expect(isBusy('Envoyer')).toBe(true);

    await act(async () => {
      answer.release([404, { code: 'not_found' }]);
      await flushPromises();
    });
    expect(isBusy('Envoyer')).toBe(false);
    expect(screen.getByText('Une erreur est survenue.')).toBeTruthy();
    // The failure is told twice, by the form's general error line and by a toaster with its own
    // text, and the golfer stays on this step.
    expect(toasterTexts()).toEqual(['Votre email est incorrect.']);
    expect(shownRoute()).toBe('ForgottenPassword1');
  });

  it('sends the new password once, with the link token', async () => {
    const { dispatched } = await draw();
    await goTo('ForgottenPassword2', { token: 'tok-123' });
    expect(
      screen.getByRole('header', { name: 'Nouveau mot de passe' }),
    ).toBeTruthy();
    await fill('Nouveau mot de passe', 'Eagle2027!');
    await fill('Confirmation du mot de passe', 'Eagle2027!');
    await press('valider');
    const [request] = dispatched.ofType(
      'Authentication/FORGOTTEN_PASSWORD_2_REQUEST',
    );
    // The confirmation was typed but is absent here: the screen picks the password alone and adds
    // the token from the route.
    expect(request.payload).toEqual({
      new_password: 'Eagle2027!',
      token: 'tok-123',
    });
    expect(request.meta).toBeNull();
  });

  it('a used link goes back with its toaster; the cross leads to the e-mail sign-in', async () => {
    await draw(test =>
      test.http.onPost(`${API}/auth/password/reset`).reply(404),
    );
    // Gives the reset screen something to go back to; a refused token must return here.
    await goTo('LoginNotLicensed');
    await goTo('ForgottenPassword2', { token: 'used' });
    await fill('Nouveau mot de passe', 'Eagle2027!');
    await fill('Confirmation du mot de passe', 'Eagle2027!');
    await press('valider');
    expect(shownRoute()).toBe('LoginNotLicensed');
    expect(toasterTexts()).toHaveLength(1);

    await goTo('ForgottenPassword2', { token: 'other' });
    // The cross navigates to the e-mail sign-in by name, so it does not depend on the request's
    // outcome.
    await press('Fermer');
    expect(shownRoute()).toBe('LoginNotLicensed');
  });

  it('a link without its token opens the first step', async () => {
    const { dispatched } = await draw();
    await goTo('ForgottenPassword2');
    expect(
      screen.getByRole('header', { name: 'Réinitialiser mon mot de passe' }),
    ).toBeTruthy();
    // Sending from here proves that the first step really works on this route, and the empty list
    // below that no reset goes out without a token.
    await fill('E-mail', 'julien@vantee.test');
    await press('Envoyer');
    expect(
      dispatched.ofType('Authentication/FORGOTTEN_PASSWORD_1_REQUEST'),
    ).toHaveLength(1);
    expect(
      dispatched.ofType('Authentication/FORGOTTEN_PASSWORD_2_REQUEST'),
    ).toEqual([]);
  });
});
