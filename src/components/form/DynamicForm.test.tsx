/*
 * Renders DynamicForm on a test store, acts on it as a user would, and reads back the error lines
 * on screen and the values handed to submit. The outer hooks start a store before a test and stop
 * it afterwards, and drawForm puts the form on that store with a mock submit. The first group
 * covers the checks made by the button. The second covers the checks made on leaving or confirming
 * a field, and how they differ from those of the button. The last looks at the form-level error
 * and the button itself.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  createTestStore,
  drawWithStore,
  errorLines,
  pickDate,
  pressValidate,
} from '../../testing';
import { DynamicForm } from './DynamicForm';
import type { DynamicFormProps } from './DynamicForm';
import type { FormField } from './formTypes';
import { formRules } from './validationRules';

/**
 * The three lookaheads demand an unaccented capital, a digit and one of the listed symbols, in
 * whatever order, and the tail demands eight characters or more. 'Birdie2026!' has B, 2 and ! in
 * eleven characters and passes; 'birdie' fails all four conditions.
 */
const PASSWORD = /^(?=.*[A-Z])(?=.*\d)(?=.*[-_@$!%*#?&]).{8,}$/;
/**
 * Both anchors are needed: without them a longer text that merely contains five digits would pass.
 * '3100' fails with four.
 */
const POSTCODE = /^[0-9]{5}$/;

/**
 * The expected texts are compared whole with what is drawn, so a change of wording in the
 * translations has to be repeated here.
 */
const REQUIRED = 'Ce champ est obligatoire';
const BAD_EMAIL = 'Votre e-mail est incorrect';
const NOT_SAME = 'Les deux mots de passe ne sont pas identiques';
const CGU = 'Vous devez accepter les CGU pour continuer';
/**
 * The fallback line. A refused box named 'cgu' gets the CGU text while the same rule on 'consent'
 * gets this one, so the message depends on the field's name as well as on the rule.
 */
const COMMON = 'Une erreur est survenue.';
const BEFORE_START = 'La date sélectionnée est antérieure à la date de début.';

/**
 * Reassigned before each test, so helpers must read app.store when they are called; a copy taken
 * while the describe blocks are being built would be undefined.
 */
let app: Awaited<ReturnType<typeof createTestStore>>;
beforeEach(async () => {
  app = await createTestStore();
});
afterEach(() => app.stop());

/**
 * Drawing is asynchronous, so await the result before querying the screen. The props are spread
 * after the mock: a submit passed by a caller would replace the one the form calls, while the
 * returned mock would stay unused.
 */
const drawForm = (
  props: Partial<DynamicFormProps> & { fields: FormField[] },
) => {
  const submit = jest.fn();
  return drawWithStore(
    <DynamicForm submit={submit} {...props} />,
    app.store,
  ).then(view => ({ ...view, submit }));
};

/**
 * The name doubles as the label, which lets a test find the input with getByLabelText('lastname').
 * Leaving out defaultValue makes FormGroup fall back to null, an untouched field, whereas '' is
 * kept as an empty text; the table below tests both.
 */
const text = (
  name: string,
  schema: FormField['schema'],
  defaultValue?: unknown,
): FormField => ({
  name,
  type: 'string',
  label: name,
  schema,
  defaultValue,
});

describe('DynamicForm validation on submit', () => {
  // A row holds the test's title, the fields and the expected error lines from top to bottom.
  // Months in new Date are zero-based, so new Date(2024, 4, 10) is 10 May 2024 and an end on 9 May
  // falls one day before it. With two empty passwords a single line is expected, since the repeat
  // adds none of its own.
  it.each<[string, FormField[], string[]]>([
    [
      'an untouched required text',
      [text('lastname', formRules.requiredText())],
      [REQUIRED],
    ],
    [
      'an empty required text',
      [text('lastname', formRules.requiredText(), '')],
      [REQUIRED],
    ],
    [
      'a malformed e-mail named username',
      [text('username', formRules.requiredEmail(), 'golfeur@')],
      [BAD_EMAIL],
    ],
    [
      'a malformed e-mail named email',
      [text('email', formRules.requiredEmail(), 'golfeur')],
      [BAD_EMAIL],
    ],
    [
      'an e-mail with an unusual domain',
      [text('email', formRules.requiredEmail(), 'golfeur@club.golf')],
      [],
    ],
    [
      'a short postcode',
      [text('zipcode', formRules.requiredPattern(POSTCODE), '3100')],
      ['Le format du code postal est incorrect'],
    ],
    [
      'a weak password',
      [text('password', formRules.requiredPattern(PASSWORD), 'birdie')],
      [
        'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial',
      ],
    ],
    [
      'a repeat that differs',
      [
        text('password', formRules.requiredPattern(PASSWORD), 'Birdie2026!'),
        text('password_repeat', formRules.equalToPassword(), 'Birdie2025!'),
      ],
      [NOT_SAME],
    ],
    [
      'an empty repeat of a filled password (the type problem comes last)',
      [
        text('password', formRules.requiredPattern(PASSWORD), 'Birdie2026!'),
        text('password_repeat', formRules.equalToPassword(), ''),
      ],
      [REQUIRED],
    ],
    [
      'two empty passwords: only the password itself',
      [
        text('password', formRules.requiredPattern(PASSWORD), ''),
        text('password_repeat', formRules.equalToPassword(), ''),
      ],
      [REQUIRED],
    ],
    [
      'untouched terms',
      [
        {
          name: 'cgu',
          type: 'checkbox',
          placeholder: 'CGU',
          schema: formRules.requiredTrue(),
        },
      ],
      [CGU],
    ],
    [
      'refused terms',
      [
        {
          name: 'cgu',
          type: 'checkbox',
          placeholder: 'CGU',
          schema: formRules.requiredTrue(),
          defaultValue: false,
        },
      ],
      [CGU],
    ],
    [
      'another box that must be ticked',
      [
        {
          name: 'consent',
          type: 'checkbox',
          placeholder: 'Oui',
          schema: formRules.requiredTrue(),
          defaultValue: false,
        },
      ],
      [COMMON],
    ],
    [
      'an untouched optional box',
      [
        {
          name: 'news',
          type: 'checkbox',
          placeholder: 'Oui',
          schema: formRules.optionalBoolean(),
          defaultValue: false,
        },
      ],
      [],
    ],
    [
      'a missing required date',
      [
        {
          name: 'birthdate',
          type: 'datepicker',
          label: 'Naissance',
          schema: formRules.requiredDate(),
        },
      ],
      [REQUIRED],
    ],
    [
      'a missing optional date',
      [
        {
          name: 'birthdate',
          type: 'datepicker',
          label: 'Naissance',
          schema: formRules.optionalDate(),
        },
      ],
      [],
    ],
    [
      'an end before the start',
      [
        {
          name: 'dateFrom',
          type: 'datepicker',
          label: 'Du',
          schema: formRules.optionalDate(),
          defaultValue: new Date(2024, 4, 10),
        },
        {
          name: 'dateTo',
          type: 'datepicker',
          label: 'Au',
          schema: formRules.dateNotBeforeDateFrom(),
          defaultValue: new Date(2024, 4, 9),
        },
      ],
      [BEFORE_START],
    ],
    [
      'an end without a start',
      [
        {
          name: 'dateFrom',
          type: 'datepicker',
          label: 'Du',
          schema: formRules.optionalDate(),
        },
        {
          name: 'dateTo',
          type: 'datepicker',
          label: 'Au',
          schema: formRules.dateNotBeforeDateFrom(),
          defaultValue: new Date(2024, 4, 9),
        },
      ],
      [],
    ],
    [
      'a field that accepts anything',
      [text('comment', formRules.anyValue())],
      [],
    ],
  ])('%s', async (_label, fields, expected) => {
    const { submit } = await drawForm({ fields });
    await pressValidate();
    // Compares the full list, so a surplus line or a different order fails as well as a missing
    // one.
    expect(errorLines()).toEqual(expected);
    // Ties the two outcomes together: no expected error means exactly one submit, one or more
    // errors mean none.
    expect(submit).toHaveBeenCalledTimes(expected.length === 0 ? 1 : 0);
  });

  // The anyValue rule lets every field through, so what reaches submit is the starting value each
  // input registers, not the effect of a check.
  it('sends null for every untouched field, empty lists for the list inputs and no value for a skipped multi-select', async () => {
    const { submit } = await drawForm({
      fields: [
        text('lastname', formRules.anyValue()),
        {
          name: 'cgu',
          type: 'checkbox',
          placeholder: 'CGU',
          schema: formRules.anyValue(),
        },
        {
          name: 'sex',
          type: 'radio',
          options: [{ value: 'M', label: 'Homme' }],
          schema: formRules.anyValue(),
        },
        {
          name: 'newsletter',
          type: 'switch',
          placeholder: 'Lettre',
          schema: formRules.anyValue(),
        },
        { name: 'answer', type: 'boolean', schema: formRules.anyValue() },
        {
          name: 'birthdate',
          type: 'datepicker',
          label: 'Naissance',
          schema: formRules.anyValue(),
        },
        { name: 'photo', type: 'photo', schema: formRules.anyValue() },
        {
          name: 'structure',
          type: 'multiSelect',
          options: [{ id: '01', label: '9 trous' }],
          schema: formRules.anyValue(),
        },
        {
          name: 'empty',
          type: 'multiSelect',
          options: [],
          schema: formRules.anyValue(),
        },
        { name: 'location', type: 'location', schema: formRules.anyValue() },
        {
          name: 'competitionName',
          type: 'autocompleteCompetitions',
          schema: formRules.anyValue(),
        },
      ],
    });
    // DynamicForm filters out the multi-select 'empty' because its options list has no entry,
    // while 'structure' is drawn with its single option.
    expect(screen.queryByText('Tous')).toBeNull();
    await pressValidate();
    expect(submit).toHaveBeenCalledTimes(1);
    const values = submit.mock.calls[0][0];
    expect(values).toEqual({
      lastname: null,
      cgu: null,
      sex: null,
      newsletter: null,
      answer: null,
      birthdate: null,
      photo: null,
      structure: [],
      empty: undefined,
      location: [],
      competitionName: [],
    });
    // toEqual treats a key holding undefined like an absent key, so the comparison above would
    // pass even if 'empty' were dropped. This line proves that the key itself is sent.
    expect(Object.keys(values)).toContain('empty');
  });

  it('keeps a corrected checkbox error until the next press, then submits', async () => {
    const { submit } = await drawForm({
      fields: [
        {
          name: 'cgu',
          type: 'checkbox',
          placeholder: "J'accepte",
          schema: formRules.requiredTrue(),
        },
      ],
    });
    await pressValidate();
    expect(errorLines()).toEqual([CGU]);
    // Ticking makes the value valid but starts no new check, hence the same error line just after
    // it.
    fireEvent.press(screen.getByRole('checkbox', { name: "J'accepte" }));
    expect(errorLines()).toEqual([CGU]);
    expect(submit).not.toHaveBeenCalled();
    // The second press runs the rule again on the ticked value, which removes the line and lets
    // the submit through.
    await pressValidate();
    expect(errorLines()).toEqual([]);
    expect(submit).toHaveBeenCalledWith({ cgu: true });
  });
});

describe('DynamicForm checks on leaving a field', () => {
  // The spread comes first so that type and label replace those from text(). The names stay
  // 'password' and 'password_repeat', while the inputs are found by their new labels.
  const passwordFields = [
    {
      ...text('password', formRules.requiredPattern(PASSWORD)),
      type: 'password',
      label: 'Mot de passe',
    },
    {
      ...text('password_repeat', formRules.equalToPassword()),
      type: 'password',
      label: 'Confirmation',
    },
  ];

  it("holds the repeat to the password's pattern on leaving and to equality on submit", async () => {
    await drawForm({ fields: passwordFields });
    const password = screen.getByLabelText('Mot de passe');
    const repeat = screen.getByLabelText('Confirmation');
    fireEvent.changeText(password, 'birdie');
    fireEvent.changeText(repeat, 'birdie');
    // Only the repeat is left, so the password has no error line yet. Both texts are 'birdie' and
    // therefore equal, yet NOT_SAME appears, because at this moment the repeat is measured against
    // the password's pattern.
    fireEvent(repeat, 'blur');
    expect(errorLines()).toEqual([NOT_SAME]);
    // On submit the repeat is compared for equality and passes, so its line goes; the password now
    // meets its own pattern, fails, and shows the long message.
    await pressValidate();
    expect(errorLines()).toEqual([
      'Le mot de passe doit contenir au moins 8 caractères, dont au moins une lettre majuscule, un chiffre, et un caractère spécial',
    ]);
  });

  // The error changes only when a check runs: the first blur sets it, typing 'Moreau' leaves it in
  // place, and the second blur finds a filled text and removes it.
  it("clears a field's error when it next passes, and typing alone clears nothing", async () => {
    await drawForm({ fields: [text('lastname', formRules.requiredText())] });
    const box = screen.getByLabelText('lastname');
    fireEvent(box, 'blur');
    expect(errorLines()).toEqual([REQUIRED]);
    fireEvent.changeText(box, 'Moreau');
    expect(errorLines()).toEqual([REQUIRED]);
    fireEvent(box, 'blur');
    expect(errorLines()).toEqual([]);
  });

  // The start is given as the text '2024-05-10' while the end comes from the picker. The suggested
  // 20 May would satisfy the comparison, so the final error also shows that the picked 1 May is
  // the value used.
  it("checks a confirmed end date by the start date's rule alone, and compares on submit", async () => {
    const { submit } = await drawForm({
      fields: [
        {
          name: 'dateFrom',
          type: 'datepicker',
          label: 'Du',
          schema: formRules.optionalDate(),
          defaultValue: '2024-05-10',
          maxDate: new Date(2030, 0, 1),
        },
        {
          name: 'dateTo',
          type: 'datepicker',
          label: 'Au',
          schema: formRules.dateNotBeforeDateFrom(),
          maxDate: new Date(2030, 0, 1),
          suggestedDefaultDate: new Date(2024, 4, 20),
        },
      ],
    });
    pickDate('Au', '2024-05-01');
    // Day, month, two-digit year: 1 May 2024. The end is already nine days before the start, but
    // confirming it applies just the optional-date rule and no line appears.
    expect(screen.getByText('01/05/24')).toBeTruthy();
    expect(errorLines()).toEqual([]);
    await pressValidate();
    expect(errorLines()).toEqual([BEFORE_START]);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('DynamicForm around its fields', () => {
  // Each row gives an error value and the single line it must turn into. An error key is
  // understood with or without 'Errors:', a key of another namespace keeps its own text, and a
  // value without a text of its own falls back to COMMON.
  it.each<[string, unknown, string]>([
    [
      'a failure record',
      { status: 500, data: { code: 'server_error' } },
      COMMON,
    ],
    ['the bare message of a request without answer', 'Network Error', COMMON],
    ['true', true, COMMON],
    ['a key without a text', 'Errors:nothing.here', COMMON],
    ['a key with a text', 'Errors:validation.date.min', BEFORE_START],
    ['an error key without its namespace', 'validation.string.empty', REQUIRED],
    ['a key of another namespace', 'Commons:loading', 'Chargement ...'],
  ])('shows %s above the button as one line', async (_label, error, line) => {
    // The button is not pressed: a truthy error is drawn at once. The field accepts any value and
    // adds no line, so the one found is the form-level error.
    await drawForm({ fields: [text('lastname', formRules.anyValue())], error });
    expect(errorLines()).toEqual([line]);
  });

  it("shows the button's busy state while loading, and its own text", async () => {
    await drawForm({ fields: [], loading: true, buttonText: 'Se connecter' });
    // objectContaining leaves room for other accessibility flags beside busy. Finding the button
    // by 'Se connecter' also proves that buttonText replaces the default text.
    expect(
      screen.getByRole('button', { name: 'Se connecter' }).props
        .accessibilityState,
    ).toEqual(expect.objectContaining({ busy: true }));
  });
});
