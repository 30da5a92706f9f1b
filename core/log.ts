// The app's one console logger. Silent in release builds; secrets never reach the console in the clear.

const SECRET_NAME = /(token|secret|key|password|^req$|^iv)/i;

declare const __DEV__: boolean | undefined;
const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_NAME.test(k) && v !== '' && v !== null && v !== undefined ? '***' : redact(v, depth + 1);
  }
  return out;
}

/** Also masks secrets written inline as `name=value` or `"name":"value"` in a text. */
export function redactText(text: string): string {
  return text
    .replace(/("(?:[\w]*?(?:token|secret|key|password)[\w]*|req)"\s*:\s*)"[^"]*"/gi, '$1"***"')
    .replace(/\b((?:access_)?token|client_secret|client_id|secret|password)=([^&\s]+)/gi, '$1=***');
}

export function log(...parts: unknown[]): void {
  if (!enabled) return;
  console.log(...parts.map((p) => (typeof p === 'string' ? redactText(p) : redact(p))));
}
