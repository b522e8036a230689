import { isNative } from './native';

// Some browsers leave the lock promise pending instead of refusing; start-up must not wait on them forever.
const BROWSER_LOCK_PATIENCE_MS = 500;

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Asks for portrait only (both ways up). Resolves once the platform has answered; a refusal counts as an answer. */
export async function lockPortrait(): Promise<void> {
  // The Android and iOS shells allow portrait both ways up, and nothing else, in their manifest and Info.plist:
  // that is the lock there. A lock at run time could only narrow it, Capacitor's orientation plugin taking
  // "portrait" for portrait-up alone.
  if (isNative()) return;
  const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  if (!orientation?.lock) return;
  let lock: Promise<void>;
  try {
    lock = orientation.lock('portrait');
  } catch {
    return;
  }
  await Promise.race([
    lock.catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, BROWSER_LOCK_PATIENCE_MS)),
  ]);
}
