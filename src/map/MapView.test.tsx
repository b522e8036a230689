/*
 * Checks which map MapView chooses, telling them apart by the data-map attribute. The choice is
 * made when the module loads, so a test sets the environment first, then imports a fresh copy and
 * renders it.
 */
import { __resetModuleState } from '@vis.gl/react-google-maps';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeMapsApi, removeFakeMapsApi } from '../testing/fakeMapsApi';

const camera = { target: { lat: 48.866483, lng: 2.362437 }, zoom: 12 };

/**
 * MapView reads its key into a module constant. Without the reset, the second test would get the
 * module cached by the first, with the choice already made.
 */
async function freshMapView() {
  vi.resetModules();
  return (await import('./MapView')).MapView;
}

afterEach(() => {
  // Unmounts first, while the fake Maps API is still there for the map's own teardown.
  cleanup();
  vi.unstubAllEnvs();
  removeFakeMapsApi();
});

describe('MapView', () => {
  it('draws the offline map when the build has no Maps key', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', '');
    const MapView = await freshMapView();
    const { container } = render(<MapView initialCamera={camera} />);
    expect(container.querySelector('[data-map]')).toHaveAttribute('data-map', 'offline');
    // No script element means that no Maps loader has begun to fetch anything.
    expect(document.querySelector('script')).toBeNull();
  });

  it('loads the Google map when the build has a key', async () => {
    vi.stubEnv('VITE_GOOGLE_MAPS_API_KEY', 'test-key');
    vi.spyOn(console, 'info').mockImplementation(() => {});
    __resetModuleState();
    installFakeMapsApi();
    const MapView = await freshMapView();
    const onMapCreated = vi.fn();
    const { container } = render(<MapView initialCamera={camera} onMapCreated={onMapCreated} />);
    // The Google map's code is a chunk of its own, which a busy machine takes seconds to load.
    await waitFor(() => expect(onMapCreated).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(container.querySelector('[data-map]')).toHaveAttribute('data-map', 'google');
  });
});
