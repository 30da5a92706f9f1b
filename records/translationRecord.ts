import { readInteger, readText, setIfPresent } from '../core/json/jsonRead';
import { modelFromJson, modelToJson, registerModel, type JsonObject } from '../core/json/modelJson';

export type TranslationRecordJson = {
  from: string;
  to: string;
  originText: string;
  translateText: string;
  errorMessage: string;
  userId: number | null;
};

/** One translation as the screens show it and the history and favourites keep it. */
export class TranslationRecord {
  /** Source language code: "zh", "fra" or "en". */
  from = '';
  to = '';
  originText = '';
  translateText = '';
  /** Set only on a failed picture translation. */
  errorMessage = '';
  /** The user whose list holds the entry; null until a store stamps it. */
  userId: number | null = null;

  static fromJson(json: JsonObject): TranslationRecord {
    return modelFromJson(TranslationRecord, new TranslationRecord(), json);
  }

  /** A record with the given fields and defaults for the rest. */
  static of(fields: Partial<TranslationRecordJson>): TranslationRecord {
    return Object.assign(new TranslationRecord(), fields);
  }

  toJson(): TranslationRecordJson {
    return modelToJson(this) as TranslationRecordJson;
  }

  copy(): TranslationRecord {
    const c = new TranslationRecord();
    c.from = this.from;
    c.to = this.to;
    c.originText = this.originText;
    c.translateText = this.translateText;
    c.errorMessage = this.errorMessage;
    c.userId = this.userId;
    return c;
  }
}

registerModel(
  TranslationRecord,
  (m, json) => {
    setIfPresent(m, 'from', readText(json, 'from'));
    setIfPresent(m, 'to', readText(json, 'to'));
    setIfPresent(m, 'originText', readText(json, 'originText'));
    setIfPresent(m, 'translateText', readText(json, 'translateText'));
    setIfPresent(m, 'errorMessage', readText(json, 'errorMessage'));
    // "12" and 12 are the same user; an id that is neither stays empty and so belongs to nobody.
    setIfPresent(m, 'userId', readInteger(json, 'userId'));
  },
  (m) => ({
    from: m.from,
    to: m.to,
    originText: m.originText,
    translateText: m.translateText,
    errorMessage: m.errorMessage,
    userId: m.userId,
  }),
);

type Texts = Pick<TranslationRecord, 'originText' | 'translateText'>;

/** Two entries hold the same translation when both texts are equal; languages are not compared. */
export function sameTranslation(a: Texts, b: Texts): boolean {
  return a.originText === b.originText && a.translateText === b.translateText;
}

/** The same translation, or the same two texts after a swap of the languages. */
export function sameOrSwappedTranslation(a: Texts, b: Texts): boolean {
  return sameTranslation(a, b) || (a.originText === b.translateText && a.translateText === b.originText);
}
