import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in decimal degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows first: a centre and the span of degrees around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Room kept free on each side when the map zooms to its pins, in points. */
export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One pin. */
export interface MapMarkerEntry extends MapCoordinate {
  /** Unique among the map's pins. */
  identifier: string;
  /** What the pin stands for; its accessible name. */
  title: string;
  /** A second line about it. */
  description?: string;
}

/** The camera moves a screen may ask of a drawn map. */
export interface MapViewHandle {
  /** Zooms to show every pin. */
  fitToMarkers(edgePadding: MapEdgePadding, animated: boolean): void;
  /** Moves the camera's centre to the point. */
  centreOn(coordinate: MapCoordinate, animated: boolean): void;
}

export interface MapViewProps {
  /** Takes the camera commands while the map is drawn. */
  ref?: Ref<MapViewHandle>;
  /** The pins, each drawn with the app's pin drawing. */
  markers: readonly MapMarkerEntry[];
  /**
   * The bubble shown above a pressed pin. `onPress` is what a press on the bubble's content must
   * do: the phone map takes the press on the whole bubble itself and hands a no-op.
   */
  renderCallout: (marker: MapMarkerEntry, onPress: () => void) => ReactElement;
  /** Called when a pin is pressed. */
  onMarkerPress?: (marker: MapMarkerEntry) => void;
  /** Called when a pin's bubble is pressed. */
  onCalloutPress?: (marker: MapMarkerEntry) => void;
  /** The first view. */
  initialRegion: MapRegion;
  /** The furthest zoom out. */
  minZoomLevel?: number;
  /** The closest zoom in. */
  maxZoomLevel?: number;
  /** Marks the device's own position where the platform can. */
  showsUserLocation?: boolean;
  /** The map's box. */
  style?: StyleProp<ViewStyle>;
}

/** The one shape both the phone map and the browser map have. */
export type MapViewComponent = (props: MapViewProps) => ReactElement | null;
