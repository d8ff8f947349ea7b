import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type MapPinProps = SvgProps;

/** The marker of a golf course on the map: a pin whose head holds a star. */
export const MapPin = (props: MapPinProps) => (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
    <G fill="none" stroke="none">
      <Path
        d="M16 1C9.4 1 4 6.2 4 12.7 4 21.2 16 31 16 31s12-9.8 12-18.3C28 6.2 22.6 1 16 1z"
        fill="#003361"
      />
      <Path
        d="M16 5.6l1.9 4.3 4.6.4-3.5 3 1.1 4.6-4.1-2.5-4.1 2.5 1.1-4.6-3.5-3 4.6-.4z"
        fill="#ffffff"
      />
    </G>
  </Svg>
);
