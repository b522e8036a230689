export interface LatLng {
  lat: number;
  lng: number;
}

/** Where the map looks: target, zoom level, bearing in degrees clockwise from north, tilt in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  infoWindow?: { title?: string; snippet?: string };
  /** Point of the pin that sits on the position, in fractions of its size; default bottom centre (0.5, 1). */
  anchor?: { x: number; y: number };
  infoWindowAnchor?: { x: number; y: number };
  visible?: boolean;
  zIndex?: number;
}

export interface MapOptions {
  mapType?: 'normal' | 'satellite' | 'terrain' | 'hybrid' | 'none';
  compassEnabled?: boolean;
  mapToolbarEnabled?: boolean;
  zoomControlsEnabled?: boolean;
  zoomGesturesEnabled?: boolean;
  scrollGesturesEnabled?: boolean;
  rotateGesturesEnabled?: boolean;
  tiltGesturesEnabled?: boolean;
  trafficEnabled?: boolean;
  buildingsEnabled?: boolean;
  myLocationEnabled?: boolean;
  myLocationButtonEnabled?: boolean;
  liteModeEnabled?: boolean;
}

export interface MapController {
  /** Starts a flight to the camera and returns at once; a later call takes over from a running flight. */
  animateCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  options?: MapOptions;
  /** Called once, when the map is ready. */
  onMapCreated?: (controller: MapController) => void;
  style?: React.CSSProperties;
  className?: string;
}
