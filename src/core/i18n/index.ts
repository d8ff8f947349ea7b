export { i18n, t } from './i18n';
export { TranslationProvider } from './TranslationProvider';
export type { TranslationProviderProps } from './TranslationProvider';
export { fr, NAMESPACES } from './fr';
export type { Namespace } from './fr';
export { SHOWN_AS_KEY_PATH, keyShownAsPath, runtimeKey } from './textKeys';
export type { KeyShownAsPath, TextKey } from './textKeys';
export { addSignedInTexts } from './signedInTexts';
