// Without React: start-up's own code comes through it too, before React has arrived.

/** How long a failed chunk load waits before its one second try: long enough for a flaky network to recover. */
export const RETRY_PAUSE_MS = 800;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A chunk that is fetched once and shared while it arrives and after it has come, but forgotten when it fails,
 * so that the next try fetches it again. A failed fetch is tried a second time after a short pause first.
 */
export function chunkLoader<M>(load: () => Promise<M>): {
  fetch: () => Promise<M>;
  /** The module once it has arrived. */
  loaded: () => M | undefined;
  /** Hands over the module where it came with other code already here: nothing is fetched for it then. */
  supply: (arrived: M) => void;
} {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const fetch = () =>
    (loading ??= load()
      .catch(() => pause(RETRY_PAUSE_MS).then(load))
      .then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
  const supply = (arrived: M) => {
    module = arrived;
    loading = Promise.resolve(arrived);
  };
  return { fetch, loaded: () => module, supply };
}
