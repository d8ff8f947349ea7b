/*
 * Checks which source reaches the Image as the address changes, and that nothing is drawn when
 * address and fallback are both missing.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images, RemoteImage } from './index';

/**
 * Throws when no Image is drawn, so the empty case reads toJSON instead.
 */
const sourceOf = () => screen.UNSAFE_getByType(Image).props.source;

describe('RemoteImage', () => {
  it('asks for the stored copy and keeps one source while the address stays', () => {
    const { rerender } = render(
      <RemoteImage uri="https://img.example/a.png" />,
    );
    const first = sourceOf();
    expect(first).toEqual({
      uri: 'https://img.example/a.png',
      cache: 'force-cache',
    });
    // Drawn again with the same address (a new text of it too): the very same source.
    rerender(<RemoteImage uri={['https://img.example/', 'a.png'].join('')} />);
    // Compares identity, not content: useMemo compares the address by value, so an equal string
    // built anew keeps the old record.
    expect(sourceOf()).toBe(first);
    rerender(<RemoteImage uri="https://img.example/b.png" />);
    expect(sourceOf()).toEqual({
      uri: 'https://img.example/b.png',
      cache: 'force-cache',
    });
  });

  // The blanks are trimmed before the test for emptiness, so they count as no address.
  it.each([[null], [''], ['   ']])(
    'with the address %j draws the fallback, or nothing',
    uri => {
      const { rerender, toJSON } = render(
        <RemoteImage uri={uri} fallback={images.defaultCompetition} />,
      );
      expect(sourceOf()).toBe(images.defaultCompetition);
      rerender(<RemoteImage uri={uri} />);
      expect(toJSON()).toBeNull();
    },
  );
});
