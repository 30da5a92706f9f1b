import Constants from 'expo-constants';

/**
 * Where the development SDKs ask for their answers: the WeChat stand-in of devpeers also plays the
 * WeChat and QQ apps. Read from the build's settings, as the app's clients do.
 */
export function devSdkHost(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: { wechatHost?: unknown } };
  const host = extra.settings?.wechatHost;
  return typeof host === 'string' ? host.replace(/\/+$/, '') : '';
}

export type DevFetch = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export const platformDevFetch: DevFetch = (url) => fetch(url);

/** The stand-in's answer as a JSON object; anything else throws. */
export async function fetchDevAnswer(fetchFn: DevFetch, url: string): Promise<Record<string, unknown>> {
  const res = await fetchFn(url);
  if (!res.ok) throw new Error(`HTTP status ${res.status}`);
  const value: unknown = JSON.parse(await res.text());
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new Error('the answer is not a JSON object');
  return value as Record<string, unknown>;
}

/**
 * Asks the stand-in and puts what it answers on the SDK's stream, later, as the real SDK answers after
 * the user has been to the other app and back. A failed ask still answers, with a failure.
 */
export function answerFromStandIn<T>(
  fetchFn: DevFetch,
  url: string,
  read: (answer: Record<string, unknown>) => T,
  failed: (message: string) => T,
  emit: (response: T) => void,
): void {
  void fetchDevAnswer(fetchFn, url).then(
    (answer) => emit(read(answer)),
    (e: unknown) => emit(failed(e instanceof Error ? e.message : String(e))),
  );
}

export const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
