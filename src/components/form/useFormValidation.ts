import { useCallback, useMemo } from 'react';
import Joi from 'joi';
import type { ObjectSchema, Schema, ValidationErrorItem } from 'joi';
import type { UseFormReturn } from 'react-hook-form';
import type { FormField, FormValues } from './formTypes';

// Rules that compare two fields stand in for their own field's rule only on submit: on leaving,
// the repeat is held to the password's rule and the end date to the start date's.
const BLUR_RULE_OF: Record<string, string> = {
  password_repeat: 'password',
  dateTo: 'dateFrom',
};

export interface UseFormValidationArgs {
  /** The form's fields; those not drawn are still checked. */
  fields: FormField[];
  /** The form-state handle: values are read, errors set and cleared through it. */
  useFormAttributes: Pick<
    UseFormReturn<FormValues>,
    'getValues' | 'setError' | 'clearErrors'
  >;
  /** Called with the values once the whole form passes. */
  submit: (values: FormValues) => void;
}

export const buildFormRule = (fields: FormField[]): ObjectSchema =>
  Joi.object(
    Object.fromEntries(
      fields.map(field => [field.name, field.schema ?? Joi.any()]),
    ),
  );

const problemsOf = (rule: Schema, value: unknown): ValidationErrorItem[] =>
  rule.validate(value, { abortEarly: false }).error?.details ?? [];

export const useFormValidation = ({
  fields,
  useFormAttributes,
  submit,
}: UseFormValidationArgs) => {
  const { getValues, setError, clearErrors } = useFormAttributes;
  const formRule = useMemo(() => buildFormRule(fields), [fields]);

  const onPressSubmitButton = useCallback(() => {
    const values: FormValues = Object.fromEntries(
      fields.map(field => [field.name, getValues(field.name)]),
    );
    const problems = problemsOf(formRule, values);
    clearErrors();
    if (problems.length > 0) {
      // In the validator's order: the last problem of a field is the one that stands.
      problems.forEach(problem => {
        const name = String(problem.path[0] ?? '');
        if (name) {
          setError(name, { type: problem.type });
        }
      });
      return;
    }
    submit(values);
  }, [fields, formRule, getValues, clearErrors, setError, submit]);

  const onBlurField = useCallback(
    (name: string) => {
      const ruleName = BLUR_RULE_OF[name] ?? name;
      let rule: Schema;
      try {
        rule = formRule.extract(ruleName);
      } catch {
        // A field the form has no rule for accepts anything.
        rule = Joi.any();
      }
      const problems = problemsOf(rule, getValues(name));
      if (problems.length > 0) {
        problems.forEach(problem => setError(name, { type: problem.type }));
      } else {
        clearErrors(name);
      }
    },
    [formRule, getValues, setError, clearErrors],
  );

  return { onPressSubmitButton, onBlurField };
};
