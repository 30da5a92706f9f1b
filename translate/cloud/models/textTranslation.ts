/*
 * Models the text translation reply: a response holding either a result or an error code, a result
 * holding the language pair, and the list of translated items. The registrations at the end
 * connect each type with its reader and writer, and fromJson and toJson only delegate to them. The
 * client builds its record from the first item and the result's languages.
 */
import {
  readModel,
  readModelList,
  readText,
  setIfPresent,
  writeModel,
  writeModelList,
} from '../../../core/json/jsonRead';
import { modelFromJson, modelToJson, registerModel, type JsonObject } from '../../../core/json/modelJson';

export class TextTranslationItem {
  /**
   * The client rejects the reply when src or dst of the first item is undefined.
   */
  src?: string;
  dst?: string;

  static fromJson(json: JsonObject): TextTranslationItem {
    return modelFromJson(TextTranslationItem, new TextTranslationItem(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

export class TextTranslationResult {
  /** One item per translated segment. */
  transResult?: TextTranslationItem[];
  /**
   * Both language codes come from the reply, not from the request, and a reply without either
   * yields no record.
   */
  from?: string;
  to?: string;

  static fromJson(json: JsonObject): TextTranslationResult {
    return modelFromJson(TextTranslationResult, new TextTranslationResult(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

export class TextTranslationResponse {
  result?: TextTranslationResult;
  errorMsg?: string;
  /** Present only on failure. */
  errorCode?: string;

  static fromJson(json: JsonObject): TextTranslationResponse {
    return modelFromJson(TextTranslationResponse, new TextTranslationResponse(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

registerModel(
  TextTranslationItem,
  (m, json) => {
    setIfPresent(m, 'src', readText(json, 'src'));
    setIfPresent(m, 'dst', readText(json, 'dst'));
  },
  // The service's own order puts the translation first.
  (m) => ({ dst: m.dst ?? null, src: m.src ?? null }),
);

registerModel(
  TextTranslationResult,
  (m, json) => {
    // A value that is not a list leaves transResult undefined, which the client treats as a failed
    // reply.
    setIfPresent(m, 'transResult', readModelList(json, 'trans_result', TextTranslationItem));
    setIfPresent(m, 'from', readText(json, 'from'));
    setIfPresent(m, 'to', readText(json, 'to'));
  },
  (m) => ({ trans_result: writeModelList(m.transResult), from: m.from ?? null, to: m.to ?? null }),
);

registerModel(
  TextTranslationResponse,
  (m, json) => {
    setIfPresent(m, 'result', readModel(json, 'result', TextTranslationResult));
    setIfPresent(m, 'errorMsg', readText(json, 'error_msg'));
    // The client tests only whether a code is present, so even a 0, read as '0', would mark the
    // reply as failed.
    setIfPresent(m, 'errorCode', readText(json, 'error_code'));
  },
  (m) => ({ result: writeModel(m.result), error_msg: m.errorMsg ?? null, error_code: m.errorCode ?? null }),
);
