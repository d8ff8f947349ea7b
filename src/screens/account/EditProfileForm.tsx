import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DynamicForm } from '../../components';
import type { FormValues } from '../../components';
import { editProfileFields } from './editProfileFields';
import type { EditProfileInitialData } from './editProfileFields';

export interface EditProfileFormProps {
  /** The values the fields start with. */
  initialData?: EditProfileInitialData;
  /** The button's spinner. */
  loading?: boolean;
  /** The last update's failure, shown above the button. */
  error?: unknown;
  /** Receives the four values. */
  submit: (values: FormValues) => void;
}

const NO_DATA: EditProfileInitialData = {};

/** The account holder's last name, first name, sex and birth date. */
export const EditProfileForm = ({
  initialData = NO_DATA,
  loading = false,
  error = false,
  submit,
}: EditProfileFormProps) => {
  const { t } = useTranslation();
  // The starting values count when the form first shows only.
  const fields = useMemo(
    () => editProfileFields(t, initialData),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t],
  );
  return (
    <DynamicForm
      fields={fields}
      submit={submit}
      buttonText={t('Commons:validate')}
      loading={loading}
      error={error}
    />
  );
};
