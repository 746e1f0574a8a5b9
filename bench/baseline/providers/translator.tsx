import i18next, { type i18n } from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';

// A translator configured the way the app's is at import time, with one table of one key.
const translator: i18n = i18next;
translator.use(initReactI18next).init({
  resources: { en: { translation: { baseline: 'Baseline' } } },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
});

export function Provider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
