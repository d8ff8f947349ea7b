import dayjs from 'dayjs';
import Joi from 'joi';
import { inputTypes } from '../../components';
import type { FormField, FormValues } from '../../components';

/** A date value or a stored date's text as a date; nothing when it does not read as one. */
export const readFilterDate = (value: unknown): Date | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = dayjs(value as Date | string | number);
  return date.isValid() ? date.toDate() : undefined;
};

/**
 * An end date on or after the start date's day. Days are compared, not instants: the start
 * defaults to the current time while a picked end date may carry any hour, so a one-day
 * window must pass.
 */
export const dayNotBeforeDateFrom = () =>
  Joi.date()
    .allow('', null)
    .custom((value, helpers) => {
      const from = readFilterDate(
        (helpers.state.ancestors?.[0] as FormValues | undefined)?.dateFrom,
      );
      if (from && value && dayjs(value).isBefore(from, 'day')) {
        return helpers.error('date.min', { limit: from });
      }
      return value;
    });

/**
 * The values to store: a multi-select that had no choices to draw leaves the golfer's stored
 * choice for its field alone instead of erasing it.
 */
export const withoutUndrawnChoices = (
  fields: readonly FormField[],
  values: FormValues,
): FormValues => {
  const kept = { ...values };
  fields.forEach(field => {
    if (
      field.type === inputTypes.TYPE_MULTI_SELECT &&
      !(Array.isArray(field.options) && field.options.length > 0)
    ) {
      delete kept[field.name];
    }
  });
  return kept;
};
