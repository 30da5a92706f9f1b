import { replaceAll } from '../../core/navigation/nav';

// Route params stay plain data, so the page's finish action waits here under an id.
const pending = new Map<number, () => void>();
let nextId = 1;

export function openLaunchPage(onDone: () => void): void {
  const doneId = nextId++;
  pending.set(doneId, onDone);
  replaceAll('LaunchPage', { doneId });
}

/** The finish action of a launch page; runs at most once. */
export function takeLaunchPageDone(doneId: number | undefined): () => void {
  const action = doneId === undefined ? undefined : pending.get(doneId);
  if (doneId !== undefined) pending.delete(doneId);
  let ran = false;
  return () => {
    if (ran || !action) return;
    ran = true;
    action();
  };
}
