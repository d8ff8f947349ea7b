/*
 * Draws the whole app from its root and waits for the welcome text, since the restore and the
 * initial load finish after the first drawing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('restores the app and opens on the sign-in stack at a first launch, dates in French', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('Bienvenue')).toBeTruthy();
    // The month name is French because importing the root runs the start-up module, which sets the
    // locale for every dayjs call.
    expect(dayjs('2026-03-01').format('MMMM')).toBe('mars');
  });
});
