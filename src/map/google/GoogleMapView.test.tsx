/*
 * Exercises the Google map view against a fake Maps API that is put in place before each test, so
 * markers, info windows, camera flights and a failed load run without the real service.
 * `renderGoogle` mounts the view in StrictMode, waits until the controller is handed over and
 * returns the newest fake map. Tests then look up the fake objects that belong to that map, fire
 * events on them with `trigger`, or drive the camera through the controller. The last block needs
 * no page: it checks `googleMapOptions` as a plain function from options to options.
 */
import { __resetModuleState } from '@vis.gl/react-google-maps';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController, MapMarker, MapViewProps } from '../types';
import {
  FakeAdvancedMarker,
  FakeInfoWindow,
  FakeMap,
  FakeMarker,
  FakeTrafficLayer,
  installFakeMapsApi,
  removeFakeMapsApi,
} from '../../testing/fakeMapsApi';
import GoogleMapView from './GoogleMapView';
import { googleMapOptions } from './options';

const paris = { lat: 48.866483, lng: 2.362437 };
const markers: MapMarker[] = [
  {
    id: 'Hôtel des Comédies Paris',
    position: paris,
    infoWindow: { title: 'Hôtel des Comédies Paris', snippet: "8 Rue d'Hauteville, 75010 Paris, France" },
  },
  {
    id: 'Paris France Hôtel',
    position: { lat: 48.863682, lng: 2.360077 },
    infoWindow: { title: 'Paris France Hôtel', snippet: '72 Rue de Turbigo, 75003 Paris, France' },
    zIndex: 2,
  },
  { id: 'hidden', position: { lat: 48.85, lng: 2.3 }, visible: false },
];

/**
 * Replaced before each test, because it belongs to the fake API installed for that test.
 */
let trigger: ReturnType<typeof installFakeMapsApi>['trigger'];

beforeEach(() => {
  // The library keeps its loading state at module level, where unmounting does not clear it.
  // Without this reset a test would start from whatever the one before it had loaded.
  __resetModuleState();
  trigger = installFakeMapsApi().trigger;
  // The Maps loader notes on the console that the API is already on the page.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // `console.error` is left alone here, since one test below asserts that nothing is written to
  // it.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The map must come down while the namespace is still there, as it would on a page.
  cleanup();
  // One test fakes the clock. Putting the real one back here, not at the end of that test, also
  // covers the case where it fails halfway.
  vi.useRealTimers();
  removeFakeMapsApi();
});

async function renderGoogle(props: Partial<MapViewProps> & { mapId?: string } = {}) {
  let controller: MapController | null = null;
  const onMapCreated = vi.fn((handed: MapController) => {
    controller = handed;
  });
  // `props` is spread last so a test can replace any default. A test that passes its own
  // `onMapCreated` would leave the spy uncalled, and the wait below would time out.
  const view = render(
    <StrictMode>
      <GoogleMapView
        apiKey="test-key"
        initialCamera={{ target: paris, zoom: 12, bearing: 0, tilt: 0 }}
        markers={markers}
        onMapCreated={onMapCreated}
        {...props}
      />
    </StrictMode>,
  );
  await waitFor(() => expect(onMapCreated).toHaveBeenCalled());
  // StrictMode mounts twice and may build more than one map, so the newest is the one on show.
  // This is also why the tests filter fake objects by `map` before counting them.
  const map = FakeMap.instances.at(-1)!;
  // The controller comes back through a function because TypeScript narrows the variable to `null`
  // in this scope; inside a closure it keeps its declared type.
  return { ...view, map, onMapCreated, controller: () => controller! };
}

describe('GoogleMapView against a fake Maps API', () => {
  it('hands the initial camera and the mapped options to the map, and adds no script to the page', async () => {
    const { map } = await renderGoogle({ options: { zoomControlsEnabled: false, mapType: 'hybrid' } });
    expect(map.options).toMatchObject({
      center: paris,
      zoom: 12,
      heading: 0,
      tilt: 0,
      mapTypeId: 'hybrid',
      zoomControl: false,
      rotateControl: true,
      mapTypeControl: false,
      streetViewControl: false,
      fullscreenControl: false,
      gestureHandling: 'greedy',
    });
    expect(map.options.mapId).toBeUndefined();
    // The fake API is already on the page, so the loader has nothing to fetch.
    expect(document.querySelector('script')).toBeNull();
  });

  it('draws classic markers on a map without a map id, with position, title, z-index and visibility', async () => {
    const { map, container } = await renderGoogle();
    // Three, the hidden one included: a classic marker stays on the map and is only switched to
    // `visible: false`.
    await waitFor(() => expect(FakeMarker.instances.filter((marker) => marker.map === map)).toHaveLength(3));
    const drawn = FakeMarker.instances.filter((marker) => marker.map === map).map((marker) => marker.options);
    expect(drawn).toEqual([
      expect.objectContaining({ position: paris, title: 'Hôtel des Comédies Paris', visible: true }),
      expect.objectContaining({
        position: markers[1].position,
        title: 'Paris France Hôtel',
        zIndex: 2,
        visible: true,
      }),
      expect.objectContaining({ position: markers[2].position, visible: false }),
    ]);
    // These hooks come from the list beside the map, not from Google's markers. They keep the
    // order of `markers` and include the hidden one.
    const ids = [...container.querySelectorAll('[data-marker-id]')].map((hook) =>
      hook.getAttribute('data-marker-id'),
    );
    expect(ids).toEqual(markers.map((marker) => marker.id));
  });

  it('turns to advanced markers on a vector map, passing the map id', async () => {
    const { map } = await renderGoogle({ mapId: 'vector-map' });
    expect(map.options.mapId).toBe('vector-map');
    // Two, not three: an advanced marker with `visible: false` is not rendered at all.
    await waitFor(() =>
      expect(FakeAdvancedMarker.instances.filter((marker) => marker.map === map)).toHaveLength(2),
    );
    const drawn = FakeAdvancedMarker.instances.filter((marker) => marker.map === map);
    expect(drawn.map(({ position, title, zIndex }) => ({ position, title, zIndex }))).toEqual([
      { position: paris, title: 'Hôtel des Comédies Paris', zIndex: undefined },
      { position: markers[1].position, title: 'Paris France Hôtel', zIndex: 2 },
    ]);
  });

  it('opens the info window of a tapped marker, hanging from it, and closes it on a tap on the map', async () => {
    const { map } = await renderGoogle();
    await waitFor(() => expect(FakeMarker.instances.filter((marker) => marker.map === map)).toHaveLength(3));
    const pin = FakeMarker.instances.find(
      (marker) => marker.map === map && marker.options.title === 'Paris France Hôtel',
    )!;
    act(() => trigger(pin, 'click', { latLng: null, stop() {} }));

    await waitFor(() => expect(FakeInfoWindow.instances.find((info) => info.opened)).toBeDefined());
    const info = FakeInfoWindow.instances.find((window) => window.opened)!;
    // The very same object is expected, which shows that the pin registered itself with the
    // surface before the tap looked it up.
    expect(info.opened?.anchor).toBe(pin);
    expect(info.options.headerDisabled).toBe(true);
    // Title and snippet sit in neighbouring divs, so their text joins with no space between them.
    await waitFor(() =>
      expect(info.content).toHaveTextContent('Paris France Hôtel72 Rue de Turbigo, 75003 Paris, France'),
    );

    act(() => trigger(map, 'click', { latLng: null, placeId: null, stop() {} }));
    await waitFor(() => expect(FakeInfoWindow.instances.some((window) => window.opened)).toBe(false));
  });

  it('opens the same info window from the marker list kept for keyboards and screen readers', async () => {
    const { map } = await renderGoogle();
    await waitFor(() => expect(FakeMarker.instances.filter((marker) => marker.map === map)).toHaveLength(3));
    // The click goes to the list's button and never touches the pin, so this covers the path by
    // marker id alone.
    fireEvent.click(screen.getByRole('button', { name: 'Hôtel des Comédies Paris' }));
    await waitFor(() =>
      expect(FakeInfoWindow.instances.find((info) => info.opened)?.content).toHaveTextContent(
        'Hôtel des Comédies Paris',
      ),
    );
  });

  it('reports map-created once and flies the camera frame by frame to the asked camera', async () => {
    const { map, onMapCreated, controller, container } = await renderGoogle();
    expect(onMapCreated).toHaveBeenCalledTimes(1);

    // A flight takes its frames from `requestAnimationFrame` and its elapsed time from `Date`, so
    // both must be faked to advance together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    act(() => controller().animateCamera({ target: markers[1].position, zoom: 14, bearing: 45, tilt: 45 }));
    // The destination is recorded before the first frame, so the attribute already shows the end
    // of the flight while the map has yet to move.
    expect(container.querySelector('[data-map]')).toHaveAttribute(
      'data-camera',
      '48.863682,2.360077,14,45,45',
    );
    // Halfway through a 1000 ms flight the eased fraction is close to 0.5, which puts the heading
    // near 22. Only the open range 0 to 45 is checked, as the exact value depends on where the
    // last frame fell.
    act(() => vi.advanceTimersByTime(500));
    const midway = map.moves.at(-1)!;
    expect(midway.heading).toBeGreaterThan(0);
    expect(midway.heading).toBeLessThan(45);

    // 500 + 600 = 1100 ms is past the end of the flight. Its last frame applies the destination
    // itself, not an interpolated camera, so an exact comparison holds.
    act(() => vi.advanceTimersByTime(600));
    expect(map.moves.at(-1)).toEqual({ center: markers[1].position, zoom: 14, heading: 45, tilt: 45 });
  });

  it('reports where a gesture left the camera once the map is idle', async () => {
    const { map, container } = await renderGoogle();
    // Setting the fake's camera directly stands for a gesture. With no flight running, the `idle`
    // event makes the bridge read this camera and record it.
    map.camera = { center: { lat: 48.85, lng: 2.3 }, zoom: 13.5, heading: 10, tilt: 0 };
    act(() => trigger(map, 'idle'));
    expect(container.querySelector('[data-map]')).toHaveAttribute('data-camera', '48.85,2.3,13.5,10,0');
  });

  it('ignores the controller once the map is gone', async () => {
    const error = vi.spyOn(console, 'error');
    const { controller, map, unmount } = await renderGoogle();
    unmount();
    // Counted after the unmount, so a move made while the map came down would not be blamed on the
    // late call below.
    const moves = map.moves.length;
    expect(() => controller().animateCamera({ target: paris, zoom: 3 })).not.toThrow();
    expect(map.moves).toHaveLength(moves);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows the traffic layer when asked', async () => {
    const { map } = await renderGoogle({ options: { trafficEnabled: true } });
    // Looks for one attached layer instead of counting them: StrictMode may run the effect twice,
    // and its cleanup takes the first layer off again.
    await waitFor(() => expect(FakeTrafficLayer.instances.some((layer) => layer.map === map)).toBe(true));
  });

  it('falls back to the offline map when the API cannot load', async () => {
    // Swaps the working fake from `beforeEach` for one that fails. The loading state has to be
    // reset with it, so that the library tries to load again.
    removeFakeMapsApi();
    __resetModuleState();
    installFakeMapsApi({ loadFails: true });
    const onMapCreated = vi.fn();
    const { container } = render(
      <GoogleMapView
        apiKey="test-key"
        initialCamera={{ target: paris, zoom: 12 }}
        markers={markers}
        onMapCreated={onMapCreated}
      />,
    );
    await waitFor(() => expect(container.querySelector('[data-map]')).toHaveAttribute('data-map', 'offline'));
    // A single call shows that the screen gets the offline map's controller and not a second one
    // from the Google surface.
    expect(onMapCreated).toHaveBeenCalledTimes(1);
  });
});

describe('googleMapOptions', () => {
  // The surroundings most rows share; a row that needs others overrides a single field.
  const page = { inScrollingPage: false, hasMapId: false };
  // Each row holds a name, the options, the surroundings and the part of the result it cares
  // about. With zoom gestures off, `gestureHandling` stays `greedy` because scrolling is still
  // allowed; it becomes `none` only when both are off, or in lite mode, which turns both off.
  it.each([
    [
      'the phone defaults',
      undefined,
      page,
      {
        zoomControl: true,
        rotateControl: true,
        gestureHandling: 'greedy',
        mapTypeId: 'roadmap',
        tiltInteractionEnabled: true,
      },
    ],
    ['a map in a scrolling page', {}, { ...page, inScrollingPage: true }, { gestureHandling: 'cooperative' }],
    ['no compass', { compassEnabled: false }, page, { rotateControl: false }],
    [
      'no zoom gestures',
      { zoomGesturesEnabled: false },
      page,
      { scrollwheel: false, disableDoubleClickZoom: true, gestureHandling: 'greedy' },
    ],
    [
      'no gestures',
      { zoomGesturesEnabled: false, scrollGesturesEnabled: false },
      page,
      { gestureHandling: 'none' },
    ],
    [
      'no rotate or tilt gestures',
      { rotateGesturesEnabled: false, tiltGesturesEnabled: false },
      page,
      { headingInteractionEnabled: false, tiltInteractionEnabled: false },
    ],
    [
      'lite mode',
      { liteModeEnabled: true },
      page,
      { gestureHandling: 'none', zoomControl: false, rotateControl: false, keyboardShortcuts: false },
    ],
    ['terrain', { mapType: 'terrain' as const }, page, { mapTypeId: 'terrain' }],
    [
      'a blank map',
      { mapType: 'none' as const },
      page,
      { mapTypeId: 'roadmap', styles: [{ stylers: [{ visibility: 'off' }] }] },
    ],
  ])('maps %s', (_name, options, where, expected) => {
    // `toMatchObject` compares only the keys a row names, so a new option does not break the other
    // rows.
    expect(googleMapOptions(options, where)).toMatchObject(expected);
  });

  it('leaves a vector map its cloud style, which Google will not mix with inline styles', () => {
    expect(googleMapOptions({ mapType: 'none' }, { ...page, hasMapId: true })).not.toHaveProperty('styles');
  });
});
