/*
 * Checks the provider from the reader's side: a small component looks texts up through the hook,
 * and the French words must come out on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { keyShownAsPath, TranslationProvider } from './index';

/**
 * Covers three lookups: a bare key in the bound namespace, a key that names another namespace, and
 * a key with no text behind it.
 */
const AccountLines = () => {
  const { t: accountT } = useTranslation('Account');
  // The type of a bound lookup knows only its own namespace; the lookup itself knows them all.
  const t = accountT as unknown as TFunction;
  return (
    <>
      <Text>{accountT('rankings')}</Text>
      <Text>{t('Commons:add')}</Text>
      <Text>{t(keyShownAsPath('Commons:CGU'))}</Text>
    </>
  );
};

describe('TranslationProvider', () => {
  it('gives the components below it lookups bound to their namespace', () => {
    render(
      <TranslationProvider>
        <AccountLines />
      </TranslationProvider>,
    );
    expect(screen.getByText('Classements')).toBeTruthy();
    expect(screen.getByText('Ajouter')).toBeTruthy();
    // The Commons table has no CGU entry, so the lookup gives back the key's path without its
    // namespace: 'Commons:CGU' is shown as 'CGU'.
    expect(screen.getByText('CGU')).toBeTruthy();
  });
});
