/*
 * Models the picture translation reply as three nested levels: the response with its code, the
 * data with the joined texts, and the single lines. Each fromJson hands an empty instance to the
 * reader registered for its type in the lower half, and the nested levels are read and written
 * through the registrations of their own types. Fields that the reply lacks stay undefined and are
 * written as null.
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

export class PhotoTranslationLine {
  src?: string;
  dst?: string;

  static fromJson(json: JsonObject): PhotoTranslationLine {
    return modelFromJson(PhotoTranslationLine, new PhotoTranslationLine(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

export class PhotoTranslationData {
  from?: string;
  to?: string;
  /** The recognised lines. */
  content?: PhotoTranslationLine[];
  /** The whole recognised source text. */
  sumSrc?: string;
  /** The whole translation. */
  sumDst?: string;

  static fromJson(json: JsonObject): PhotoTranslationData {
    return modelFromJson(PhotoTranslationData, new PhotoTranslationData(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

export class PhotoTranslationResponse {
  /** "0" on success; the service sends it as a number or as text. */
  errorCode?: string;
  /**
   * The client shows this text only when the interface is not Chinese, and falls back to its fixed
   * message when it is missing or empty.
   */
  errorMsg?: string;
  /**
   * May be missing even when the code reports success; the client then returns no record.
   */
  data?: PhotoTranslationData;

  static fromJson(json: JsonObject): PhotoTranslationResponse {
    return modelFromJson(PhotoTranslationResponse, new PhotoTranslationResponse(), json);
  }
  toJson(): JsonObject {
    return modelToJson(this) as JsonObject;
  }
}

registerModel(
  PhotoTranslationLine,
  (m, json) => {
    setIfPresent(m, 'src', readText(json, 'src'));
    setIfPresent(m, 'dst', readText(json, 'dst'));
  },
  (m) => ({ src: m.src ?? null, dst: m.dst ?? null }),
);

registerModel(
  PhotoTranslationData,
  (m, json) => {
    setIfPresent(m, 'from', readText(json, 'from'));
    setIfPresent(m, 'to', readText(json, 'to'));
    // Elements that are not objects are left out, so the list can be shorter than the one
    // received.
    setIfPresent(m, 'content', readModelList(json, 'content', PhotoTranslationLine));
    setIfPresent(m, 'sumSrc', readText(json, 'sumSrc'));
    setIfPresent(m, 'sumDst', readText(json, 'sumDst'));
  },
  (m) => ({
    from: m.from ?? null,
    to: m.to ?? null,
    content: writeModelList(m.content),
    sumSrc: m.sumSrc ?? null,
    sumDst: m.sumDst ?? null,
  }),
);

registerModel(
  PhotoTranslationResponse,
  (m, json) => {
    // Reading as text turns a numeric 0 into "0", the form the client compares with.
    setIfPresent(m, 'errorCode', readText(json, 'error_code'));
    setIfPresent(m, 'errorMsg', readText(json, 'error_msg'));
    setIfPresent(m, 'data', readModel(json, 'data', PhotoTranslationData));
  },
  (m) => ({ error_code: m.errorCode ?? null, error_msg: m.errorMsg ?? null, data: writeModel(m.data) }),
);
