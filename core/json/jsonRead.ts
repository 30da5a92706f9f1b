import { isJsonObject, modelFromJson, modelToJson, type JsonObject, type JsonValue } from './modelJson';

// Shared reading rule of the models: a field is set only when its key is present with a non-null value.

const present = (json: JsonObject, key: string): JsonValue | undefined => {
  const v = json[key];
  return v === null ? undefined : v;
};

/** The text form of the value: the number 0 reads as "0". */
export function readText(json: JsonObject, key: string): string | undefined {
  const v = present(json, key);
  if (v === undefined) return undefined;
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Text is parsed as a decimal integer, a number is truncated; `onUnreadable` covers anything else. */
export function readInteger(json: JsonObject, key: string, onUnreadable?: number): number | undefined {
  const v = present(json, key);
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return v === undefined ? undefined : onUnreadable;
}

export function readModel<T>(json: JsonObject, key: string, type: new () => T): T | undefined {
  const v = present(json, key);
  return isJsonObject(v) ? modelFromJson(type, new type(), v) : undefined;
}

/** Every element in order; an element that is not an object cannot be read and is left out. */
export function readModelList<T>(json: JsonObject, key: string, type: new () => T): T[] | undefined {
  const v = present(json, key);
  if (!Array.isArray(v)) return undefined;
  return v.filter(isJsonObject).map((item) => modelFromJson(type, new type(), item));
}

export const writeModel = (model: unknown): JsonValue =>
  model == null ? null : (modelToJson(model) as JsonValue);

export const writeModelList = (list: readonly unknown[] | undefined): JsonValue =>
  list === undefined ? null : list.map(writeModel);

/** Leaves the field as it was when the key was missing or null. */
export function setIfPresent<T, K extends keyof T>(model: T, field: K, value: T[K] | undefined): void {
  if (value !== undefined) model[field] = value;
}
