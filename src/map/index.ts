export { MapView } from './MapView';
export type { CameraPosition, LatLng, MapController, MapMarker, MapOptions, MapViewProps } from './types';
export { groundOf } from './offline/palette';
