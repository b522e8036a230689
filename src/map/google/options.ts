import type { Camera } from '../camera';
import type { MapOptions } from '../types';

const mapTypeIds: Record<NonNullable<MapOptions['mapType']>, string> = {
  normal: 'roadmap',
  satellite: 'satellite',
  terrain: 'terrain',
  hybrid: 'hybrid',
  // The web has no blank map type: a road map with every feature hidden stands in for it.
  none: 'roadmap',
};

/** The options the map component takes as props; it sets the colour scheme and rendering type its own way. */
export type GoogleMapOptions = Omit<google.maps.MapOptions, 'colorScheme' | 'renderingType'>;

/** Hides every feature of the base map. */
const BLANK_STYLE: google.maps.MapTypeStyle[] = [{ stylers: [{ visibility: 'off' }] }];

/**
 * Our options in the JavaScript API's terms. The phone defaults hold: compass, zoom buttons and every gesture on;
 * the web's extra controls (map type, Street View, full screen, the camera pad) off, as a phone map has none.
 * `mapToolbarEnabled`, `buildingsEnabled`, `myLocationEnabled` and `myLocationButtonEnabled` have no counterpart
 * in the JavaScript API: vector maps draw their buildings by the map id's style.
 */
export function googleMapOptions(
  options: MapOptions | undefined,
  { inScrollingPage, hasMapId }: { inScrollingPage: boolean; hasMapId: boolean },
): GoogleMapOptions {
  const lite = options?.liteModeEnabled === true;
  const scroll = !lite && options?.scrollGesturesEnabled !== false;
  const zoom = !lite && options?.zoomGesturesEnabled !== false;
  const mapType = options?.mapType ?? 'normal';
  const result: GoogleMapOptions = {
    mapTypeId: mapTypeIds[mapType] ?? 'roadmap',
    mapTypeControl: false,
    streetViewControl: false,
    fullscreenControl: false,
    cameraControl: false,
    zoomControl: !lite && options?.zoomControlsEnabled !== false,
    rotateControl: !lite && options?.compassEnabled !== false,
    // In a scrolling page one finger scrolls the page and two move the map, as on the web's embedded maps.
    gestureHandling: !scroll && !zoom ? 'none' : inScrollingPage ? 'cooperative' : 'greedy',
    scrollwheel: zoom,
    disableDoubleClickZoom: !zoom,
    headingInteractionEnabled: !lite && options?.rotateGesturesEnabled !== false,
    tiltInteractionEnabled: !lite && options?.tiltGesturesEnabled !== false,
    keyboardShortcuts: !lite,
    clickableIcons: !lite,
  };
  // A map id brings its own cloud style, and Google refuses inline styles beside it.
  if (mapType === 'none' && !hasMapId) result.styles = BLANK_STYLE;
  return result;
}

/** The JavaScript API's camera in our terms. */
export function cameraLiteral(camera: Camera): google.maps.CameraOptions {
  return { center: { ...camera.target }, zoom: camera.zoom, heading: camera.bearing, tilt: camera.tilt };
}

/** The camera a Google map shows now, or null before it has one. */
export function readCamera(map: google.maps.Map): Camera | null {
  const center = map.getCenter();
  const zoom = map.getZoom();
  if (!center || typeof zoom !== 'number') return null;
  return {
    target: { lat: center.lat(), lng: center.lng() },
    zoom,
    bearing: map.getHeading() ?? 0,
    tilt: map.getTilt() ?? 0,
  };
}
