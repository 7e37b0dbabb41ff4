/** The languages the app has a translation table for. */
export type LanguageTag = 'en' | 'de' | 'es' | 'pt' | 'fr';

/** Taken whenever none of the device's languages is one of the app's. */
export const FALLBACK_LANGUAGE: LanguageTag = 'en';

/** The order offered for the UI language and the date locale of screenProps. */
export const UI_LANGUAGE_ORDER: readonly LanguageTag[] = ['en', 'de', 'es', 'pt', 'fr'];

/** The order offered for the `locale` of requests and the statistics dates. */
export const REQUEST_LANGUAGE_ORDER: readonly LanguageTag[] = ['de', 'es', 'pt', 'fr', 'en'];
