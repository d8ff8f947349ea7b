import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { TranslationProvider } from './index';

const AccountLines = () => {
  const { t } = useTranslation('Account');
  return (
    <>
      <Text>{t('rankings')}</Text>
      <Text>{t('Commons:add')}</Text>
      <Text>{t('Commons:CGU')}</Text>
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
    expect(screen.getByText('CGU')).toBeTruthy();
  });
});
