/** One platform service: created on first use, replaceable (tests install fakes). */
export interface Service<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function service<T>(create: () => T): Service<T> {
  let current: T | null = null;
  return {
    get: () => (current ??= create()),
    set: (impl) => void (current = impl),
    reset: () => void (current = null),
  };
}
