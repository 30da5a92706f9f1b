/*
 * Checks the reply models of the cloud services together with the central JSON reader and writer
 * they register with. Most cases feed a hand-made reply through a model's fromJson and look at the
 * typed fields, and some write the model back to see which keys and values survive. The cases
 * cover what the client relies on to tell success from failure: codes turned into text or
 * integers, absent values left undefined, and malformed lists.
 */
import { modelFromJson, modelToJson, type JsonObject } from '../../../core/json/modelJson';
import { AccessTokenResult } from './accessTokenResult';
import { PhotoTranslationData, PhotoTranslationLine, PhotoTranslationResponse } from './photoTranslation';
import { SpeechTranslationResponse, SpeechTranslationResult } from './speechTranslation';
import { TextTranslationItem, TextTranslationResponse, TextTranslationResult } from './textTranslation';

/**
 * The table below builds its instances itself, so it needs types that can be constructed without
 * arguments.
 */
type AnyModel = new () => object;

describe('central reader and writer', () => {
  it('returns objects of types it does not know unchanged', () => {
    // Never registered, so the reader has no function to run for it: the 2 in the JSON is ignored
    // and the field keeps its initial 1.
    class Other {
      a = 1;
    }
    const other = new Other();
    expect(modelFromJson(Other, other, { a: 2 })).toBe(other);
    expect(other.a).toBe(1);
    const plain = { x: 1 };
    // toBe compares identity: a copy with equal content would fail here.
    expect(modelToJson(plain)).toBe(plain);
    expect(modelToJson('text')).toBe('text');
  });

  // Each row gives the keys in the order of the type's writer, which can differ from the order of
  // its fields: TextTranslationItem declares src first but writes dst first.
  it.each<[string, AnyModel, JsonObject, string[]]>([
    ['AccessTokenResult', AccessTokenResult, {}, ['access_token', 'error']],
    ['TextTranslationResponse', TextTranslationResponse, {}, ['result', 'error_msg', 'error_code']],
    ['TextTranslationResult', TextTranslationResult, {}, ['trans_result', 'from', 'to']],
    ['TextTranslationItem', TextTranslationItem, {}, ['dst', 'src']],
    ['PhotoTranslationResponse', PhotoTranslationResponse, {}, ['error_code', 'error_msg', 'data']],
    ['PhotoTranslationData', PhotoTranslationData, {}, ['from', 'to', 'content', 'sumSrc', 'sumDst']],
    ['PhotoTranslationLine', PhotoTranslationLine, {}, ['src', 'dst']],
    ['SpeechTranslationResponse', SpeechTranslationResponse, {}, ['result', 'error_msg', 'error_code']],
    ['SpeechTranslationResult', SpeechTranslationResult, {}, ['source', 'target', 'target_tts']],
  ])('%s writes its keys in order, empty ones as null', (_name, type, json, keys) => {
    // An empty reply sets no field, so the writer has to supply every key by itself.
    const written = modelToJson(modelFromJson(type, new type(), json)) as JsonObject;
    // Comparing the key arrays checks the order too; toEqual on two objects would ignore it.
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });
});

describe('reply models', () => {
  it('read numbers as text, nested objects and lists in order, and write them back', () => {
    // The 0 and the 110 are numbers on purpose: they must come out as '0' and '110', and the 0
    // must not be dropped as if it were missing.
    const json = {
      result: {
        trans_result: [
          { src: 'a', dst: 0 },
          { src: 'b', dst: 'B' },
        ],
        from: 'zh',
        to: 'fra',
      },
      error_code: 110,
      error_msg: null,
    };
    const response = TextTranslationResponse.fromJson(json);
    expect(response.errorCode).toBe('110');
    // A null in the reply leaves the field unset, and writing turns it back into null.
    expect(response.errorMsg).toBeUndefined();
    expect(response.result?.transResult?.map((i) => [i.src, i.dst])).toEqual([
      ['a', '0'],
      ['b', 'B'],
    ]);
    // The elements have to be real model instances, not the plain parsed objects, for their own
    // methods to exist.
    expect(response.result?.transResult?.[0]).toBeInstanceOf(TextTranslationItem);
    expect(response.toJson()).toEqual({
      result: {
        trans_result: [
          { dst: '0', src: 'a' },
          { dst: 'B', src: 'b' },
        ],
        from: 'zh',
        to: 'fra',
      },
      error_msg: null,
      error_code: '110',
    });
  });

  // The client recognises a successful picture reply by comparing the code with the text '0', so a
  // numeric 0 has to arrive in that form.
  it('reads a picture reply whose code is the number 0 as the text "0"', () => {
    const response = PhotoTranslationResponse.fromJson({
      error_code: 0,
      error_msg: 'success',
      data: {
        from: 'zh',
        to: 'fra',
        content: [{ src: '出口', dst: 'Sortie', rect: '1 2 3 4' }],
        sumSrc: '出口',
        sumDst: 'Sortie',
      },
    });
    expect(response.errorCode).toBe('0');
    expect(response.data?.content?.[0]).toBeInstanceOf(PhotoTranslationLine);
    // The line's rect is gone after the round trip, because the model has no field for it and the
    // writer lists its keys explicitly.
    expect(response.toJson()).toEqual({
      error_code: '0',
      error_msg: 'success',
      data: {
        from: 'zh',
        to: 'fra',
        content: [{ src: '出口', dst: 'Sortie' }],
        sumSrc: '出口',
        sumDst: 'Sortie',
      },
    });
  });

  // A speech reply counts as failed as soon as errorCode is not undefined, so missing and null
  // must stay undefined while 0 must stay 0. Fractions are cut off, 31005.7 giving 31005, and
  // unreadable text becomes -1 instead of vanishing.
  it.each<[string, JsonObject, number | undefined]>([
    ['missing', {}, undefined],
    ['null', { error_code: null }, undefined],
    ['the number 0', { error_code: 0 }, 0],
    ['a number', { error_code: 31005.7 }, 31005],
    ['decimal text', { error_code: '110' }, 110],
    ['text that is not a number', { error_code: 'x' }, -1],
  ])('speech error_code %s reads as %s', (_name, json, code) => {
    expect(SpeechTranslationResponse.fromJson(json).errorCode).toBe(code);
  });

  it("keeps the speech reply's target_tts", () => {
    const r = SpeechTranslationResponse.fromJson({
      result: { source: 's', target: 't', target_tts: 'AAAA' },
    });
    expect(r.result).toMatchObject({ source: 's', target: 't', targetTts: 'AAAA' });
  });

  it('reads a token reply with and without error', () => {
    // expires_in has no field in the model and is passed over.
    const granted = AccessTokenResult.fromJson({ access_token: 'tok', expires_in: 2592000 });
    expect([granted.accessToken, granted.error]).toEqual(['tok', undefined]);
    expect(AccessTokenResult.fromJson({ error: 'invalid_client' }).error).toBe('invalid_client');
  });

  it('leaves list elements that are not objects out, and a list that is not a list unset', () => {
    // The 1 is skipped and the object after it is kept, which leaves one item. A list that is
    // really a string gives undefined, not an empty list.
    expect(
      TextTranslationResult.fromJson({ trans_result: [1, { src: 'a', dst: 'b' }] }).transResult,
    ).toHaveLength(1);
    expect(TextTranslationResult.fromJson({ trans_result: 'x' }).transResult).toBeUndefined();
  });
});
