import 'i18next';

import type en from './tables/en.json';

// English holds every key: a key missing from it fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
  }
}
