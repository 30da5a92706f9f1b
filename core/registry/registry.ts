// App-wide controller registry: one instance per class, found by its class.
// Controllers that extend `Controller` get start, ready (after the next frame) and close hooks.

export type Class<T> = abstract new (...args: never[]) => T;

export abstract class Controller {
  /** Runs when the controller is registered; the default schedules `onReady` after the next frame. */
  onStart(): void {
    this.cancelReady = scheduleAfterFrame(() => {
      this.cancelReady = null;
      if (!this.closed) this.onReady();
    });
  }
  onReady(): void {}
  onClose(): void {}
  /** Set once the registry has let go of the controller. */
  closed = false;
  cancelReady: (() => void) | null = null;
}

type Entry = { instance: unknown } | { factory: () => unknown };

const entries = new Map<Class<unknown>, Entry>();

function scheduleAfterFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}

function start(instance: unknown): void {
  if (instance instanceof Controller) instance.onStart();
}

function close(instance: unknown): void {
  if (instance instanceof Controller && !instance.closed) {
    instance.closed = true;
    instance.cancelReady?.();
    instance.cancelReady = null;
    instance.onClose();
  }
}

/** Registers `instance` under `cls`, closing any instance it replaces. */
export function put<T>(cls: Class<T>, instance: T): T {
  remove(cls);
  entries.set(cls, { instance });
  start(instance);
  return instance;
}

/** Registers a factory that runs on the first `find`. */
export function lazyPut<T>(cls: Class<T>, factory: () => T): void {
  if (!entries.has(cls)) entries.set(cls, { factory });
}

/** Returns the registered instance, creating it first if it is registered lazily. */
export function putIfAbsent<T>(cls: Class<T>, factory: () => T): T {
  return tryFind(cls) ?? put(cls, factory());
}

export function tryFind<T>(cls: Class<T>): T | undefined {
  const entry = entries.get(cls);
  if (!entry) return undefined;
  if ('factory' in entry) {
    const instance = entry.factory();
    entries.set(cls, { instance });
    start(instance);
    return instance as T;
  }
  return entry.instance as T;
}

export function find<T>(cls: Class<T>): T {
  const found = tryFind(cls);
  if (found === undefined) throw new Error(`${cls.name} is not registered`);
  return found;
}

export function isRegistered(cls: Class<unknown>): boolean {
  return entries.has(cls);
}

/** Removes the class's entry; the instance's close hook runs. `only` guards against removing a newer instance. */
export function remove<T>(cls: Class<T>, only?: T): boolean {
  const entry = entries.get(cls);
  if (!entry) return false;
  if (only !== undefined && (!('instance' in entry) || entry.instance !== only)) return false;
  entries.delete(cls);
  if ('instance' in entry) close(entry.instance);
  return true;
}

/** Tests start from an empty registry. */
export function resetRegistry(): void {
  for (const cls of [...entries.keys()]) remove(cls);
}
