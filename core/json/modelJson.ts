// One table of JSON readers and writers, keyed by model class. Every model reads and writes through it,
// so a model and its nested models always use the same rules.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

type ModelType<T> = new () => T;
type Reader<T> = (model: T, json: JsonObject) => void;
type Writer<T> = (model: T) => JsonObject;

const table = new Map<unknown, { read: Reader<never>; write: Writer<never> }>();

/** Called once by each model's module, beside the class. */
export function registerModel<T>(type: ModelType<T>, read: Reader<T>, write: Writer<T>): void {
  table.set(type, { read: read as Reader<never>, write: write as Writer<never> });
}

/** Fills `object` from `json` with the reader of `type`; an unknown type gets `object` back unchanged. */
export function modelFromJson<T>(type: ModelType<T>, object: T, json: JsonObject): T {
  const entry = table.get(type);
  if (entry) (entry.read as Reader<T>)(object, json);
  return object;
}

/** The JSON object of a model; anything that is not a registered model is returned as it is. */
export function modelToJson(object: unknown): unknown {
  if (object === null || typeof object !== 'object') return object;
  const entry = table.get(object.constructor);
  return entry ? (entry.write as Writer<unknown>)(object) : object;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
