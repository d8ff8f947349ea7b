/*
 * Builds the `Login` section: the shared styles plus a black content background.
 */
import type { StyleRecord } from '../types';
import type { ThemeVariables } from '../variables';

const loginTheme = (v: ThemeVariables) => ({
  Login: {
    ...v.commons,
    content: { backgroundColor: v.black },
  } satisfies StyleRecord,
});

export default loginTheme;
