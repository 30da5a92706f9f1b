import { replaceAll } from '../../core/navigation/nav';

// Route params stay plain data, so the page's finish action waits here under an id.
const pending = new Map<number, () => void>();
let nextId = 1;

export function openLaunchPage(onDone: () => void): void {
  const doneId = nextId++;
  pending.set(doneId, onDone);
  replaceAll('LaunchPage', { doneId });
}

/**
 * The finish action of a launch page; runs at most once. It is looked up when it runs, not when the page
 * is built: a render that React discards and starts again must not use it up.
 */
export function takeLaunchPageDone(doneId: number | undefined): () => void {
  return () => {
    const action = doneId === undefined ? undefined : pending.get(doneId);
    if (doneId !== undefined) pending.delete(doneId);
    action?.();
  };
}
