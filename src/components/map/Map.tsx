/*
 * Draws the pins on the native map and lets the parent move the camera through `ref`. Entries of
 * `markers` become native markers, and a press hands the whole entry back to the caller. Camera
 * commands go the other way, through an inner ref to the native view.
 */
import React, { useImperativeHandle, useRef } from 'react';
import RNMapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { MapPin } from '../images';
import type { MapViewComponent } from './map.types';

/**
 * Handed to `renderCallout` because `Callout` reports the press itself; a working handler there
 * could report one press twice.
 */
const noop = () => {};

/** The phone's map: the platform's map view through react-native-maps, on Google's provider. */
export const MapView: MapViewComponent = ({
  ref,
  markers,
  renderCallout,
  onMarkerPress = () => {},
  onCalloutPress = () => {},
  initialRegion,
  minZoomLevel,
  maxZoomLevel,
  showsUserLocation = false,
  style,
}) => {
  // Null until the native view is mounted, hence the optional calls below; a command sent too
  // early does nothing.
  const map = useRef<RNMapView>(null);

  // The empty dependency list is enough because both commands read `map.current` when called and
  // use no prop.
  useImperativeHandle(
    ref,
    () => ({
      fitToMarkers: (edgePadding, animated) =>
        map.current?.fitToElements({ edgePadding, animated }),
      // Only the centre is given, so the zoom stays as it is; a duration of 0 makes the move a
      // jump.
      centreOn: (coordinate, animated) =>
        map.current?.animateCamera(
          { center: coordinate },
          { duration: animated ? 500 : 0 },
        ),
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={showsUserLocation}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
    >
      {markers.map(marker => (
        <Marker
          key={marker.identifier}
          identifier={marker.identifier}
          coordinate={{
            latitude: marker.latitude,
            longitude: marker.longitude,
          }}
          title={marker.title}
          description={marker.description}
          onPress={() => onMarkerPress(marker)}
        >
          <MapPin />
          <Callout tooltip onPress={() => onCalloutPress(marker)}>
            {renderCallout(marker, noop)}
          </Callout>
        </Marker>
      ))}
    </RNMapView>
  );
};
