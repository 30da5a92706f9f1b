/*
 * Pins down the stored JSON form of a translation record and the two rules for comparing texts.
 * The sample below goes through the class's own fromJson and toJson and also through modelFromJson
 * and modelToJson directly. Both routes end in the reader and writer that the record's module
 * registers when it is imported.
 */
import { modelFromJson, modelToJson, type JsonObject } from '../core/json/modelJson';
import {
  sameOrSwappedTranslation,
  sameTranslation,
  TranslationRecord,
  type TranslationRecordJson,
} from './translationRecord';

const full: TranslationRecordJson = {
  from: 'zh',
  to: 'fra',
  originText: '你好',
  translateText: 'Bonjour',
  errorMessage: '',
  userId: 7,
};

describe('TranslationRecord', () => {
  it('writes all six keys in order, an empty user as null', () => {
    const json = new TranslationRecord().toJson();
    expect(Object.keys(json)).toEqual([
      'from',
      'to',
      'originText',
      'translateText',
      'errorMessage',
      'userId',
    ]);
    // Comparing the text fixes the key order and the null: JSON.stringify drops a key whose value
    // is undefined, so userId has to be null to be written at all.
    expect(JSON.stringify(json)).toBe(
      '{"from":"","to":"","originText":"","translateText":"","errorMessage":"","userId":null}',
    );
  });

  it('reads back what it writes', () => {
    const record = TranslationRecord.fromJson(full);
    expect(record).toBeInstanceOf(TranslationRecord);
    expect(record.toJson()).toEqual(full);
  });

  it.each<[string, JsonObject, Partial<TranslationRecordJson>]>([
    ['a text user id is read as a decimal integer', { userId: '12' }, { userId: 12 }],
    ['a fractional user id keeps its integer part', { userId: 12.9 }, { userId: 12 }],
    ['a user id that is not a number belongs to nobody', { userId: 'abc' }, { userId: null }],
    ['a null user id stays empty', { userId: null }, { userId: null }],
    [
      'missing "from" and "errorMessage" read empty',
      { to: 'fra', originText: 'a' },
      { from: '', errorMessage: '', to: 'fra' },
    ],
    [
      'null texts read empty',
      { originText: null, translateText: null },
      { originText: '', translateText: '' },
    ],
    [
      'numbers in text fields read as their text',
      { originText: 0, translateText: 12.5 },
      { originText: '0', translateText: '12.5' },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject looks only at the fields named in the row, so a row leaves out the defaults it
    // is not about.
    expect(TranslationRecord.fromJson(json)).toMatchObject(expected);
  });

  it('is in the central table of readers and writers', () => {
    const filled = modelFromJson(TranslationRecord, new TranslationRecord(), full);
    expect(modelToJson(filled)).toEqual(full);
  });

  it('copies are independent', () => {
    const a = TranslationRecord.fromJson(full);
    const b = a.copy();
    b.originText = 'x';
    expect(a.originText).toBe('你好');
    expect(b.toJson()).toEqual({ ...full, originText: 'x' });
  });

  // A swap needs both texts to cross over. For a/b against b/b, the second text equals the other
  // origin, but "a" is not the other translation "b", so both results are false.
  it.each([
    [['a', 'b'], ['a', 'b'], true, true],
    [['a', 'b'], ['b', 'a'], false, true],
    [['a', 'b'], ['a', 'c'], false, false],
    [['a', 'b'], ['c', 'b'], false, false],
    [['a', 'a'], ['a', 'a'], true, true],
    [['a', 'b'], ['b', 'b'], false, false],
  ])('%j against %j: same %s, same or swapped %s', ([o1, t1], [o2, t2], same, crosswise) => {
    const a = { originText: o1, translateText: t1 };
    const b = { originText: o2, translateText: t2 };
    expect(sameTranslation(a, b)).toBe(same);
    expect(sameOrSwappedTranslation(a, b)).toBe(crosswise);
  });
});
