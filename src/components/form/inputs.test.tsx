/*
 * Draws real forms through DynamicForm, works their inputs as a user would, by label and role, and
 * compares what reaches the submit callback. Each test gets its own store, draws its fields with
 * drawForm and, where the value matters, awaits `submitted()`, which presses the validate button
 * first. Dates go through the mocked picker, whose Android dialog has to be told its answer before
 * it is opened. The remaining tests look at what is drawn: keyboard settings, the order of
 * elements, checked states and the store's modal.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Platform, TextInput } from 'react-native';
import * as picker from '@react-native-community/datetimepicker';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { getModalParams, getModalType } from '../../core/app';
import {
  createTestStore,
  dateFieldName,
  drawWithStore,
  pickDate,
  pressValidate,
} from '../../testing';
import { DynamicForm } from './DynamicForm';
import type { FormField } from './formTypes';
import { formRules } from './validationRules';

// The picker's stand-in for Jest (beside node_modules) tells its Android dialog what to answer.
const { answerNextAndroidDialog } = picker as unknown as {
  answerNextAndroidDialog: (answer: Date | 'dismiss') => void;
};

/**
 * Replaced before every test, so an open modal or other state can't leak from one test into the
 * next.
 */
let app: Awaited<ReturnType<typeof createTestStore>>;
beforeEach(async () => {
  app = await createTestStore();
});
afterEach(() => app.stop());

/**
 * Accepts whatever the field holds, so validation doesn't get in the way of tests that are about
 * inputs.
 */
const any = formRules.anyValue();

/**
 * Draws a form around a fresh mock and returns that mock with a helper that submits. Each call to
 * `submitted` presses validate again and reads the latest call.
 */
const drawForm = async (fields: FormField[]) => {
  const submit = jest.fn();
  await drawWithStore(
    <DynamicForm submit={submit} fields={fields} />,
    app.store,
  );
  return {
    submit,
    submitted: async () => {
      await pressValidate();
      // Gives the values of the last submission, or undefined when submit was never called, so a
      // refused form fails the comparison instead of throwing.
      return submit.mock.calls[submit.mock.calls.length - 1]?.[0];
    },
  };
};

const box = (label: string) => screen.getByLabelText(label);

describe('each input writes its value into the form', () => {
  it('sends what was typed, ticked, chosen and pressed', async () => {
    // One form holds seven kinds of input, which also shows that writing one value leaves the
    // others in place.
    const form = await drawForm([
      { name: 'lastname', label: 'Nom', schema: any },
      { name: 'cgu', type: 'checkbox', placeholder: "J'accepte", schema: any },
      {
        name: 'sex',
        type: 'radio',
        options: [
          { value: 'M', label: 'Homme' },
          { value: 'F', label: 'Femme' },
        ],
        schema: any,
      },
      { name: 'alerts', type: 'switch', placeholder: 'Alertes', schema: any },
      { name: 'answer', type: 'boolean', schema: any },
      {
        name: 'day',
        type: 'datepicker',
        label: 'Jour',
        maxDate: new Date(2030, 0, 1),
        schema: any,
      },
      {
        name: 'holes',
        type: 'multiSelect',
        options: [
          { id: '01', label: '9 trous' },
          { id: '02', label: '18 trous' },
        ],
        schema: any,
      },
    ]);
    fireEvent.changeText(box('Nom'), 'Moreau');
    fireEvent.press(screen.getByRole('checkbox', { name: "J'accepte" }));
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Alertes' }));
    // "Non" has to arrive as false, an answer in its own right and not the same as a field left
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    pickDate('Jour', '2024-03-05');
    fireEvent.press(screen.getByRole('checkbox', { name: '18 trous' }));

    // A radio sends only the option's `value`, while a multi-select sends whole option objects in
    // an array. Months count from 0 in the Date constructor, so 2 is March.
    expect(await form.submitted()).toEqual({
      lastname: 'Moreau',
      cgu: true,
      sex: 'F',
      alerts: true,
      answer: false,
      day: new Date(2024, 2, 5),
      holes: [{ id: '02', label: '18 trous' }],
    });
  });

  it('starts each input from its default value', async () => {
    // The date's default is given as text, to check that it is both displayed and submitted
    // properly.
    const form = await drawForm([
      { name: 'lastname', label: 'Nom', schema: any, defaultValue: 'Moreau' },
      {
        name: 'cgu',
        type: 'checkbox',
        placeholder: 'CGU',
        schema: any,
        defaultValue: true,
      },
      {
        name: 'sex',
        type: 'radio',
        options: [{ value: 'M', label: 'Homme' }],
        schema: any,
        defaultValue: 'M',
      },
      {
        name: 'day',
        type: 'datepicker',
        label: 'Jour',
        schema: any,
        defaultValue: '2024-05-10',
        dateFormat: 'DD/MM/YYYY',
      },
      {
        name: 'holes',
        type: 'multiSelect',
        options: [{ id: '01', label: '9 trous' }],
        schema: any,
        defaultValue: [{ id: '01', label: '9 trous' }],
      },
    ]);
    expect(box('Nom').props.value).toBe('Moreau');
    expect(screen.getByRole('checkbox', { name: 'CGU' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeChecked();
    // "2024-05-10" written with this field's own format, DD/MM/YYYY.
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '9 trous' })).toBeChecked();
    // Nothing was touched, so these values come from the defaults alone. The text date comes out
    // as a Date at local midnight, with 4 standing for May.
    expect(await form.submitted()).toEqual({
      lastname: 'Moreau',
      cgu: true,
      sex: 'M',
      day: new Date(2024, 4, 10),
      holes: [{ id: '01', label: '9 trous' }],
    });
  });
});

describe('text input', () => {
  it('starts a password hidden and shows it with the eye', async () => {
    await drawForm([
      {
        name: 'password',
        type: 'password',
        label: 'Mot de passe',
        schema: any,
      },
    ]);
    // secureTextEntry is what makes the text box mask its characters.
    expect(box('Mot de passe').props.secureTextEntry).toBe(true);
    fireEvent.press(
      screen.getByRole('button', { name: 'Afficher le mot de passe' }),
    );
    // The button's name changes with the state, since it tells what the next press does:
    // "Afficher" while hidden, "Masquer" while shown.
    expect(box('Mot de passe').props.secureTextEntry).toBe(false);
    expect(
      screen.getByRole('button', { name: 'Masquer le mot de passe' }),
    ).toBeTruthy();
  });

  // Each row holds the end of the test's title, the field to draw and the props its text box must
  // have.
  it.each<[string, FormField, Record<string, unknown>]>([
    [
      'a field without type: words capitalised, no correction',
      { name: 'city', label: 'Ville', schema: any },
      { autoCapitalize: 'words', autoCorrect: false },
    ],
    [
      'a licence number',
      {
        name: 'username',
        type: 'number',
        label: 'Licence',
        maxLength: 9,
        schema: any,
      },
      { keyboardType: 'numeric', maxLength: 9, autoCapitalize: 'none' },
    ],
    [
      'an e-mail',
      { name: 'email', type: 'email', label: 'E-mail', schema: any },
      {
        keyboardType: 'email-address',
        autoComplete: 'off',
        textContentType: 'emailAddress',
      },
    ],
    [
      'a select: no settings at all',
      {
        name: 'choice',
        type: 'select',
        label: 'Choix',
        maxLength: 3,
        schema: any,
      },
      {},
    ],
    [
      'a textarea',
      { name: 'notes', type: 'textarea', label: 'Notes', schema: any },
      { multiline: true, numberOfLines: 4 },
    ],
  ])('gives %s its keyboard settings', async (_label, field, settings) => {
    await drawForm([field]);
    const props = box(field.label as string).props;
    // objectContaining checks only the props listed, so extra ones pass and the select's empty
    // object matches anything.
    expect(props).toEqual(expect.objectContaining(settings));
    // That is why the select needs checks of its own. Its field sets maxLength to 3, and even this
    // must not reach the text box.
    if (field.type === 'select') {
      expect(props.maxLength).toBeUndefined();
      expect(props.autoCorrect).toBeUndefined();
      expect(props.autoCapitalize).toBeUndefined();
    }
  });

  it('takes at most the given number of characters', async () => {
    await drawForm([
      {
        name: 'zipcode',
        type: 'number',
        label: 'Code postal',
        maxLength: 5,
        schema: any,
      },
    ]);
    expect(box('Code postal').props.maxLength).toBe(5);
  });
});

describe('form group', () => {
  it('shows a spinner alone while loading', async () => {
    await drawForm([
      {
        name: 'lastname',
        label: 'Nom',
        append: 'Aide',
        loading: true,
        schema: any,
      },
    ]);
    // The query variants return null where the get variants would throw, which suits a check for
    // absence.
    expect(screen.queryByText('Nom')).toBeNull();
    expect(screen.queryByText('Aide')).toBeNull();
    // Looks for the component itself, because a text box without its label would escape a search
    // by text.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  it('draws the error line between the input and the appended element', async () => {
    await drawForm([
      {
        name: 'lastname',
        label: 'Nom',
        append: 'Aide',
        schema: formRules.requiredText(),
      },
    ]);
    // The field is still empty, so validating breaks its required rule and brings up the error
    // line.
    await pressValidate();
    // The tree written as JSON keeps the drawing order, so an element's place in the string tells
    // what comes before it.
    const drawn = JSON.stringify(screen.toJSON());
    // The quotes around each text keep "Nom" from matching inside a longer string. The three
    // places are those of the label, the error and the appended text.
    const places = ['Nom', 'Ce champ est obligatoire', 'Aide'].map(shown =>
      drawn.indexOf(`"${shown}"`),
    );
    // indexOf gives -1 for a text that isn't drawn. Without this check a missing label would still
    // count as being in order, as -1 sorts first.
    expect(places.every(place => place >= 0)).toBe(true);
    // The comparer makes the sort numeric; by default 1200 would come before 900.
    expect([...places].sort((x, y) => x - y)).toEqual(places);
  });
});

describe('checkbox', () => {
  it('leaves the box alone when its label is pressed with disableClicOnLabel', async () => {
    const form = await drawForm([
      {
        name: 'cgu',
        type: 'checkbox',
        placeholder: 'Les conditions',
        disableClicOnLabel: true,
        schema: any,
      },
    ]);
    // Presses the text and not the box, the one gesture the option turns off.
    fireEvent.press(screen.getByText('Les conditions'));
    expect(
      screen.getByRole('checkbox', { name: 'Les conditions' }),
    ).not.toBeChecked();
    // The box still has to answer its own press, or the field could never be ticked.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Les conditions' }));
    expect(await form.submitted()).toEqual({ cgu: true });
  });

  it('toggles from its label otherwise', async () => {
    const form = await drawForm([
      {
        name: 'cgu',
        type: 'checkbox',
        placeholder: 'Les conditions',
        schema: any,
      },
    ]);
    // The same press as in the test above, on a field without the option, now ticks the box.
    fireEvent.press(screen.getByText('Les conditions'));
    expect(
      screen.getByRole('checkbox', { name: 'Les conditions' }),
    ).toBeChecked();
    expect(await form.submitted()).toEqual({ cgu: true });
  });
});

describe('radio and yes/no', () => {
  it('turns one option on and every other off', async () => {
    await drawForm([
      {
        name: 'sex',
        type: 'radio',
        options: [
          { value: 'M', label: 'Homme' },
          { value: 'F', label: 'Femme' },
        ],
        schema: any,
      },
    ]);
    // Without a default value no option is chosen at first.
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Homme' }));
    // The second press must clear the first choice as well as set its own, since a radio group
    // holds a single value.
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
  });

  it('outlines the answer not given, and fills both before any', async () => {
    // Tells whether a button is drawn with a border. React Native styles can be nested arrays with
    // empty entries, so they are flattened to any depth and falsy ones are skipped before
    // borderWidth is read.
    const outlined = (name: string) =>
      screen
        .getByRole('button', { name })
        .findByProps({ testID: 'button-body' })
        .props.style.flat(Infinity)
        .some((style: any) => style && style.borderWidth);
    const form = await drawForm([
      { name: 'answer', type: 'boolean', schema: any },
    ]);
    // With no answer yet neither button has a border, so neither looks turned down.
    expect([outlined('Oui'), outlined('Non')]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    // After "Oui" the border goes to "Non", the answer that was not given.
    expect([outlined('Oui'), outlined('Non')]).toEqual([false, true]);
    expect(await form.submitted()).toEqual({ answer: true });
  });
});

describe('date input', () => {
  // 15 June 2024: month 5 is June.
  const SUGGESTED = new Date(2024, 5, 15);

  it('shows JJ/MM/AA, opens on the suggested date and keeps nothing on cancel', async () => {
    const form = await drawForm([
      {
        name: 'day',
        type: 'datepicker',
        label: 'Jour',
        suggestedDefaultDate: SUGGESTED,
        maxDate: new Date(2030, 0, 1),
        dateFormat: 'DD/MM/YYYY',
        schema: any,
      },
    ]);
    // The suggested date only decides where the dialog opens. The field itself is still empty and
    // shows its placeholder.
    expect(screen.getByText('JJ/MM/AA')).toBeTruthy();
    // A screen reader hears the date with the label: a button has no value of its own.
    expect(screen.getByRole('button', { name: 'Jour, JJ/MM/AA' })).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: dateFieldName('Jour') }),
    );
    // The dialog is titled with the field's label.
    expect(screen.getAllByText('Jour')).toHaveLength(2);
    // The mocked picker exposes its date as YYYY-MM-DD text under this label, so the opening date
    // can be read and changed like a text box.
    expect(box('Jour choisi').props.value).toBe('2024-06-15');
    fireEvent.press(screen.getByRole('button', { name: 'annuler' }));
    // Cancelling takes the picker off the screen, and the placeholder checked next shows that the
    // suggested date was not stored.
    expect(screen.queryByLabelText('Jour choisi')).toBeNull();
    expect(screen.getByText('JJ/MM/AA')).toBeTruthy();

    // Picking after a cancel also proves that the dialog can be opened a second time.
    pickDate('Jour', '2024-03-05');
    expect(screen.getByText('05/03/2024')).toBeTruthy();
    expect(await form.submitted()).toEqual({ day: new Date(2024, 2, 5) });
  });

  it('opens on a stored date and keeps to its range', async () => {
    await drawForm([
      {
        name: 'day',
        type: 'datepicker',
        label: 'Jour',
        defaultValue: '2024-05-10',
        minDate: new Date(2024, 4, 1),
        maxDate: new Date(2024, 4, 31),
        schema: any,
      },
    ]);
    // No dateFormat is set here, so the year is written with two digits, DD/MM/YY.
    expect(screen.getByText('10/05/24')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: dateFieldName('Jour') }),
    );
    expect(box('Jour choisi').props.value).toBe('2024-05-10');
    // 1 July lies past the maximum of 31 May, so the field must end up on 31/05/24.
    fireEvent.changeText(box('Jour choisi'), '2024-07-01');
    // The form's own button is called "valider" too. The first match is the dialog's, and pressing
    // the other would submit the form instead.
    fireEvent.press(screen.getAllByRole('button', { name: 'valider' })[0]);
    expect(screen.getByText('31/05/24')).toBeTruthy();
  });

  it("uses Android's own wheel dialog with the French buttons", async () => {
    // Platform is shared by every test in the file, so its value is remembered here and put back
    // in the finally block even when an expectation fails.
    const os = Platform.OS;
    // Staying configurable is what allows the property to be defined again afterwards.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    try {
      const form = await drawForm([
        {
          name: 'day',
          type: 'datepicker',
          label: 'Jour',
          maxDate: new Date(2030, 0, 1),
          schema: any,
        },
      ]);
      // Set before the press, because the press opens the dialog and the answer has to be ready by
      // then.
      answerNextAndroidDialog(new Date(2024, 2, 5));
      fireEvent.press(
        screen.getByRole('button', { name: dateFieldName('Jour') }),
      );
      // objectContaining leaves out the callbacks and dates, and checks only the look of the
      // dialog and the labels of its buttons.
      expect(DateTimePickerAndroid.open).toHaveBeenLastCalledWith(
        expect.objectContaining({
          mode: 'date',
          display: 'spinner',
          positiveButton: expect.objectContaining({ label: 'valider' }),
          negativeButton: expect.objectContaining({ label: 'annuler' }),
        }),
      );
      expect(screen.getByText('05/03/24')).toBeTruthy();
      expect(await form.submitted()).toEqual({ day: new Date(2024, 2, 5) });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // Returns the mock to dismissing, so the date given above can't answer a dialog opened by a
      // later test.
      answerNextAndroidDialog('dismiss');
    }
  });
});

describe('multi-select', () => {
  it('unselects a chosen tag and appends it again at the end', async () => {
    const options = [
      { id: '01', label: '9 trous' },
      { id: '02', label: 'Compact' },
    ];
    const form = await drawForm([
      {
        name: 'structure',
        type: 'multiSelect',
        options,
        defaultValue: [options[0], options[1]],
        schema: any,
      },
    ]);
    // The order is followed through two presses: [01, 02] becomes [02] and then [02, 01].
    fireEvent.press(screen.getByRole('checkbox', { name: '9 trous' }));
    expect(screen.getByRole('checkbox', { name: '9 trous' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '9 trous' }));
    expect(screen.getByRole('checkbox', { name: '9 trous' })).toBeChecked();
    // toEqual compares arrays by position, so an option put back in its old place would fail.
    expect(await form.submitted()).toEqual({
      structure: [options[1], options[0]],
    });
  });
});

describe('photo input', () => {
  it('opens the picture modal and takes what its validation gives', async () => {
    const form = await drawForm([
      { name: 'picture', type: 'photo', schema: any },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Choisir une photo' }));
    // The input doesn't draw the modal itself: it asks for it through the store, where its type
    // and parameters can be read.
    expect(getModalType(app.store.getState())).toBe('MODAL_ADD_PICTURE');
    // The callback the input left for the modal. Calling it directly plays the part of a user who
    // accepts a picture.
    const { validationAction } = getModalParams(app.store.getState()) as any;
    const upload = {
      name: 'photo.jpg',
      type: 'image/jpeg',
      uri: 'file:///photo.jpg',
    };
    // Called outside fireEvent, so act is needed to have the state updates applied before the
    // checks.
    act(() => validationAction(upload, 'file:///photo.jpg'));
    // Taking the picture must also close the modal.
    expect(getModalType(app.store.getState())).toBeFalsy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'file:///photo.jpg',
    });
    // The form receives the whole upload object, with its name and type, and not just the address
    // of the image.
    expect(await form.submitted()).toEqual({ picture: upload });
  });
});
