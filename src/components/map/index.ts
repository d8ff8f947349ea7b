export { MapView } from './Map';
export type {
  MapCoordinate,
  MapEdgePadding,
  MapMarkerEntry,
  MapRegion,
  MapViewComponent,
  MapViewHandle,
  MapViewProps,
} from './map.types';
