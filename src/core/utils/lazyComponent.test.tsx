/*
 * Checks how lazyComponent fetches and draws, with loads the test settles by hand: a first drawing
 * starts a fetch and shows the fallback, success brings the screen, and failure leaves the
 * fallback until a later mount fetches again. The length of `calls` counts the fetches.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyComponent } from './lazyComponent';

const Screen = ({ name }: { name: string }) => <Text>{`Écran ${name}`}</Text>;

// A load the test answers when it chooses, as a browser's chunk fetch would.
const deferredLoad = () => {
  const calls: Array<{
    resolve: (component: typeof Screen) => void;
    reject: (error: Error) => void;
  }> = [];
  const load = () =>
    new Promise<typeof Screen>((resolve, reject) => {
      // The executor runs at once, so `calls[0]` exists as soon as the first drawing or preload
      // has called `load`.
      calls.push({ resolve, reject });
    });
  return { load, calls };
};

describe('lazyComponent', () => {
  it('shows its fallback until the code is in, then the screen with its props, fetched once', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load, <Text>Chargement</Text>);
    render(<Lazy name="A" />);
    expect(screen.getByText('Chargement')).toBeTruthy();

    await act(async () => calls[0].resolve(Screen));
    expect(screen.getByText('Écran A')).toBeTruthy();
    expect(screen.queryByText('Chargement')).toBeNull();

    // Once in, a new drawing shows the screen at once, with no second fetch.
    render(<Lazy name="B" />);
    expect(screen.getByText('Écran B')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('keeps its fallback when the fetch fails, and fetches again when drawn again', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load, <Text>Chargement</Text>);
    const first = render(<Lazy name="A" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('Chargement')).toBeTruthy();
    // A mounted component does not retry after a failure; only a new mount calls `load` again.
    first.unmount();

    render(<Lazy name="A" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Screen));
    expect(screen.getByText('Écran A')).toBeTruthy();
  });

  it('starts the fetch ahead of the drawing with preload', async () => {
    const { load, calls } = deferredLoad();
    const Lazy = lazyComponent(load);
    const preloaded = Lazy.preload();
    calls[0].resolve(Screen);
    await act(async () => {
      // preload attached its own callback first, so the component is stored before this await goes
      // on and the first drawing finds it.
      await preloaded;
    });
    render(<Lazy name="C" />);
    expect(screen.getByText('Écran C')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
