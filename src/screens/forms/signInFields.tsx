/*
 * Builds the field lists for signing in with a licence number or an e-mail address, for
 * registering, and for the two steps of a password reset. Each builder takes the translation
 * function, plus start values and link callbacks where the form needs them, and returns plain
 * descriptions holding a name, an input type, texts and a validation schema. The form kit draws
 * and validates them, and the field names become the keys of the submitted values, so renaming one
 * changes what the submit handler receives. Nothing is kept between calls.
 */
import React from 'react';
import type { TFunction } from 'i18next';
import { formRules, inputTypes, type FormField } from '../../components';
import { ConsentLabel } from './ConsentLabel';
import { FormLink } from './FormLink';
import { PASSWORD_PATTERN, POSTCODE_PATTERN } from './signInPatterns';

type Translate = TFunction;

/**
 * Start values for the two sign-in forms. The licence form reads `username` and the e-mail form
 * reads `email`; both read `password` and `cgu`. A missing or null entry leaves its field without
 * a default.
 */
export interface SignInInitialData {
  username?: string | null;
  email?: string | null;
  password?: string | null;
  cgu?: boolean | null;
}

/**
 * Limits what can be typed; it is given to the input and not to the schema.
 */
const LICENSE_NUMBER_MAX_LENGTH = 9;
/**
 * The postcode expression is not anchored and would also match inside "290001". Holding the input
 * to five characters is what makes a match mean exactly five digits.
 */
const POSTCODE_MAX_LENGTH = 5;
/**
 * Used only to work out the suggested birth date; no validation rule receives it.
 */
const ADULT_AGE = 18;

// A value the store or a caller gives as "nothing" starts the field empty.
const startValue = (value: unknown) =>
  value === null || value === undefined ? undefined : value;

/**
 * The consent box shared by the sign-in and registration forms. Its label is a component and not a
 * string, so the accessible name is put together from the three translated parts joined by spaces.
 * A stored false stays false, because `startValue` turns only null and undefined into undefined.
 */
const consentField = (t: Translate, defaultValue?: unknown): FormField => ({
  name: 'cgu',
  type: inputTypes.TYPE_CHECKBOX,
  placeholder: <ConsentLabel />,
  // The sentence is drawn content holding a link: the box is named by the same words.
  accessibilityLabel: [t('Auth:cgu1'), t('Auth:cgu2'), t('Auth:cgu3')].join(
    ' ',
  ),
  schema: formRules.requiredTrue(),
  defaultValue: startValue(defaultValue),
  // Only the box ticks: the sentence holds the terms link.
  disableClicOnLabel: true,
});

// The password of a sign-in: any text, with the forgotten-password link under it.
const signInPasswordField = (
  t: Translate,
  label: string,
  defaultValue: unknown,
  onForgottenPassword: () => void,
): FormField => ({
  name: 'password',
  type: inputTypes.TYPE_PASSWORD,
  label,
  placeholder: label,
  schema: formRules.requiredText(),
  defaultValue: startValue(defaultValue),
  append: (
    <FormLink
      text={t('Auth:forgottenPassword')}
      onPress={onForgottenPassword}
    />
  ),
});

/**
 * The licence number is handled as text despite its numeric input type, so "0712345" keeps its
 * leading zero. The password only has to be present: the strength pattern applies where a password
 * is chosen, not where it is entered to sign in. Each link callback ends up under the field it
 * helps with.
 */
export const loginLicensedFields = (
  t: Translate,
  initialData: SignInInitialData,
  links: { findLicenseNumber: () => void; forgottenPassword: () => void },
): FormField[] => [
  {
    name: 'username',
    type: inputTypes.TYPE_NUMBER,
    label: t('Auth:loginLicensed.fields.licenseNumber'),
    placeholder: t('Auth:loginLicensed.fields.licenseNumberPlaceholder'),
    schema: formRules.requiredText(),
    maxLength: LICENSE_NUMBER_MAX_LENGTH,
    defaultValue: startValue(initialData.username),
    append: (
      <FormLink
        text={t('Auth:loginLicensed.findMyLicenseNumber')}
        onPress={links.findLicenseNumber}
      />
    ),
  },
  signInPasswordField(
    t,
    t('Auth:loginLicensed.fields.password'),
    initialData.password,
    links.forgottenPassword,
  ),
  consentField(t, initialData.cgu),
];

/**
 * The address is submitted under `username`, though its start value comes from
 * `initialData.email`. Both sign-in forms therefore hand over the same three keys: `username`,
 * `password` and `cgu`.
 */
export const loginNotLicensedFields = (
  t: Translate,
  initialData: SignInInitialData,
  links: { forgottenPassword: () => void },
): FormField[] => [
  {
    name: 'username',
    type: inputTypes.TYPE_EMAIL,
    label: t('Auth:loginNotLicensed.fields.email'),
    placeholder: t('Auth:loginNotLicensed.fields.emailPlaceholder'),
    schema: formRules.requiredEmail(),
    defaultValue: startValue(initialData.email),
  },
  signInPasswordField(
    t,
    t('Auth:loginNotLicensed.fields.password'),
    initialData.password,
    links.forgottenPassword,
  ),
  consentField(t, initialData.cgu),
];

/** 1 January of the year a golfer born then turns eighteen this year. */
export const suggestedBirthday = (today: Date = new Date()) =>
  new Date(today.getFullYear() - ADULT_AGE, 0, 1);

/**
 * `today` is a parameter so that the suggested birth date can be computed for a chosen day; 1 June
 * 2030 suggests 1 January 2012. The suggestion is separate from a default value, and the birth
 * date may stay empty. The confirmation rule looks up the field named `password`, so those two
 * names belong together. The consent box gets an explicit false, so an untouched form fails it as
 * refused and not as a value of the wrong type.
 */
export const registerFields = (
  t: Translate,
  today: Date = new Date(),
): FormField[] => [
  {
    name: 'lastname',
    type: inputTypes.TYPE_STRING,
    label: t('Auth:register.fields.lastName'),
    placeholder: t('Auth:register.fields.lastNamePlaceholder'),
    schema: formRules.requiredText(),
  },
  {
    name: 'firstname',
    type: inputTypes.TYPE_STRING,
    label: t('Auth:register.fields.firstName'),
    placeholder: t('Auth:register.fields.firstNamePlaceholder'),
    schema: formRules.requiredText(),
  },
  {
    name: 'email',
    type: inputTypes.TYPE_EMAIL,
    label: t('Auth:register.fields.email'),
    placeholder: t('Auth:register.fields.emailPlaceholder'),
    schema: formRules.requiredEmail(),
  },
  {
    name: 'zipcode',
    type: inputTypes.TYPE_NUMBER,
    label: t('Auth:register.fields.zipcode'),
    placeholder: t('Auth:register.fields.zipcodePlaceholder'),
    schema: formRules.requiredPattern(POSTCODE_PATTERN),
    maxLength: POSTCODE_MAX_LENGTH,
  },
  {
    name: 'civility',
    type: inputTypes.TYPE_RADIO,
    label: t('Auth:register.fields.gender'),
    schema: formRules.requiredText(),
    options: [
      { value: 'M', label: t('Auth:register.fields.genderMale') },
      { value: 'F', label: t('Auth:register.fields.genderFemale') },
    ],
  },
  {
    name: 'password',
    type: inputTypes.TYPE_PASSWORD,
    label: t('Auth:register.fields.password'),
    placeholder: t('Auth:register.fields.password'),
    schema: formRules.requiredPattern(PASSWORD_PATTERN),
  },
  {
    name: 'password_repeat',
    type: inputTypes.TYPE_PASSWORD,
    label: t('Auth:register.fields.passwordConfirmation'),
    placeholder: t('Auth:register.fields.passwordConfirmation'),
    schema: formRules.equalToPassword(),
  },
  {
    name: 'birthday',
    type: inputTypes.TYPE_DATEPICKER,
    label: t('Auth:register.fields.birthdate'),
    placeholder: t('Auth:register.fields.birthdate'),
    schema: formRules.optionalDate(),
    suggestedDefaultDate: suggestedBirthday(today),
  },
  { ...consentField(t), defaultValue: false },
];

/**
 * First step of the reset: the address alone, submitted as `username` like in the e-mail sign-in.
 */
export const forgottenPassword1Fields = (t: Translate): FormField[] => [
  {
    name: 'username',
    type: inputTypes.TYPE_EMAIL,
    label: t('Auth:forgottenPasswordPage.fields.email'),
    placeholder: t('Auth:forgottenPasswordPage.fields.emailPlaceholder'),
    schema: formRules.requiredEmail(),
  },
];

/**
 * Second step of the reset. The new password meets the same pattern as at registration, and the
 * confirmation again depends on its sibling being named `password`.
 */
export const forgottenPassword2Fields = (t: Translate): FormField[] => [
  {
    name: 'password',
    type: inputTypes.TYPE_PASSWORD,
    label: t('Auth:forgottenPasswordPage.fields.password'),
    schema: formRules.requiredPattern(PASSWORD_PATTERN),
  },
  {
    name: 'password_repeat',
    type: inputTypes.TYPE_PASSWORD,
    label: t('Auth:forgottenPasswordPage.fields.passwordConfirmation'),
    schema: formRules.equalToPassword(),
  },
];
