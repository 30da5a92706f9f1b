import { AppTranslations, isChineseUi, setInterfaceLocale, text } from './i18n';
import { enUS } from './translationTables';

describe('text', () => {
  it.each([
    ['copy_success', '复制成功'],
    ['account_cancellation_success', 'account_cancellation_success'],
    ['guide_title2', '拍 照 识 别 翻 译'],
    ['no_such_key', 'no_such_key'],
  ])('in the Chinese interface %s gives %s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('falls back to the Chinese table for keys the English table lacks, and keeps texts as written', () => {
    setInterfaceLocale('en_US');
    // The English table keeps this label's leading space as written.
    expect(text('permission_specification')).toBe(enUS.permission_specification);
    expect(text('permission_specification')).toMatch(/^ Permission \w+$/);
    expect(text('guide_title1')).toBe('Voice\nTranslation');
    expect(text('account_cancellation_success')).toBe('Successfully canceled account');
    expect(text('delete_account_success')).toBe('已成功注销账号');
  });

  it('yields the key before the root has set any locale', () => {
    setInterfaceLocale(null, null);
    expect(text('copy_success')).toBe('copy_success');
  });

  it('has one key more in English than in Chinese', () => {
    const zh = Object.keys(AppTranslations.zh_CN);
    const en = Object.keys(AppTranslations.en_US);
    expect(en.filter((k) => !zh.includes(k))).toEqual(['account_cancellation_success']);
    expect(zh.every((k) => en.includes(k))).toBe(true);
  });
});

describe('isChineseUi', () => {
  it.each([
    ['zh_CN', true],
    ['en_US', false],
    [null, false],
  ])('locale %s gives %s and logs the language code', (locale, expected) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    setInterfaceLocale(locale);
    expect(isChineseUi()).toBe(expected);
    expect(spy).toHaveBeenCalledWith('languageCode = ' + (locale ? locale.slice(0, 2) : ''));
    spy.mockRestore();
  });
});
