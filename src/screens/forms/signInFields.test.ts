/*
 * Checks the field lists of the sign-in, registration and password-reset forms, together with the
 * password expression they share. The helper `findings` gathers the schemas of a list into one Joi
 * object, validates a set of values against it and reduces the outcome to short "field kind"
 * strings. The cases compare those strings, so they pin which field fails and for what reason,
 * while labels stay out of the comparison. Null stands for a field the golfer has not touched, and
 * an empty string for one that was filled and then erased.
 */
import Joi from 'joi';
import type { TFunction } from 'i18next';
import {
  forgottenPassword1Fields,
  forgottenPassword2Fields,
  loginLicensedFields,
  loginNotLicensedFields,
  registerFields,
  suggestedBirthday,
} from './signInFields';
import { PASSWORD_PATTERN } from './signInPatterns';
import type { FormField } from '../../components';

// Keys stand for their texts: the rules, not the wording, are under test here.
const t = ((key: string) => key) as unknown as TFunction;
/**
 * Fills the link callbacks the sign-in builders require; no case here presses a link.
 */
const noLink = () => undefined;

// The form's rule as the form kit builds it: each field's rule under its name.
const findings = (fields: FormField[], values: Record<string, unknown>) => {
  // The rules are validated as one object because the confirmation is compared with its sibling
  // `password`; checked alone, it would have nothing to be equal to.
  const rule = Joi.object(
    Object.fromEntries(fields.map(field => [field.name, field.schema])),
  );
  // Without `abortEarly: false` Joi stops at the first failure, and the cases that expect several
  // findings would see just one.
  const { error } = rule.validate(values, { abortEarly: false });
  // `error` is undefined when the values pass, so a valid form gives an empty array. A postcode of
  // "2900" gives "zipcode string.pattern.base".
  return (error?.details ?? []).map(
    detail => `${detail.path.join('.')} ${detail.type}`,
  );
};

describe('the password rule', () => {
  // Most refused samples miss a single condition. "abEF12!" has all four kinds but only seven
  // characters, while "abcEF12! " is long enough and fails on its space alone, since a space is
  // outside the allowed characters.
  it.each([
    ['eight lower-case letters', 'abcdefgh', false],
    ['eight letters of both cases', 'abcdEFGH', false],
    ['both cases and a digit, no sign', 'abcdEF12', false],
    ['a full stop as the only other character', 'abcEF12.', false],
    ['a space', 'abcEF12! ', false],
    ['an accented letter', 'abcéEF12!', false],
    ['seven characters of every kind', 'abEF12!', false],
    ['lower, upper, digit and "!"', 'abcdEF1!', true],
    ['the hyphen as the sign', 'abcdEF1-', true],
    ['the underscore as the sign', 'abcdEF1_', true],
    ['each of the ten signs', 'aB1-_@$!%*#?&', true],
  ])('%s: %s passes %s', (_case, password, passes) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(passes);
  });

  // Building the expression is part of the check: the constructor throws when the source is not
  // valid under the `u` flag. The two samples then show that the hyphen still counts as a sign and
  // the full stop does not.
  it('works as a Unicode-mode expression too', () => {
    const unicode = new RegExp(PASSWORD_PATTERN.source, 'u');
    expect(unicode.test('abcdEF1-')).toBe(true);
    expect(unicode.test('abcdEF1.')).toBe(false);
  });
});

describe('the sign-in forms', () => {
  // `toEqual` ignores properties that are undefined, which is why the last two expected entries
  // can leave out `maxLength`. The licence number is compared as text, so its leading zero has to
  // survive.
  it('the licence form starts from the last licence number, its password and box empty', () => {
    const fields = loginLicensedFields(
      t,
      { username: '0712345' },
      {
        findLicenseNumber: noLink,
        forgottenPassword: noLink,
      },
    );
    expect(
      fields.map(({ name, type, defaultValue, maxLength }) => ({
        name,
        type,
        defaultValue,
        maxLength,
      })),
    ).toEqual([
      {
        name: 'username',
        type: 'number',
        defaultValue: '0712345',
        maxLength: 9,
      },
      { name: 'password', type: 'password', defaultValue: undefined },
      { name: 'cgu', type: 'checkbox', defaultValue: undefined },
    ]);
    // Index 2 is the consent box, so this line depends on the order of the list.
    expect(fields[2].disableClicOnLabel).toBe(true);
  });

  // Null fails on its type and an emptied value on its content, hence different kinds for the same
  // field. The one-letter password in the filled case passes because signing in applies no
  // strength rule.
  it.each([
    [
      'untouched',
      { username: null, password: null, cgu: null },
      ['username string.base', 'password string.base', 'cgu boolean.base'],
    ],
    [
      'erased and unticked',
      { username: '', password: '', cgu: false },
      ['username string.empty', 'password string.empty', 'cgu any.invalid'],
    ],
    ['filled', { username: '0712345', password: 'x', cgu: true }, []],
  ])('the licence form %s', (_case, values, expected) => {
    const fields = loginLicensedFields(
      t,
      {},
      {
        findLicenseNumber: noLink,
        forgottenPassword: noLink,
      },
    );
    expect(findings(fields, values)).toEqual(expected);
  });

  // Password and consent are valid in every row, so a finding can come only from the address.
  it.each([
    ['not an address', 'camille', ['username string.email']],
    ['an unknown top-level domain', 'camille@vantee.golfclub', []],
    ['a known one', 'camille@vantee.fr', []],
  ])('the e-mail form with %s', (_case, username, expected) => {
    const fields = loginNotLicensedFields(
      t,
      { email: 'x@y.fr' },
      {
        forgottenPassword: noLink,
      },
    );
    // The start value is read from `email` although the field itself is named `username`. It is
    // asserted apart because `findings` never looks at default values.
    expect(fields[0].defaultValue).toBe('x@y.fr');
    expect(findings(fields, { username, password: 'x', cgu: true })).toEqual(
      expected,
    );
  });

  // A registration that passes as it stands; each row below spreads its change over it, so
  // whatever is reported comes from that change.
  const registration = {
    lastname: 'Dupont',
    firstname: 'Jean',
    email: 'jean.dupont@example.com',
    zipcode: '29000',
    civility: 'M',
    password: 'Birdie2026!',
    password_repeat: 'Birdie2026!',
    birthday: null,
    cgu: true,
  };

  // The weak password is changed in both fields, otherwise the mismatch would be reported as well.
  // An empty confirmation breaks two rules at once, being different from the password and empty.
  it.each([
    ['complete, without a birth date', {}, []],
    ['with a birth date', { birthday: new Date(2000, 4, 3) }, []],
    [
      'a four-digit postcode',
      { zipcode: '2900' },
      ['zipcode string.pattern.base'],
    ],
    [
      'a postcode with a letter',
      { zipcode: '29A00' },
      ['zipcode string.pattern.base'],
    ],
    ['no civility', { civility: null }, ['civility string.base']],
    [
      'a weak password',
      { password: 'birdie', password_repeat: 'birdie' },
      ['password string.pattern.base'],
    ],
    [
      'a different confirmation',
      { password_repeat: 'Birdie2026?' },
      ['password_repeat any.only'],
    ],
    // The emptiness comes last: it is the line the golfer reads.
    [
      'an empty confirmation',
      { password_repeat: '' },
      ['password_repeat any.only', 'password_repeat string.empty'],
    ],
    ['the box unticked', { cgu: false }, ['cgu any.invalid']],
  ])('the registration form %s', (_case, change, expected) => {
    expect(findings(registerFields(t), { ...registration, ...change })).toEqual(
      expected,
    );
  });

  // `??` replaces only null and undefined, so the consent box keeps its default of false and fails
  // as `any.invalid` instead of `boolean.base`. The confirmation passes because its null equals
  // the null password.
  it('the untouched registration form: every required field, the confirmation and the birth date pass', () => {
    const fields = registerFields(t);
    const untouched = Object.fromEntries(
      fields.map(field => [field.name, field.defaultValue ?? null]),
    );
    expect(findings(fields, untouched)).toEqual([
      'lastname string.base',
      'firstname string.base',
      'email string.base',
      'zipcode string.base',
      'civility string.base',
      'password string.base',
      'cgu any.invalid',
    ]);
  });

  // Months count from 0, so the first date is 26 December 2026: 2026 - 18 gives 2008, and the day
  // and month are dropped.
  it('suggests 1 January eighteen years back as the birth date', () => {
    expect(suggestedBirthday(new Date(2026, 11, 26))).toEqual(
      new Date(2008, 0, 1),
    );
    // Passing a fixed date keeps the result independent of the clock: 2030 - 18 gives 2012.
    const birthday = registerFields(t, new Date(2030, 5, 1)).find(
      field => field.name === 'birthday',
    );
    expect(birthday?.suggestedDefaultDate).toEqual(new Date(2012, 0, 1));
  });

  it.each([
    ['a malformed address', { username: 'jean' }, ['username string.email']],
    ['nothing', { username: null }, ['username string.base']],
    ['an address', { username: 'jean@example.com' }, []],
  ])('the reset request with %s', (_case, values, expected) => {
    expect(findings(forgottenPassword1Fields(t), values)).toEqual(expected);
  });

  // With both fields untouched only the password is reported, as two nulls are equal.
  it.each([
    [
      'both untouched',
      { password: null, password_repeat: null },
      ['password string.base'],
    ],
    [
      'equal and strong',
      { password: 'Eagle2026!', password_repeat: 'Eagle2026!' },
      [],
    ],
    [
      'different',
      { password: 'Eagle2026!', password_repeat: 'Eagle2026?' },
      ['password_repeat any.only'],
    ],
  ])('the new password %s', (_case, values, expected) => {
    expect(findings(forgottenPassword2Fields(t), values)).toEqual(expected);
  });
});
