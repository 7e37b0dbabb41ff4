import type { TranslationTable } from './en';
import type { LanguageTag } from './languageTags';

// Each table module runs only when its loader is first called, so the tables of
// languages never chosen are not built; the module system keeps a table once built.
export const tableLoaders: Record<LanguageTag, () => TranslationTable> = {
  en: () => (require('./en') as { en: TranslationTable }).en,
  de: () => (require('./de') as { de: TranslationTable }).de,
  es: () => (require('./es') as { es: TranslationTable }).es,
  pt: () => (require('./pt') as { pt: TranslationTable }).pt,
  fr: () => (require('./fr') as { fr: TranslationTable }).fr,
};
