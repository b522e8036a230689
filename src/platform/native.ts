interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the Android or iOS shell, whose bridge puts `Capacitor` on the window before the app runs.
 * Read from the window rather than from @capacitor/core, which the first screen need not load.
 */
export const isNative = (): boolean =>
  (globalThis as { Capacitor?: CapacitorBridge }).Capacitor?.isNativePlatform?.() === true;
