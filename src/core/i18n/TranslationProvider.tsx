import React, { type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from './i18n';

export interface TranslationProviderProps {
  /** The part of the app that looks texts up through the translation hook. */
  children?: ReactNode;
}

/** Hands the shared translation instance to everything below it. */
export const TranslationProvider = ({ children }: TranslationProviderProps) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
