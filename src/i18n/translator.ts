import './pluralRules';

import i18next, { type i18n as I18n, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLanguageCode } from './languageCode';
import { resources } from './resources';

/**
 * The tag without its Unicode extensions: Android's regional preferences give tags such as
 * "en-US-u-mu-fahrenh", which would otherwise never reach the US-English table.
 */
export function tableLanguage(tag: string): string {
  return tag.split(/-[ux]-/i)[0];
}

/** Asked once, while the translator is configured: the language stays fixed for the run. */
export const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => tableLanguage(getLanguageCode()),
};

// The library's shared instance, so code that imports i18next itself reads the same tables.
export const i18n: I18n = i18next;

/** The configured translator: one namespace, English as the fallback key by key. */
export const Translator: I18n = i18n;

// The browser page names the language of its texts, so screen readers read them in its voice.
i18n.on('languageChanged', () => {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  if (page) page.lang = i18n.resolvedLanguage ?? 'en';
});

void i18n
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
  });

// A "datetime" value that is already a text (the festival range formats its own) goes in unchanged.
i18n.services.formatter?.add('datetime', (value, lng, options) =>
  typeof value === 'string' ? value : new Intl.DateTimeFormat(lng, options).format(value),
);
