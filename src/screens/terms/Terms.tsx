import React from 'react';
import { TermsScreen } from './TermsScreen';

/** The terms of use: nothing from the store. */
export const Terms = () => <TermsScreen />;
