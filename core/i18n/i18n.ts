import { log } from '../log';
import { enUS, zhCN } from './translationTables';

export const AppTranslations: Record<string, Record<string, string>> = { zh_CN: zhCN, en_US: enUS };
export const uiTextMap = AppTranslations;

export const INTERFACE_LOCALE = 'zh_CN';
export const FALLBACK_LOCALE = 'zh_CN';
export const SUPPORTED_LOCALES = ['en_US'];

// Set by the app root when it starts; null before that. Tests flip it to reach the English branches.
let interfaceLocale: string | null = null;
let fallbackLocale: string | null = null;

export function setInterfaceLocale(locale: string | null, fallback: string | null = FALLBACK_LOCALE): void {
  interfaceLocale = locale;
  fallbackLocale = fallback;
}

/** The interface language as a BCP 47 tag ("zh-CN"), for the platform's content language. */
export function interfaceLanguageTag(): string | null {
  const shown = interfaceLocale ?? fallbackLocale;
  return shown ? shown.replace('_', '-') : null;
}

const languageOf = (locale: string) => locale.split('_')[0];

/** The UI text of a key: locale table, language table, fallback locale, fallback language, else the key. */
export function text(key: string): string {
  const candidates: string[] = [];
  if (interfaceLocale) candidates.push(interfaceLocale, languageOf(interfaceLocale));
  if (fallbackLocale) candidates.push(fallbackLocale, languageOf(fallbackLocale));
  for (const name of candidates) {
    const found = AppTranslations[name]?.[key];
    if (found !== undefined) return found;
  }
  return key;
}

export function isChineseUi(): boolean {
  const code = interfaceLocale ? languageOf(interfaceLocale) : '';
  log('languageCode = ' + code);
  return code === 'zh';
}
