// Typed reads of decoded JSON. A value of the wrong kind throws, so a malformed reply fails loudly
// instead of leaking undefined into the app.

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

const absent = (map: JsonMap, key: string) => map[key] === undefined || map[key] === null;

/** A text that must be there. */
export function readText(map: JsonMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be a text`);
  return v;
}

export function readTextOrNull(map: JsonMap, key: string): string | null {
  return absent(map, key) ? null : readText(map, key);
}

export function readTextOr(map: JsonMap, key: string, fallback: string): string {
  return absent(map, key) ? fallback : readText(map, key);
}

export function readBoolOr(map: JsonMap, key: string, fallback: boolean): boolean {
  if (absent(map, key)) return fallback;
  const v = map[key];
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a truth value`);
  return v;
}

/** A JSON number (its integer part); with `allowText`, also a decimal integer written as text. */
export function toInt(value: unknown, what: string, allowText = false): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (allowText && typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return parseInt(value, 10);
  throw new TypeError(`${what} must be an integer`);
}

export function readIntOr(map: JsonMap, key: string, fallback: number, allowText = false): number {
  return absent(map, key) ? fallback : toInt(map[key], `"${key}"`, allowText);
}

export function readIntOrNull(map: JsonMap, key: string, allowText = false): number | null {
  return absent(map, key) ? null : toInt(map[key], `"${key}"`, allowText);
}
