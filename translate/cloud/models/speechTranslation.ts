import { readInteger, readModel, readText, setIfPresent, writeModel } from '../../../core/json/jsonRead';
import { modelFromJson, modelToJson, registerModel, type JsonObject } from '../../../core/json/modelJson';

export class SpeechTranslationResult {
  /** The recognised speech. */
  source?: string;
  target?: string;
  /** Kept as read; the app does not play it. */
  targetTts?: string;

  static fromJson(json: JsonObject): SpeechTranslationResult {
    return modelFromJson(SpeechTranslationResult, new SpeechTranslationResult(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

/** A code that is present but not a number still marks the reply as failed. */
export const UNREADABLE_ERROR_CODE = -1;

export class SpeechTranslationResponse {
  result?: SpeechTranslationResult;
  errorMsg?: string;
  /** Present only on failure; 0 is a failure too. */
  errorCode?: number;

  static fromJson(json: JsonObject): SpeechTranslationResponse {
    return modelFromJson(SpeechTranslationResponse, new SpeechTranslationResponse(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

registerModel(
  SpeechTranslationResult,
  (m, json) => {
    setIfPresent(m, 'source', readText(json, 'source'));
    setIfPresent(m, 'target', readText(json, 'target'));
    setIfPresent(m, 'targetTts', readText(json, 'target_tts'));
  },
  (m) => ({ source: m.source ?? null, target: m.target ?? null, target_tts: m.targetTts ?? null }),
);

registerModel(
  SpeechTranslationResponse,
  (m, json) => {
    setIfPresent(m, 'result', readModel(json, 'result', SpeechTranslationResult));
    setIfPresent(m, 'errorMsg', readText(json, 'error_msg'));
    setIfPresent(m, 'errorCode', readInteger(json, 'error_code', UNREADABLE_ERROR_CODE));
  },
  (m) => ({ result: writeModel(m.result), error_msg: m.errorMsg ?? null, error_code: m.errorCode ?? null }),
);
