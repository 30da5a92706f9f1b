/** Who is told that the app stops; shared by the adapters that cannot end the process. */
export function stopListeners() {
  const listeners: (() => void)[] = [];
  return {
    add: (listener: () => void) => void listeners.push(listener),
    stop: () => listeners.splice(0).forEach((l) => l()),
  };
}
