/** Phones start at once: the app must be registered before the bundle's evaluation ends. */
export function runEntry(start: () => void): void {
  start();
}
