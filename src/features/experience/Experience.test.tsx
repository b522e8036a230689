/*
 * Mounts the page as the root of a real Navigator and reads three things: the drawn text and
 * pictures, the props last given to a fake map view, and the route stack. Through these it checks
 * that only the title varies with the name, that the pin waits for the map to be ready, and that
 * booking opens the date screen. The fake keeps its last map between tests, so it is reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStackServices, Navigator } from '../../navigation';
import type { StackServices } from '../../navigation/context';
import type { MapOptions } from '../../map';
import { forgetMap, lastMap } from '../../testing/FakeMapView';
import { untilDrawn } from '../../testing/drawn';
import Experience from './Experience';

// The fake is imported inside the factory because vi.mock runs ahead of the imports above, when a
// binding imported at the top could not be used yet.
vi.mock('../../map/MapView', () => import('../../testing/FakeMapView'));

/** Mounts the page and lets the part below its first view come in, as it does a frame after the first. */
async function mount(name: string): Promise<StackServices> {
  // The services are made here and handed back so that a test can read the very stack the page
  // opens its routes on.
  const services = createStackServices();
  render(<Navigator services={services} root={<Experience name={name} />} />);
  await untilDrawn();
  return services;
}

/**
 * One point for both checks: the camera must start on it and the pin must stand on it.
 */
const meetingPoint = { lat: 47.4517861, lng: 18.973275 };

// The history state is cleared too, since the tests of a file share one window and would otherwise
// start from what the last one left there.
beforeEach(() => {
  forgetMap();
  window.history.replaceState(null, '');
});

describe('Experience', () => {
  it.each(['Wine not taste our passion?', 'Budapest Boat Cruise With a Bonus Drink'])(
    'is titled "%s" over the same content as every experience',
    async (name) => {
      await mount(name);
      expect(screen.getByRole('heading', { level: 1, name })).toBeInTheDocument();
      expect(
        screen.getByRole('heading', { level: 2, name: 'Private Scenic Travel Photo Shoot' }),
      ).toBeInTheDocument();
      expect(screen.getByText('4.96 (208)')).toBeInTheDocument();
      expect(screen.getByText('From $64')).toBeInTheDocument();
      expect(screen.getByText('/ person')).toBeInTheDocument();
      for (const fact of ['90 mins', 'Includes equipment', 'Up to 4 people', 'Hosted in English'])
        expect(screen.getByText(fact)).toBeInTheDocument();
      // The filler text is written so, without its apostrophe, under both blocks that show it.
      expect(screen.getAllByText(/has been the industrys standard dummy text/)).toHaveLength(2);
      // The whole list is compared in order, so a missing, swapped or repeated slide fails.
      expect(
        [...document.querySelectorAll('.swiper-slide img')].map((image) => image.getAttribute('src')),
      ).toEqual([
        'assets/experience/experience_1.jpg',
        'assets/experience/experience_2.jpg',
        'assets/experience/experience_3.jpg',
      ]);
    },
  );

  it('adds its one pin only once the map is ready, and keeps it over rebuilds', async () => {
    await mount('Fine Wines & Ruin Bars');
    expect(lastMap()?.initialCamera).toEqual({ target: meetingPoint, zoom: 8, bearing: 0, tilt: 0 });
    // Every gesture, and the map's own defaults for the rest (no location, no traffic, no lite mode).
    expect(lastMap()?.options).toMatchObject({
      mapType: 'normal',
      compassEnabled: true,
      mapToolbarEnabled: true,
      zoomControlsEnabled: true,
    });
    // An option left out reads as undefined and keeps the map's default, so a gesture fails only
    // on an explicit false, and a feature below only on an explicit true.
    for (const gesture of [
      'scrollGesturesEnabled',
      'zoomGesturesEnabled',
      'rotateGesturesEnabled',
      'tiltGesturesEnabled',
    ])
      expect(lastMap()?.options?.[gesture as keyof MapOptions]).not.toBe(false);
    for (const feature of ['myLocationEnabled', 'trafficEnabled', 'liteModeEnabled'])
      expect(lastMap()?.options?.[feature as keyof MapOptions]).not.toBe(true);
    expect(lastMap()?.markers).toEqual([]);
    expect(document.querySelectorAll('[data-marker-id]')).toHaveLength(0);

    // Plays the map's part by reporting that it is ready, with a controller that has just the one
    // method. The new markers arrive with the render this causes, so lastMap() is read again
    // afterwards.
    act(() => lastMap()?.onMapCreated?.({ animateCamera: vi.fn() }));
    const pins = lastMap()?.markers ?? [];
    expect(pins).toHaveLength(1);
    // The default pin, standing on its bottom centre, with an empty info window.
    expect(pins[0]).toMatchObject({ id: '1', position: meetingPoint, anchor: { x: 0.5, y: 1 } });
    expect(pins[0].visible).not.toBe(false);
    // The snippet is looked at only when there is no title, so this one check covers both.
    expect(pins[0].infoWindow?.title ?? pins[0].infoWindow?.snippet).toBeUndefined();
    // Being told a second time that the map is ready must not add a second pin.
    act(() => lastMap()?.onMapCreated?.({ animateCamera: vi.fn() }));
    expect(document.querySelectorAll('[data-marker-id="1"]')).toHaveLength(1);
  });

  it('books by sliding in the date screen, with nothing handed on, every time; "Contact host" opens nothing', async () => {
    const services = await mount('Fine Wines & Ruin Bars');
    fireEvent.click(screen.getByRole('button', { name: 'Contact host' }));
    // The root page alone makes a length of 1, so no route was pushed.
    expect(services.stack.getSnapshot()).toHaveLength(1);

    // The second round shows that the button still opens the screen after the first one has been
    // popped.
    for (let round = 0; round < 2; round++) {
      fireEvent.click(screen.getAllByRole('button', { name: 'Book now' })[0]);
      const top = services.stack.top()!;
      expect(top).toMatchObject({ name: 'SelectDate', transition: 'slideFromRight', duration: 300 });
      // Empty props mean that the date screen is not told which experience is being booked.
      expect((top.node as ReactElement<object>).props).toEqual({});
      act(() => {
        services.stack.pop();
      });
    }
  });
});
