/*
 * Draws golf courses as pins on a map and leads from a pin back to its course. Search results pass
 * through golfPins, which drops those without usable coordinates and gives the others an
 * identifier. The map hands back a marker, and golfOf looks that identifier up in the same
 * memoised list to fill the bubble or open the course. Camera control stays with the parent,
 * through mapRef.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GolfMapCard, MapView, metrics } from '../../components';
import type {
  MapMarkerEntry,
  MapRegion,
  MapViewHandle,
} from '../../components';
import type { ProptypesGolf } from '../../models/golf';

export interface GolfsMapProps {
  /** Takes the camera commands while the map is drawn. */
  mapRef: React.Ref<MapViewHandle>;
  /** The search results; those without both coordinates get no pin. */
  golfs: readonly ProptypesGolf[];
  /** Called when a pin is pressed. */
  onPinPress: (marker: MapMarkerEntry) => void;
  /** Opens a course from its pin's bubble. */
  openGolf: (golf: ProptypesGolf) => void;
}

/** Metropolitan France. */
export const INITIAL_REGION: MapRegion = {
  latitude: 47,
  longitude: 1.5,
  latitudeDelta: 13,
  longitudeDelta: 13,
};

/**
 * Carries the whole course beside the marker fields, so a pin found by its identifier gives the
 * course without a second search through the results.
 */
interface GolfPin extends MapMarkerEntry {
  golf: ProptypesGolf;
}

/**
 * Blank text is turned away first because Number('') is 0, which would put a pin at latitude or
 * longitude 0. "48.85" gives 48.85, while "48,85", a missing value or a value that is already a
 * number gives NaN.
 */
const coordinate = (text: unknown) =>
  typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;

/** One pin per course with both coordinates, named "mapPin-<id>-<place in the results>". */
export const golfPins = (golfs: readonly ProptypesGolf[]): GolfPin[] =>
  golfs.flatMap((golf, index) => {
    const latitude = coordinate(golf?.gps?.lat);
    const longitude = coordinate(golf?.gps?.lon);
    // One bad coordinate is enough to drop the course: flatMap flattens the empty array away. The
    // index still counts dropped courses, so if the first of two has no latitude, the second is
    // named with 1.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return [];
    }
    // The place in the results keeps identifiers distinct when two results share a club_id: club
    // 42 at places 0 and 3 gives "mapPin-42-0" and "mapPin-42-3".
    return [
      {
        identifier: `mapPin-${String(golf.club_id)}-${index}`,
        latitude,
        longitude,
        title: String(golf.club_name ?? ''),
        description: golf.address1,
        golf,
      },
    ];
  });

export const GolfsMap = ({
  mapRef,
  golfs,
  onPinPress,
  openGolf,
}: GolfsMapProps) => {
  const pins = useMemo(() => golfPins(golfs), [golfs]);
  const golfOf = (marker: MapMarkerEntry) =>
    pins.find(pin => pin.identifier === marker.identifier)?.golf;

  return (
    <MapView
      ref={mapRef}
      markers={pins}
      initialRegion={INITIAL_REGION}
      minZoomLevel={5}
      maxZoomLevel={13}
      showsUserLocation
      style={styles.map}
      onMarkerPress={onPinPress}
      onCalloutPress={marker => {
        // The lookup gives undefined when the marker's identifier is not in the current pins, and
        // the press then does nothing.
        const golf = golfOf(marker);
        if (golf) {
          openGolf(golf);
        }
      }}
      renderCallout={(marker, onPress) => {
        const golf = golfOf(marker);
        return (
          <GolfMapCard
            title={golf?.club_name ?? marker.title}
            subtitle={golf?.phone ?? null}
            onPress={onPress}
          />
        );
      }}
    />
  );
};

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 320, width: '100%', marginTop: metrics.spacer },
});
