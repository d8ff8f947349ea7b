/*
 * Builds the reset-request form by giving fixedSignInForm its field builder and the text key of
 * its button.
 */
import { forgottenPassword1Fields } from './signInFields';
import { fixedSignInForm, type FixedSignInFormProps } from './SignInForm';

export type ForgottenPassword1FormProps = FixedSignInFormProps<{
  username: string;
}>;

/** Asks for a password-reset e-mail. */
export const ForgottenPassword1Form = fixedSignInForm<{ username: string }>(
  forgottenPassword1Fields,
  'Auth:send',
);
