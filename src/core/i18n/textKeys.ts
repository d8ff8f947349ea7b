import type { ParseKeys } from 'i18next';

/** A key of the French tables, "Namespace:path.to.text" (or a bare key of Commons). */
export type TextKey = ParseKeys;

/**
 * The keys the app knowingly shows as their key path: no French text was ever given for them,
 * so the type check cannot know them.
 */
export const SHOWN_AS_KEY_PATH = [
  'Commons:CGU',
  'Modals:exampleTitle',
  'Modals:exampleText',
  'Modals:validate',
  'Modals:close',
  'Toasters:toasterLinkProfile.content_success',
  'Commons:filters.merit_category',
] as const;

export type KeyShownAsPath = (typeof SHOWN_AS_KEY_PATH)[number];

/** One of the keys shown as their key path, let through the type check by name. */
export const keyShownAsPath = (key: KeyShownAsPath): TextKey =>
  key as unknown as TextKey;

/**
 * A key built at run time (a validation code, a permission's name): the tables are asked when
 * it is looked up, and a key they do not hold shows as its key path.
 */
export const runtimeKey = (key: string): TextKey => key as TextKey;
