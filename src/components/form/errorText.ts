import { i18n, runtimeKey } from '../../core/i18n';
import type { FormFieldError } from './formTypes';

const COMMON_ERROR = 'Errors:common_error';

const isFieldError = (error: unknown): error is FormFieldError =>
  typeof error === 'object' &&
  error !== null &&
  typeof (error as FormFieldError).type === 'string' &&
  typeof (error as FormFieldError).name === 'string';

/** The key's text, or nothing when no table holds a text under it (a group is no text). */
const textOf = (key: string): string | undefined => {
  // A key without its namespace is one of the error texts.
  const full = key.includes(':') ? key : `Errors:${key}`;
  if (!i18n.exists(full)) {
    return undefined;
  }
  const text = i18n.t(runtimeKey(full), { returnObjects: true });
  return typeof text === 'string' ? text : undefined;
};

/**
 * The French line of an error: a field error by its field and its type, then by its type alone;
 * anything else as a text key. Whatever has no text says "Une erreur est survenue.".
 */
export const errorText = (error: unknown): string => {
  if (isFieldError(error)) {
    return (
      textOf(`validation.${error.name}.${error.type}`) ??
      textOf(`validation.${error.type}`) ??
      i18n.t(COMMON_ERROR)
    );
  }
  if (typeof error === 'string' && error !== '') {
    return textOf(error) ?? i18n.t(COMMON_ERROR);
  }
  return i18n.t(COMMON_ERROR);
};
