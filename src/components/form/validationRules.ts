import Joi from 'joi';

/**
 * The rule kinds the app's forms use. Error types are joi's own and reach the `Errors` texts
 * unchanged: a type check ends a rule, so a pattern or an e-mail form is judged on text only.
 */
export const formRules = {
  /** Accepts any value and never reports. */
  anyValue: () => Joi.any(),
  /** A non-empty text. */
  requiredText: () => Joi.string().required(),
  /** A non-empty e-mail address; any top-level domain. */
  requiredEmail: () =>
    Joi.string()
      .email({ tlds: { allow: false } })
      .required(),
  /** A non-empty text the pattern finds. */
  requiredPattern: (pattern: RegExp) =>
    Joi.string().pattern(pattern).required(),
  /** Equal to the field `password`: two empty values are equal. */
  equalToPassword: () => Joi.string().valid(Joi.ref('password')).required(),
  /** True only (a terms box). */
  requiredTrue: () => Joi.boolean().invalid(false).required(),
  /** True, false or no value. */
  optionalBoolean: () => Joi.boolean(),
  /** A date. */
  requiredDate: () => Joi.date().required(),
  /** A date, or empty text, null or no value. */
  optionalDate: () => Joi.date().allow('', null),
  /**
   * A date not before the field `dateFrom`, or no date. Without a start date nothing is compared:
   * joi would otherwise report its reference error, which no text explains.
   */
  dateNotBeforeDateFrom: () =>
    Joi.when('dateFrom', {
      is: Joi.date().required(),
      then: Joi.date().allow('', null).min(Joi.ref('dateFrom')),
      otherwise: Joi.date().allow('', null),
    }),
};
