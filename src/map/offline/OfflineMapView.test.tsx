/*
 * Mounts the offline map under StrictMode, with a pretended size and a fake clock, and drives it
 * through its controller, its buttons and pointer events. Two readings are compared throughout:
 * `data-camera`, the camera last set, which changes as soon as a move is asked for, and the inline
 * transforms, the camera on show, which catch up only as fake time passes. Between asking for a
 * move and checking where it landed, a test therefore has to advance the clock. The fake timers go
 * in before each render, so the map's frames are scheduled on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapController, MapMarker, MapViewProps } from '../types';
import OfflineMapView from './OfflineMapView';

const paris = { lat: 48.866483, lng: 2.362437 };
const initialCamera = { target: paris, zoom: 12 };
/**
 * The first marker sits exactly on the camera's target, so its pin belongs in the middle of the
 * view. The second lies slightly west, and the third has an empty info window for the test where
 * no bubble may open.
 */
const hotels: MapMarker[] = [
  {
    id: 'Hôtel des Comédies Paris',
    position: paris,
    infoWindow: { title: 'Hôtel des Comédies Paris', snippet: "8 Rue d'Hauteville, 75010 Paris, France" },
  },
  {
    id: 'Paris France Hôtel',
    position: { lat: 48.863682, lng: 2.360077 },
    infoWindow: { title: 'Paris France Hôtel', snippet: '72 Rue de Turbigo, 75003 Paris, France' },
  },
  { id: '1', position: { lat: 48.86, lng: 2.35 }, infoWindow: {} },
];

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  // jsdom lays nothing out; give the map a phone's size.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(839);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderMap(props: Partial<MapViewProps> = {}) {
  // Filled when the map calls back during mount; the returned `controller()` reads it at call
  // time, so it still hands out the same object after an unmount.
  let controller: MapController | null = null;
  const onMapCreated = vi.fn((handed: MapController) => {
    controller = handed;
  });
  const view = render(
    <StrictMode>
      <OfflineMapView initialCamera={initialCamera} markers={hotels} onMapCreated={onMapCreated} {...props} />
    </StrictMode>,
  );
  const map = () => view.container.querySelector<HTMLElement>('[data-map]')!;
  return { ...view, map, onMapCreated, controller: () => controller! };
}

/** The bearing and tilt the ground is drawn at right now. */
function drawn(root: HTMLElement) {
  const ground = root.querySelector<HTMLElement>('[data-map-ground]')!;
  const plane = root.querySelector<HTMLElement>('[data-map-plane]')!;
  // With no transform to match, the result is NaN, which fails the comparisons instead of passing
  // for a flat map.
  const tilt = Number(/rotateX\((-?[\d.e-]+)deg\)/.exec(ground.style.transform)?.[1]);
  // The plane is rotated against the bearing, so the sign is flipped back: `rotate(-45deg)` reads
  // as bearing 45.
  const bearing = -Number(/rotate\((-?[\d.e-]+)deg\)/.exec(plane.style.transform)?.[1]);
  // Negating a zero gives -0, which `toEqual` tells apart from 0.
  return { bearing: bearing === 0 ? 0 : bearing, tilt };
}

/**
 * Frames run inside `act`, so state they set, such as the compass appearing, is rendered before
 * the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** One finger across the map, through the given points along a line at y = 400. */
function drag(root: HTMLElement, xs: number[]) {
  const at = (clientX: number) => ({ pointerId: 1, clientX, clientY: 400, pointerType: 'touch' });
  fireEvent.pointerDown(root, { ...at(xs[0]), button: 0 });
  for (const x of xs.slice(1)) fireEvent.pointerMove(root, at(x));
  // Lifts at the last point moved to. These events bring no click with them, so a test that needs
  // the click after a drag fires it itself.
  fireEvent.pointerUp(root, at(xs[xs.length - 1]));
}
const flyTo = { target: paris, zoom: 14, bearing: 45, tilt: 45 };

describe('OfflineMapView', () => {
  it('reports map-created once, with a controller, even when React runs its effects twice', () => {
    const { onMapCreated, map, rerender } = renderMap();
    rerender(
      <StrictMode>
        <OfflineMapView initialCamera={initialCamera} markers={hotels} onMapCreated={onMapCreated} />
      </StrictMode>,
    );
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(onMapCreated.mock.calls[0][0]).toHaveProperty('animateCamera');
    expect(map()).toHaveAttribute('data-camera', '48.866483,2.362437,12,0,0');
  });

  it('flies to the asked camera in about a second, reporting it as the camera set from the start', () => {
    const { controller, map } = renderMap();
    act(() => controller().animateCamera(flyTo));
    expect(map()).toHaveAttribute('data-camera', '48.866483,2.362437,14,45,45');
    // `moveTo` records the destination before the flight starts, so the attribute already shows
    // the end while the ground has not moved.
    expect(drawn(map())).toEqual({ bearing: 0, tilt: 0 });

    advance(500);
    const halfway = drawn(map());
    // The bounds are loose on purpose: they prove the turn is under way at 500 ms without fixing
    // the easing curve.
    expect(halfway.bearing).toBeGreaterThan(5);
    expect(halfway.bearing).toBeLessThan(40);
    expect(halfway.tilt).toBeGreaterThan(5);

    advance(600);
    expect(drawn(map())).toEqual({ bearing: 45, tilt: 45 });
    expect(screen.getByRole('button', { name: 'Compass' })).toBeInTheDocument();
  });

  it('starts a new flight from where the running one is, without a jump', () => {
    const { controller, map } = renderMap();
    act(() => controller().animateCamera({ ...flyTo, bearing: 90, tilt: 0 }));
    advance(500);
    const midway = drawn(map()).bearing;

    // The second flight must start from the camera on show. Starting from the first one's
    // destination would make the ground leap to bearing 90.
    act(() => controller().animateCamera({ ...flyTo, bearing: 0, tilt: 0 }));
    advance(20);
    // Zero digits means within half a degree, which leaves room for the 20 ms already flown.
    expect(drawn(map()).bearing).toBeCloseTo(midway, 0);
    expect(map()).toHaveAttribute('data-camera', '48.866483,2.362437,14,0,0');

    advance(1000);
    expect(drawn(map()).bearing).toBe(0);
  });

  it('jumps without a flight in lite mode, and offers no controls or gestures there', () => {
    const { controller, map } = renderMap({ options: { liteModeEnabled: true } });
    act(() => controller().animateCamera(flyTo));
    // No time is advanced here: lite mode turns the duration into 0, so the end is painted at
    // once.
    expect(drawn(map())).toEqual({ bearing: 45, tilt: 45 });
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    // The camera is turned to 45 at this point, so it is lite mode that hides the compass, not a
    // map facing north.
    expect(screen.queryByRole('button', { name: 'Compass' })).toBeNull();
    expect(map().style.touchAction).toBe('auto');
  });

  it('ignores the controller once the map is gone: no throw, no console error', () => {
    const error = vi.spyOn(console, 'error');
    const { controller, unmount } = renderMap();
    // Leaves a flight in the air, so that the unmount has something to land.
    act(() => controller().animateCamera(flyTo));
    unmount();
    expect(() => controller().animateCamera(flyTo)).not.toThrow();
    // Nor does it leave a flight running on frames of its own.
    expect(vi.getTimerCount()).toBe(0);
    advance(2000);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['no markers at all', []],
    ['no marker list', undefined],
    ['two markers on the very same spot', [hotels[0], { ...hotels[1], position: paris }]],
    ['two markers with one id (the later wins)', [hotels[0], { ...hotels[1], id: hotels[0].id }]],
  ])('draws %s without a console error', (_name, markers) => {
    // Watching starts before the render, so a duplicate key warning from React would be caught.
    const error = vi.spyOn(console, 'error');
    const { map } = renderMap({ markers });
    const ids = [...map().querySelectorAll('[data-marker-id]')].map((pin) =>
      pin.getAttribute('data-marker-id'),
    );
    // One pin per distinct id, in order of first appearance: two for the shared spot, one for the
    // shared id.
    expect(ids).toEqual([...new Set((markers ?? []).map((marker) => marker.id))]);
    expect(error).not.toHaveBeenCalled();
  });

  it('places each pin with its tip on its position, the target in the middle', () => {
    const { map } = renderMap();
    // The view is 412 × 839, so its middle is (206, 419.5) and the pin's top left corner lands at
    // (192.5, 376.5).
    const pin = map().querySelector<HTMLElement>('[data-marker-id="Hôtel des Comédies Paris"]')!;
    // 27 × 43, anchored at the middle of its bottom edge.
    expect(pin.style.transform).toBe(`translate(${206 - 13.5}px, ${419.5 - 43}px)`);
    const west = map().querySelector<HTMLElement>('[data-marker-id="Paris France Hôtel"]')!;
    expect(west.style.transform).toMatch(/translate\((\d+\.?\d*)px/);
    // 0.00236° further west at about 2912.7 px a degree is some 6.9 px, which puts this pin near x
    // = 185.6.
    expect(Number(/translate\(([\d.]+)px/.exec(west.style.transform)![1])).toBeLessThan(206 - 13.5);
  });

  it('opens a marker’s info window on a tap and closes it on a tap elsewhere', () => {
    const { map } = renderMap();
    fireEvent.click(screen.getByRole('button', { name: 'Paris France Hôtel' }));
    const bubble = screen.getByRole('status');
    // Title and snippet are separate elements, so their text joins without a space.
    expect(bubble).toHaveTextContent('Paris France Hôtel72 Rue de Turbigo, 75003 Paris, France');
    expect(bubble.querySelector('div')).toHaveStyle({ fontWeight: '700' });

    // The bubble lies inside the root, whose click handler closes it, so a tap on the bubble must
    // not count as one on the map.
    fireEvent.click(bubble);
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.click(map());
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('opens no info window for a marker with neither title nor snippet', () => {
    const { map } = renderMap();
    fireEvent.click(map().querySelector('[data-marker-id="1"]')!);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('zooms a level with each zoom button and hides them when asked to', () => {
    const { map, unmount } = renderMap();
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    // Pressed before the first step has run. Each press counts from the destination, not the
    // camera on show, so two presses make 12 → 13 → 14.
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    expect(map().dataset.camera).toBe('48.866483,2.362437,14,0,0');
    // Longer than the 300 ms of a control's step, so the zoom has settled.
    advance(400);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(map().dataset.camera).toBe('48.866483,2.362437,13,0,0');
    // Otherwise the first map's zoom buttons would still be found by the query below.
    unmount();

    renderMap({ options: { zoomControlsEnabled: false } });
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });

  it('sets the map north up and flat from the compass', () => {
    const { controller, map } = renderMap();
    expect(screen.queryByRole('button', { name: 'Compass' })).toBeNull();
    act(() => controller().animateCamera(flyTo));
    advance(1100);
    fireEvent.click(screen.getByRole('button', { name: 'Compass' }));
    // The compass goes only once the camera on show is back within 0.01° of north and flat, so the
    // 300 ms step has to finish first.
    advance(500);
    expect(map().dataset.camera).toBe('48.866483,2.362437,14,0,0');
    expect(screen.queryByRole('button', { name: 'Compass' })).toBeNull();
  });

  it('pans with a drag, keeping the ground under the finger, and reports where the drag left the camera', () => {
    const { map } = renderMap();
    // Opening a window can also pan the map, but jsdom reports boxes of zero width and the
    // auto-pan then gives up, so the drag alone moves the camera.
    fireEvent.click(screen.getByRole('button', { name: 'Paris France Hôtel' }));
    const root = map();
    drag(root, [200, 260, 300]);
    fireEvent.click(root);

    // Zoom 12 makes the world 256 × 4096 px wide, so 100 px is about 0.03433° and the longitude
    // falls to about 2.328105.
    const [lat, lng] = root.dataset.camera!.split(',').map(Number);
    // Dragging the ground 100 pixels east brings into view what lay west: 100 / 2912 px a degree.
    expect(lng).toBeCloseTo(paris.lng - 100 / ((256 * 4096) / 360), 6);
    expect(lat).toBeCloseTo(paris.lat, 6);
    // The click that ends a drag is not a tap on the map: the info window stays open.
    expect(screen.getByRole('status')).toBeInTheDocument();
  });

  it('moves the graticule it has with the camera, and draws new lines only when the zoom crosses a step', () => {
    const { map, controller } = renderMap();
    const root = map();
    const content = root.querySelector('[data-map-plane] svg > g')!;
    const lines = () => [...content.querySelectorAll('path')].map((line) => line.getAttribute('d'));
    // Kept as elements, not text, so the later `includes` checks show that React reused the same
    // nodes.
    const labels = () => [...content.querySelectorAll('text')];
    const before = { lines: lines(), labels: labels(), shift: content.getAttribute('transform') };
    expect(before.labels.length).toBeGreaterThan(0);

    // A drag shifts the layer: the same lines, the same label elements.
    drag(root, [200, 230]);
    expect(content.getAttribute('transform')).not.toBe(before.shift);
    expect(lines()).toEqual(before.lines);
    // Some labels are enough, since a shift may bring others in or drop them.
    expect(labels().filter((label) => before.labels.includes(label)).length).toBeGreaterThan(0);

    // Half a level in keeps the lines, spread wider by a scale; a level and a half in crosses a step.
    const lineLayer = content.firstElementChild!;
    act(() => controller().animateCamera({ target: paris, zoom: 12.5 }));
    advance(1100);
    expect(lines()).toEqual(before.lines);
    // Half a zoom level is 2^0.5 ≈ 1.414.
    expect(lineLayer.getAttribute('transform')).toMatch(/^scale\(1\.41/);
    expect(labels().some((label) => before.labels.includes(label))).toBe(true);
    // Lines every 0.05° there, every 0.02° here.
    const hundredths = () => labels().map((label) => Math.round(parseFloat(label.textContent!) * 100) % 5);
    // 48.85 gives 4885, remainder 0, while 48.86 gives 4886, remainder 1, which only the finer
    // step can produce.
    expect(hundredths().every((rest) => rest === 0)).toBe(true);
    act(() => controller().animateCamera({ target: paris, zoom: 13.5 }));
    advance(1100);
    expect(lines()).not.toEqual(before.lines);
    expect(hundredths().some((rest) => rest !== 0)).toBe(true);
  });
});
