/** Cancels one subscription. */
export type Unsubscribe = () => void;

/** What an SDK answers later, after a request returned: listeners get each answer as it arrives. */
export interface ResponseStream<T> {
  subscribe(listener: (response: T) => void): Unsubscribe;
  /**
   * A new request goes out: its answer may equal the last one (a second cancel, a second refusal) and
   * must still be delivered.
   */
  forgetLast(): void;
}

// Key order must not make two equal answers differ.
function canonical(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'undefined';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1));
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
}

/** Equal members, in any key order. */
export function sameResponse(a: unknown, b: unknown): boolean {
  return canonical(a) === canonical(b);
}

/**
 * The stream an adapter feeds. The SDKs may deliver one answer twice (a resumed activity re-reads its
 * intent), so every subscription drops an answer equal to the one it was given just before, until
 * `forgetLast` says that a new request has gone out.
 */
export class SdkResponseStream<T> implements ResponseStream<T> {
  private readonly subscriptions = new Set<{ listener: (response: T) => void; last: string | null }>();

  emit(response: T): void {
    const key = canonical(response);
    for (const sub of [...this.subscriptions]) {
      if (!this.subscriptions.has(sub) || sub.last === key) continue;
      sub.last = key;
      sub.listener(response);
    }
  }

  forgetLast(): void {
    for (const sub of this.subscriptions) sub.last = null;
  }

  subscribe(listener: (response: T) => void): Unsubscribe {
    const sub = { listener, last: null as string | null };
    this.subscriptions.add(sub);
    return () => void this.subscriptions.delete(sub);
  }

  get listenerCount(): number {
    return this.subscriptions.size;
  }
}
