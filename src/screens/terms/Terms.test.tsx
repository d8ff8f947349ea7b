/*
 * Opens the terms route in the whole app, drawn over an in-memory store, then checks its title,
 * its text and its back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { drawApp, flushPromises } from '../../testing';

describe('the terms screen', () => {
  it('shows its title as its key, the placeholder text, and goes back one screen', async () => {
    const { app } = await drawApp();
    // Flushing inside act lets the navigation finish drawing before the queries below read the
    // screen.
    await act(async () => {
      navigationRef.navigate('Terms');
      await flushPromises();
    });
    expect(screen.getByRole('header', { name: 'CGU' })).toBeTruthy();
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toBeTruthy();
    expect(
      screen.getByText(/Pellentesque malesuada nulla a mi\./),
    ).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      await flushPromises();
    });
    // OnBoarding is the route that lay beneath Terms.
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnBoarding');
    app.stop();
  });
});
