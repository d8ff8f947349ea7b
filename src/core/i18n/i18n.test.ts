/*
 * Checks the shared translation instance against the real French tables, so a changed wording can
 * fail here as well as a changed setting. Typed keys go straight to t; keys held in test rows pass
 * through runtimeKey, which only changes their type. The cases cover dotted entry names, keys
 * without a text, placeholders, and the switching off of plural and context suffixes. Lookups in
 * Account, Competitions, Golf and Home find a text only once addSignedInTexts has run, since init
 * loads just the start-up tables.
 */
import type { TFunction } from 'i18next';
import { i18n, keyShownAsPath, runtimeKey, t } from './index';

describe('shared translation instance', () => {
  // Holds because init runs with initAsync false and inline resources; a deferred init would leave
  // lookups made during module loading without a text.
  it('is ready in French as soon as the module has loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(t('Navigation:account')).toBe('Profil');
  });

  it('shows a key no table holds as its key path, and the type check refuses it', () => {
    // @ts-expect-error no French table holds this key
    expect(t('Navigation:nowhere')).toBe('nowhere');
    // The helper accepts only the keys listed in SHOWN_AS_KEY_PATH, so no type error has to be
    // silenced here.
    expect(t(keyShownAsPath('Modals:exampleTitle'))).toBe('exampleTitle');
  });

  it.each([
    ['Navigation:home', 'Accueil'],
    ['Navigation:competition', 'Compétitions'],
    ['Navigation:golfs', 'Golfs'],
    ['Navigation:program', 'Programme'],
    ['Navigation:account', 'Profil'],
  ])('gives the tab label %s', (key, label) => {
    // The rows give key as a plain string, which t refuses without runtimeKey.
    expect(t(runtimeKey(key))).toBe(label);
  });

  it('reaches another namespace from a lookup bound to one', () => {
    // Binding sets only the namespace used for bare keys, so "rankings" is read from Account,
    // while a key with its own prefix still goes to the table it names.
    const accountT = i18n.getFixedT('fr', 'Account');
    // The type of a bound lookup knows only its own namespace; the lookup itself knows them all.
    expect((accountT as unknown as TFunction)('Commons:add')).toBe('Ajouter');
    expect(accountT('rankings')).toBe('Classements');
  });
});

// The "." separator splits a key into levels, yet a name holding dots must still be found whole.
// For "validation.email.string.email", the validation group has neither "email" nor
// "email.string", so the remaining parts are joined until "email.string.email" matches. Turning
// such names into nested groups, or turning groups into dotted names, has to keep all these paths
// working.
describe('entry names holding dots', () => {
  it.each([
    // an entry named "email.string.email" beside the group path string › email
    ['validation.email.string.email', 'Votre e-mail est incorrect'],
    ['validation.string.email', 'Votre e-mail est incorrect'],
    ['validation.string.empty', 'Ce champ est obligatoire'],
    // cgu › "boolean.base" beside boolean › base: different texts
    [
      'validation.cgu.boolean.base',
      'Vous devez accepter les CGU pour continuer',
    ],
    ['validation.boolean.base', 'Ce champ est obligatoire'],
    [
      'validation.cgu.any.invalid',
      'Vous devez accepter les CGU pour continuer',
    ],
    // "zipcode.string.pattern.base" and "password.string.pattern.base" beside the group string
    [
      'validation.zipcode.string.pattern.base',
      'Le format du code postal est incorrect',
    ],
    [
      'validation.password.string.pattern.base',
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial',
    ],
    [
      'validation.password_repeat.string.pattern.base',
      'Les deux mots de passe ne sont pas identiques',
    ],
    [
      'validation.password_repeat.any.only',
      'Les deux mots de passe ne sont pas identiques',
    ],
    ['validation.date.base', 'Ce champ est obligatoire'],
    [
      'validation.date.min',
      'La date sélectionnée est antérieure à la date de début.',
    ],
    ['validation.required', 'Ce champ est obligatoire'],
    ['common_error', 'Une erreur est survenue.'],
  ])('Errors:%s', (path, text) => {
    expect(t(runtimeKey(`Errors:${path}`))).toBe(text);
  });

  // The beginning of a dotted name is not an entry: "validation.date" does not reach "date.base",
  // nor does "validation.cgu.boolean" reach the "boolean.base" held under cgu. The whole path
  // comes back, so a wrong code shows up on screen instead of borrowing another field's text.
  it.each([
    // the group string has no entry "pattern.base"; the walk does not wander elsewhere
    'validation.string.pattern.base',
    'validation.email',
    'validation.date',
    'validation.cgu.boolean',
  ])('shows the key path %s that names no text', path => {
    expect(t(runtimeKey(`Errors:${path}`))).toBe(path);
  });

  // Given a list of keys, the lookup returns the text of the first one that resolves. The row for
  // cgu stops at the first key. For firstName with "string.empty",
  // "validation.firstName.string.empty" is missing and "validation.string.empty" answers. For
  // nickname with "any.unknown" both fail, which leaves common_error.
  it.each([
    ['email', 'string.email', 'Votre e-mail est incorrect'],
    ['firstName', 'string.empty', 'Ce champ est obligatoire'],
    ['cgu', 'any.invalid', 'Vous devez accepter les CGU pour continuer'],
    [
      'password_repeat',
      'any.only',
      'Les deux mots de passe ne sont pas identiques',
    ],
    ['nickname', 'any.unknown', 'Une erreur est survenue.'],
  ])(
    'finds the error line of field %s with code %s through the form kit fallbacks',
    (field, code, text) => {
      // Binding to Errors lets the three keys below go without a prefix; unbound, they would be
      // looked up in Commons.
      const errorsT = i18n.getFixedT('fr', 'Errors') as unknown as TFunction;
      expect(
        errorsT([
          runtimeKey(`validation.${field}.${code}`),
          runtimeKey(`validation.${code}`),
          runtimeKey('common_error'),
        ]),
      ).toBe(text);
    },
  );
});

describe('missing keys', () => {
  // What shows is the key without its namespace, and this holds even when no table bears that
  // name: "Nowhere:some.key" gives "some.key". A group gets the same result by another way,
  // through returnedObjectHandler.
  it.each([
    ['Commons:CGU', 'CGU'],
    ['Modals:exampleTitle', 'exampleTitle'],
    ['Modals:exampleText', 'exampleText'],
    ['Modals:validate', 'validate'],
    ['Modals:close', 'close'],
    [
      'Toasters:toasterLinkProfile.content_success',
      'toasterLinkProfile.content_success',
    ],
    ['Commons:filters.merit_category', 'filters.merit_category'],
    ['Nowhere:some.key', 'some.key'],
    // a group is not a text
    ['Errors:validation.string', 'validation.string'],
  ])('%s shows %s', (key, shown) => {
    expect(t(runtimeKey(key))).toBe(shown);
  });

  // The default text goes through the same placeholder filling as a table text, so {{name}}
  // becomes "Léa".
  it('uses a default text, itself filled, when the key is missing', () => {
    expect(
      t('Modals:exampleTitle', {
        defaultValue: 'Exemple pour {{name}}',
        name: 'Léa',
      }),
    ).toBe('Exemple pour Léa');
  });

  // A default left behind in a caller has no effect once the table gains the entry.
  it('prefers the table over a default text', () => {
    expect(t('Navigation:account', { defaultValue: 'Compte' })).toBe('Profil');
  });
});

describe('placeholders', () => {
  // Rests on escapeValue being false: with escaping on, "&" would reach the screen as "&amp;".
  it('inserts values unescaped, "&", "<" and quotes included', () => {
    expect(
      t('Toasters:toasterDeleteProgram.content', {
        competitionName: 'Grand Prix <Pro> & "Am"',
        profileName: "Léa & d'Arc",
      }),
    ).toBe(
      'Compétition "Grand Prix <Pro> & "Am"" supprimée du programme de Léa & d\'Arc',
    );
  });

  // Inserted values are not read again for marks. Otherwise a profile name containing $t(...), the
  // i18next call that nests another entry, would be replaced by that entry's text.
  it('inserts a value holding placeholder marks as it is', () => {
    expect(
      t('Toasters:toasterAddProgram.content', {
        profileName: '{{number}} $t(Commons:add)',
      }),
    ).toBe('Compétition ajoutée au programme de {{number}} $t(Commons:add)');
  });

  it('fills two placeholders from one record and ignores values the text does not use', () => {
    expect(
      t('Commons:dates.fromToSmall', {
        startDate: '01/05/2024',
        endDate: '03/05/2024',
        date: 'x',
      }),
    ).toBe('01/05/2024 - 03/05/2024');
  });

  it.each([
    ['null', { startDate: null, endDate: '03/05/2024' }],
    ['undefined', { startDate: undefined, endDate: '03/05/2024' }],
    ['left out', { endDate: '03/05/2024' }],
  ])('leaves the place of a value given as %s empty', (_case, values) => {
    // Only the value disappears; the spaces on both sides stay, hence the two spaces between "Du"
    // and "au".
    expect(t('Commons:dates.fromTo', values)).toBe('Du  au 03/05/2024');
  });

  it('writes numbers as text', () => {
    // Zero is falsy but still a value, so it must print as "0" and not count as left out.
    expect(
      t('Competitions:competitionsFilters.seeResults', { number: 0 }),
    ).toBe('Voir les résultats (0)');
    expect(t('Golf:nbPracticesCovered', { nb: 12 })).toBe('12 couverts');
  });
});

describe('line breaks and bold marks', () => {
  // The lookup has to return these marks untouched, because the component that draws the text is
  // what turns them into breaks and bold.
  it('keeps "\\n\\n" and "**" in the text for the text component to draw', () => {
    const text = t('Competitions:noResultsSuggestion');
    expect(text).toContain('communiquées.\n\nNous');
    expect(text).toContain('**pour le moment**');
  });

  // Trimming or collapsing white space in the table or in the lookup would fail here.
  it('keeps the space after the blank line', () => {
    expect(t('Home:homeNotLicensed.contentWithoutProgram')).toContain(
      'compte.\n\n Pour cela',
    );
  });
});

describe('plural and context suffixes', () => {
  // The group toasterAddProgram holds both content and content_failure, so with the usual "_"
  // separator this context would pick "Error :  " in place of the success text.
  it('never turns a context into an entry name', () => {
    expect(
      t('Toasters:toasterAddProgram.content', {
        context: 'failure',
        profileName: 'Léa',
      }),
    ).toBe('Compétition ajoutée au programme de Léa');
    // Here content itself does not exist and only content_success does; the context must not
    // bridge that gap, so the path is shown.
    expect(
      t('Toasters:toasterAddProfile.content', { context: 'success' }),
    ).toBe('toasterAddProfile.content');
  });

  // A count is ordinary data here. It neither changes which entry is read nor has to appear in the
  // text.
  it('never turns a count into an entry name', () => {
    expect(
      t('Toasters:toasterAddProgram.content_failure', {
        count: 1,
        message: 'Refusé',
      }),
    ).toBe('Error :  Refusé');
    // A missing entry stays missing whatever the count: no plural form is tried in its place.
    expect(
      t(runtimeKey('Toasters:toasterAddProfile.content'), { count: 2 }),
    ).toBe('toasterAddProfile.content');
  });
});
