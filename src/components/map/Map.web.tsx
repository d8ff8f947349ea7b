/// <reference lib="dom" />
import 'leaflet/dist/leaflet.css';
import './map.web.css';
import React, { useImperativeHandle, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { divIcon, latLngBounds } from 'leaflet';
import type { Map as LeafletMap } from 'leaflet';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import { MAP_TILES_URL } from '../../core/api';
import { MapPin } from '../images';
import type { MapMarkerEntry, MapRegion, MapViewComponent } from './map.types';

// An empty box the pin drawing is put in: the icon's own markup is never rebuilt.
const PIN_ICON = divIcon({
  className: 'vantee-map-pin',
  html: '',
  iconSize: [32, 32],
  iconAnchor: [16, 31],
  popupAnchor: [0, -28],
});

/** The zoom level whose view spans about the region's latitude delta. */
const zoomOf = (region: MapRegion) =>
  Math.round(Math.log2(360 / Math.max(region.latitudeDelta, 0.0001)));

/**
 * Both press callbacks take the whole entry, which `Pin` fills in from its own `marker`, so one
 * pair of handlers serves the full list.
 */
interface PinProps {
  marker: MapMarkerEntry;
  onMarkerPress: (marker: MapMarkerEntry) => void;
  onCalloutPress: (marker: MapMarkerEntry) => void;
  renderCallout: (
    marker: MapMarkerEntry,
    onPress: () => void,
  ) => React.ReactElement;
}

/** One pin: Leaflet's marker element, named after what it stands for, holding the pin drawing. */
const Pin = ({
  marker,
  onMarkerPress,
  onCalloutPress,
  renderCallout,
}: PinProps) => {
  // The DOM element Leaflet makes for this marker. It is null on the first render, so the pin
  // drawing waits until the `add` event has supplied it.
  const [host, setHost] = useState<HTMLElement | null>(null);

  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={PIN_ICON}
      title={marker.title}
      alt={marker.title}
      eventHandlers={{
        // Leaflet builds the marker's element only when the marker joins the map, so this is the
        // earliest moment to fetch it. Storing it in state causes the render that opens the
        // portal.
        add: event => {
          const element: HTMLElement | undefined = event.target.getElement();
          if (element) {
            // The icon is a `div`, where `alt` gives no accessible name, so the label is set on
            // the element directly.
            element.setAttribute('aria-label', marker.title);
            setHost(element);
          }
        },
        click: () => onMarkerPress(marker),
      }}
    >
      {host && createPortal(<MapPin />, host)}
      <Popup closeButton={false} className="vantee-map-callout">
        {renderCallout(marker, () => onCalloutPress(marker))}
      </Popup>
    </Marker>
  );
};

/** The browser's map: Leaflet, its raster tiles from the build's tile address. */
export const MapView: MapViewComponent = ({
  ref,
  markers,
  renderCallout,
  onMarkerPress = () => {},
  onCalloutPress = () => {},
  initialRegion,
  minZoomLevel,
  maxZoomLevel,
  style,
}) => {
  // Kept in state, not in a ref: the map arrives after the first render, and the new render
  // rebuilds the camera handle around it.
  const [map, setMap] = useState<LeafletMap | null>(null);

  // The commands close over `map` and `markers`. Without both in the dependencies, a fit would use
  // an old pin list or a null map.
  useImperativeHandle(
    ref,
    () => ({
      fitToMarkers: (edgePadding, animated) => {
        // With no pins the bounds would be empty, and Leaflet throws on invalid bounds.
        if (!map || markers.length === 0) {
          return;
        }
        // Leaflet takes padding as x then y, so left comes before top. Padding of top 10, right
        // 20, bottom 30, left 40 becomes [40, 10] and [20, 30].
        map.fitBounds(
          latLngBounds(markers.map(pin => [pin.latitude, pin.longitude])),
          {
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
            animate: animated,
          },
        );
      },
      centreOn: (coordinate, animated) =>
        map?.panTo([coordinate.latitude, coordinate.longitude], {
          animate: animated,
        }),
    }),
    [map, markers],
  );

  // Centre and zoom count only when the container is created; later moves go through the handle. A
  // latitude delta of 0.1 gives log2(3600), about 11.8, so zoom 12. Deltas under 0.0001 are raised
  // to it, which caps the computed zoom at 22.
  return (
    <View style={[styles.frame, style]}>
      <MapContainer
        ref={setMap}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomOf(initialRegion)}
        minZoom={minZoomLevel}
        maxZoom={maxZoomLevel}
        attributionControl={false}
        style={mapBox}
      >
        <TileLayer url={MAP_TILES_URL} />
        {markers.map(marker => (
          <Pin
            key={marker.identifier}
            marker={marker}
            onMarkerPress={onMarkerPress}
            onCalloutPress={onCalloutPress}
            renderCallout={renderCallout}
          />
        ))}
      </MapContainer>
    </View>
  );
};

/**
 * Leaflet needs a container with a real height, so the map fills the frame, whose size comes from
 * the caller's `style`.
 */
const mapBox = { width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
