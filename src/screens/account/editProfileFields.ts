import Joi from 'joi';
import dayjs from 'dayjs';
import { inputTypes } from '../../components';
import type { FormField } from '../../components';

type Translate = (key: any) => string;

export interface EditProfileInitialData {
  lastName?: string | null;
  firstName?: string | null;
  sex?: string | null;
  birthdate?: string | null;
}

const ADULT_AGE = 18;

/**
 * The birth date the field starts with: the account's own, read by the date library. An account
 * without one (or with one the library cannot read) starts empty, so that an untouched save
 * cannot write today as the birth date: the required rule asks for a choice.
 */
const startBirthdate = (birthdate?: string | null) => {
  if (!birthdate) {
    return undefined;
  }
  const read = dayjs(birthdate);
  return read.isValid() ? read.toDate() : undefined;
};

const startText = (value?: string | null) => value ?? undefined;

/** The account holder's own profile: last name, first name, sex and birth date. */
export const editProfileFields = (
  t: Translate,
  initialData: EditProfileInitialData,
  now: Date = new Date(),
): FormField[] => [
  {
    name: 'user_surname',
    type: inputTypes.TYPE_STRING,
    label: t('Auth:register.fields.lastName'),
    placeholder: t('Auth:register.fields.lastNamePlaceholder'),
    schema: Joi.string().required(),
    defaultValue: startText(initialData.lastName),
  },
  {
    name: 'user_name',
    type: inputTypes.TYPE_STRING,
    label: t('Auth:register.fields.firstName'),
    placeholder: t('Auth:register.fields.firstNamePlaceholder'),
    schema: Joi.string().required(),
    defaultValue: startText(initialData.firstName),
  },
  {
    name: 'user_sex',
    type: inputTypes.TYPE_RADIO,
    label: t('Auth:register.fields.gender'),
    schema: Joi.any(),
    options: [
      { value: 'M', label: t('Auth:register.fields.genderMale') },
      { value: 'F', label: t('Auth:register.fields.genderFemale') },
    ],
    defaultValue: startText(initialData.sex),
  },
  {
    name: 'user_birthdate',
    type: inputTypes.TYPE_DATEPICKER,
    label: t('Auth:register.fields.birthdate'),
    placeholder: t('Auth:register.fields.birthdate'),
    schema: Joi.date().required(),
    dateFormat: 'DD/MM/YYYY',
    suggestedDefaultDate: new Date(now.getFullYear() - ADULT_AGE, 0, 1),
    defaultValue: startBirthdate(initialData.birthdate),
  },
];
