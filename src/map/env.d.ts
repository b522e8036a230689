// The Maps settings are read at build time; neither is ever committed (`.env*` files are ignored).
interface ImportMetaEnv {
  /** A Google Maps JavaScript API key; without one the app draws its own offline map. */
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  /** A map id of a vector map, which Google needs before it will turn and tilt the camera. */
  readonly VITE_GOOGLE_MAPS_MAP_ID?: string;
}
