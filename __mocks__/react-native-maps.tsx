// A light stand-in for the native map under Jest: the view holds its children, each marker is one
// pressable element named after its title, each callout one pressable box; the camera commands
// are recorded.
import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

export const PROVIDER_GOOGLE = 'google';

export const mapCommands = {
  fitToElements: jest.fn(),
  animateCamera: jest.fn(),
};

const MapView = ({ ref, children, ...props }: any) => {
  useImperativeHandle(ref, () => mapCommands, []);
  return (
    <View testID="map-view" {...props}>
      {children}
    </View>
  );
};

export const Marker = ({ children, title, identifier, onPress }: any) => (
  <View testID={identifier}>
    <Pressable
      testID="map-marker"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
    />
    {children}
  </View>
);

export const Callout = ({ children, onPress }: any) => (
  <Pressable testID="map-callout" onPress={onPress}>
    {children}
  </Pressable>
);

export default MapView;
