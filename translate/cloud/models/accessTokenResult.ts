/*
 * Holds the outcome of a token request. fromJson passes an empty instance to the reader registered
 * below, and toJson uses the registered writer, so neither works field by field itself.
 */
import { readText, setIfPresent } from '../../../core/json/jsonRead';
import { modelFromJson, modelToJson, registerModel, type JsonObject } from '../../../core/json/modelJson';

export class AccessTokenResult {
  accessToken?: string;
  /** Present only when the grant was refused. */
  error?: string;

  static fromJson(json: JsonObject): AccessTokenResult {
    return modelFromJson(AccessTokenResult, new AccessTokenResult(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

// Runs on module load; modelFromJson returns an instance of an unregistered type unfilled.
registerModel(
  AccessTokenResult,
  (m, json) => {
    setIfPresent(m, 'accessToken', readText(json, 'access_token'));
    setIfPresent(m, 'error', readText(json, 'error'));
  },
  (m) => ({ access_token: m.accessToken ?? null, error: m.error ?? null }),
);
