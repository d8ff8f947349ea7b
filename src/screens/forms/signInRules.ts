import Joi from 'joi';

/**
 * The password rule: eight characters or more, only ASCII letters, digits and the ten signs
 * - _ @ $ ! % * # ? &, with at least one lower-case letter, one capital, one digit and one sign.
 * The hyphen stands last in the character class, so that it is the sign itself and not a range
 * (`\d-_` would be a range from a class, which a Unicode-mode expression refuses).
 */
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[-_@$!%*#?&])[A-Za-z\d_@$!%*#?&-]{8,}$/;

/** Five digits in a row, anywhere in the text (the input takes five characters at most). */
export const POSTCODE_PATTERN = /[0-9]{5}/;

/** The rules of the sign-in forms, with the validator's own failure kinds. */
export const signInRules = {
  requiredText: () => Joi.string().required(),
  // Any top-level domain: no list of known ones is consulted.
  requiredEmail: () =>
    Joi.string()
      .required()
      .email({ tlds: { allow: false } }),
  postcode: () => Joi.string().required().pattern(POSTCODE_PATTERN),
  password: () => Joi.string().required().pattern(PASSWORD_PATTERN),
  sameAsPassword: () => Joi.string().valid(Joi.ref('password')).required(),
  consent: () => Joi.boolean().invalid(false).required(),
  optionalDate: () => Joi.date().allow('', null),
};
