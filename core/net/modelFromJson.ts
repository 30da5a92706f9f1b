import { asJsonMap, type JsonMap } from './jsonFields';

/** A model class with its JSON reader. */
export interface JsonModel<T> {
  readonly name: string;
  fromJson(json: JsonMap): T;
}

/** Reads reply data into the model its type names; data that is not a JSON object throws. */
export function modelFromJson<T>(type: JsonModel<T>, data: unknown): T {
  return type.fromJson(asJsonMap(data, `${type.name} data`));
}
