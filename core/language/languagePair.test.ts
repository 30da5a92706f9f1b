import { setInterfaceLocale } from '../i18n/i18n';
import {
  directionForRecord,
  nativeLanguageCode,
  pairLabels,
  recordLanguageLabel,
  sourceLanguageCode,
  swapDirection,
  targetLanguageCode,
} from './languagePair';

const zh = 'zh_CN';
const en = 'en_US';

describe('language pair', () => {
  it.each([
    [zh, true, 'zh', 'fra'],
    [zh, false, 'fra', 'zh'],
    [en, true, 'en', 'fra'],
    [en, false, 'fra', 'en'],
  ])('in %s, fromNative %s translates %s to %s', (locale, fromNative, source, target) => {
    setInterfaceLocale(locale);
    expect([sourceLanguageCode(fromNative), targetLanguageCode(fromNative)]).toEqual([source, target]);
  });

  it('re-reads the native code after the interface language changes', () => {
    expect(nativeLanguageCode()).toBe('zh');
    setInterfaceLocale(en);
    expect(nativeLanguageCode()).toBe('en');
  });

  it.each([
    [zh, true, '中文', '法语'],
    [zh, false, '法语', '中文'],
    [en, true, 'English', 'French'],
    [en, false, 'French', 'English'],
  ])('header labels in %s with fromNative %s: %s | %s', (locale, fromNative, left, right) => {
    setInterfaceLocale(locale);
    expect(pairLabels(fromNative)).toEqual({ left, right });
  });

  it.each([
    [zh, 'zh', '中文'],
    [zh, 'fra', '法语'],
    [zh, 'en', '法语'],
    [en, 'en', 'English'],
    [en, 'zh', 'French'],
    [en, 'fra', 'French'],
  ])('in %s the record code %s is labelled %s', (locale, code, label) => {
    setInterfaceLocale(locale);
    expect(recordLanguageLabel(code)).toBe(label);
  });

  it.each([
    [zh, 'zh', true],
    [zh, 'fra', false],
    [en, 'en', true],
    // made in a Chinese interface, shown in an English one
    [en, 'zh', false],
  ])('in %s a record from %s opens with fromNative %s', (locale, from, expected) => {
    setInterfaceLocale(locale);
    expect(directionForRecord({ from })).toBe(expected);
  });

  it('returns to the start after two swaps', () => {
    expect(swapDirection(true)).toBe(false);
    expect(swapDirection(swapDirection(true))).toBe(true);
  });
});
