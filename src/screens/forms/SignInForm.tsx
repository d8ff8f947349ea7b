import React, { useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { DynamicForm, type FormField } from '../../components';
import type { TextKey } from '../../core/i18n';

export interface SignInFormProps<V> {
  /** The form's fixed fields. */
  fields: FormField[];
  /** The submit button's text, already translated. */
  buttonText: string;
  /** Receives every field's value, keyed by its name, once every rule passes. */
  submit: (values: V) => void;
  /** The submit button's spinner. */
  loading: boolean;
  /** The error of the request's view, shown above the button. */
  error: unknown;
}

/** A sign-in form: a fixed field list whose values the form kit gives keyed as `V` says. */
export const SignInForm = <V,>({
  fields,
  buttonText,
  submit,
  loading,
  error,
}: SignInFormProps<V>) => (
  <DynamicForm
    fields={fields}
    submit={values => submit(values as V)}
    loading={loading}
    error={error}
    buttonText={buttonText}
  />
);

export interface FixedSignInFormProps<V> {
  /** Receives the form's values once every rule passes. */
  submit: (values: V) => void;
  /** The submit button's spinner. */
  loading?: boolean;
  /** The error of the request's view, shown above the button. */
  error?: unknown;
}

/**
 * A form whose fields depend on nothing but the texts (and the day it is drawn), with its
 * button's text.
 */
export const fixedSignInForm = <V,>(
  buildFields: (t: TFunction) => FormField[],
  buttonKey: TextKey,
) =>
  function FixedSignInForm({
    submit,
    loading = false,
    error = false,
  }: FixedSignInFormProps<V>) {
    const { t } = useTranslation();
    const fields = useMemo(() => buildFields(t), [t]);
    return (
      <SignInForm
        fields={fields}
        buttonText={t(buttonKey)}
        submit={submit}
        loading={loading}
        error={error}
      />
    );
  };
