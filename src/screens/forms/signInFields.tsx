import React from 'react';
import type { ReactNode } from 'react';
import type { Schema } from 'joi';
import { ConsentLabel } from './ConsentLabel';
import { FormLink } from './FormLink';
import { signInRules } from './signInRules';

type Translate = (key: string) => string;

/** One field of a sign-in form, as the form kit draws it. */
export interface SignInField {
  name: string;
  type: string;
  label?: string;
  placeholder?: ReactNode;
  schema: Schema;
  defaultValue?: unknown;
  options?: Array<{ value: string; label: string }>;
  append?: ReactNode;
  maxLength?: number;
  suggestedDefaultDate?: Date;
  disableClicOnLabel?: boolean;
}

export interface SignInInitialData {
  username?: string | null;
  email?: string | null;
  password?: string | null;
  cgu?: boolean | null;
}

const LICENSE_NUMBER_MAX_LENGTH = 9;
const POSTCODE_MAX_LENGTH = 5;
const ADULT_AGE = 18;

// A value the store or a caller gives as "nothing" starts the field empty.
const startValue = (value: unknown) =>
  value === null || value === undefined ? undefined : value;

const consentField = (defaultValue?: unknown): SignInField => ({
  name: 'cgu',
  type: 'checkbox',
  placeholder: <ConsentLabel />,
  schema: signInRules.consent(),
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
): SignInField => ({
  name: 'password',
  type: 'password',
  label,
  placeholder: label,
  schema: signInRules.requiredText(),
  defaultValue: startValue(defaultValue),
  append: (
    <FormLink
      text={t('Auth:forgottenPassword')}
      onPress={onForgottenPassword}
    />
  ),
});

export const loginLicensedFields = (
  t: Translate,
  initialData: SignInInitialData,
  links: { findLicenseNumber: () => void; forgottenPassword: () => void },
): SignInField[] => [
  {
    name: 'username',
    type: 'number',
    label: t('Auth:loginLicensed.fields.licenseNumber'),
    placeholder: t('Auth:loginLicensed.fields.licenseNumberPlaceholder'),
    schema: signInRules.requiredText(),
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
  consentField(initialData.cgu),
];

export const loginNotLicensedFields = (
  t: Translate,
  initialData: SignInInitialData,
  links: { forgottenPassword: () => void },
): SignInField[] => [
  {
    name: 'username',
    type: 'email',
    label: t('Auth:loginNotLicensed.fields.email'),
    placeholder: t('Auth:loginNotLicensed.fields.emailPlaceholder'),
    schema: signInRules.requiredEmail(),
    defaultValue: startValue(initialData.email),
  },
  signInPasswordField(
    t,
    t('Auth:loginNotLicensed.fields.password'),
    initialData.password,
    links.forgottenPassword,
  ),
  consentField(initialData.cgu),
];

/** 1 January of the year a golfer born then turns eighteen this year. */
export const suggestedBirthday = (today: Date = new Date()) =>
  new Date(today.getFullYear() - ADULT_AGE, 0, 1);

export const registerFields = (
  t: Translate,
  today: Date = new Date(),
): SignInField[] => [
  {
    name: 'lastname',
    type: 'string',
    label: t('Auth:register.fields.lastName'),
    placeholder: t('Auth:register.fields.lastNamePlaceholder'),
    schema: signInRules.requiredText(),
  },
  {
    name: 'firstname',
    type: 'string',
    label: t('Auth:register.fields.firstName'),
    placeholder: t('Auth:register.fields.firstNamePlaceholder'),
    schema: signInRules.requiredText(),
  },
  {
    name: 'email',
    type: 'email',
    label: t('Auth:register.fields.email'),
    placeholder: t('Auth:register.fields.emailPlaceholder'),
    schema: signInRules.requiredEmail(),
  },
  {
    name: 'zipcode',
    type: 'number',
    label: t('Auth:register.fields.zipcode'),
    placeholder: t('Auth:register.fields.zipcodePlaceholder'),
    schema: signInRules.postcode(),
    maxLength: POSTCODE_MAX_LENGTH,
  },
  {
    name: 'civility',
    type: 'radio',
    label: t('Auth:register.fields.gender'),
    schema: signInRules.requiredText(),
    options: [
      { value: 'M', label: t('Auth:register.fields.genderMale') },
      { value: 'F', label: t('Auth:register.fields.genderFemale') },
    ],
  },
  {
    name: 'password',
    type: 'password',
    label: t('Auth:register.fields.password'),
    placeholder: t('Auth:register.fields.password'),
    schema: signInRules.password(),
  },
  {
    name: 'password_repeat',
    type: 'password',
    label: t('Auth:register.fields.passwordConfirmation'),
    placeholder: t('Auth:register.fields.passwordConfirmation'),
    schema: signInRules.sameAsPassword(),
  },
  {
    name: 'birthday',
    type: 'datepicker',
    label: t('Auth:register.fields.birthdate'),
    placeholder: t('Auth:register.fields.birthdate'),
    schema: signInRules.optionalDate(),
    suggestedDefaultDate: suggestedBirthday(today),
  },
  { ...consentField(), defaultValue: false },
];

export const forgottenPassword1Fields = (t: Translate): SignInField[] => [
  {
    name: 'username',
    type: 'email',
    label: t('Auth:forgottenPasswordPage.fields.email'),
    placeholder: t('Auth:forgottenPasswordPage.fields.emailPlaceholder'),
    schema: signInRules.requiredEmail(),
  },
];

export const forgottenPassword2Fields = (t: Translate): SignInField[] => [
  {
    name: 'password',
    type: 'password',
    label: t('Auth:forgottenPasswordPage.fields.password'),
    schema: signInRules.password(),
  },
  {
    name: 'password_repeat',
    type: 'password',
    label: t('Auth:forgottenPasswordPage.fields.passwordConfirmation'),
    schema: signInRules.sameAsPassword(),
  },
];
