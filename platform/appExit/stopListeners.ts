/** Who is told that the app stops; shared by the adapters that cannot end the process. */
export function stopListeners() {
  const listeners: (() => void)[] = [];
  return {
    add: (listener: () => void) => void listeners.push(listener),
    /** False when nobody listened. */
    stop: (): boolean => {
      const told = listeners.splice(0);
      told.forEach((l) => l());
      return told.length > 0;
    },
  };
}
