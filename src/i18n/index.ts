export { i18n, setI18nConfig, translate } from './translate';
export { requestLanguage } from './requestLanguage';
export { uiLanguage } from './uiLanguage';
export { matchLanguage } from './matchLanguage';
export { findBestLanguage } from './findBestLanguage';
export type { LanguageMatch } from './findBestLanguage';
export { FALLBACK_LANGUAGE, REQUEST_LANGUAGE_ORDER, UI_LANGUAGE_ORDER } from './languageTags';
export type { LanguageTag } from './languageTags';
export type { TranslationTable } from './en';
