/**
 * A tap handler that ignores taps while the action's result is pending. The guard also reopens when the
 * action fails: a failed submit must be possible to retry, and no caller reports the failure here.
 */
export function guardTap<T>(action: () => Promise<T>): () => void {
  let ready = true;
  return () => {
    if (!ready) return;
    ready = false;
    let result: Promise<T>;
    try {
      result = action();
    } catch {
      ready = true;
      return;
    }
    result.then(
      () => void (ready = true),
      () => void (ready = true),
    );
  };
}
