import React, { useMemo } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

export interface RemoteImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; without one the fallback is drawn. */
  uri?: string | null;
  /** A shipped bitmap drawn when there is no address. */
  fallback?: ImageSourcePropType;
}

/**
 * A picture from an address, taken from the stored copy whenever one exists. The source record
 * is kept for as long as the address stays the same, so a card drawn again never asks for its
 * picture again.
 */
export const RemoteImage = ({
  uri = null,
  fallback,
  ...imageProps
}: RemoteImageProps) => {
  const source = useMemo<ImageSourcePropType | undefined>(
    () =>
      typeof uri === 'string' && uri.trim() !== ''
        ? { uri: uri.trim(), cache: 'force-cache' }
        : fallback,
    [uri, fallback],
  );

  if (!source) {
    return null;
  }
  return <Image source={source} {...imageProps} />;
};
