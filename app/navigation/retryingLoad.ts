/**
 * `load` run until it succeeds, up to `attempts` times with `pauseMs` between tries: a chunk whose
 * download failed once (a flaky mobile network) is asked for again instead of leaving the app stuck.
 * A success is kept; a final failure is not, so a later call tries again from the start.
 */
export function retryingLoad<T>(load: () => Promise<T>, attempts: number, pauseMs: number): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const tryLoad = async (): Promise<T> => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await load();
      } catch (error) {
        if (attempt >= attempts) throw error;
        await new Promise((resolve) => setTimeout(resolve, pauseMs));
      }
    }
  };
  return () =>
    (pending ??= tryLoad().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
