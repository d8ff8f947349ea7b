import React from 'react';
import { AccountTermsListScreen } from './AccountTermsListScreen';

/** The legal documents route: nothing from the store. */
export const AccountTermsList = () => <AccountTermsListScreen />;
