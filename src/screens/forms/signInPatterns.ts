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
