import { uuid } from 'expo-modules-core';

/** A random v4 UUID from the platform's secure generator; the id is used for device login, so not Math.random. */
export function randomDeviceId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  return uuid.v4();
}
