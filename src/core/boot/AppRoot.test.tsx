import React from 'react';
import { render } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('draws the start-up loader', async () => {
    const screen = await render(<AppRoot />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
