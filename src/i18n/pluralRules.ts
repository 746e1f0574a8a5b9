// Plural forms are picked through Intl.PluralRules, which some engines (Hermes) lack.
// Where it is missing, install the CLDR rules of the table languages before the translator is configured.
if (typeof Intl.PluralRules !== 'function') {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only on engines that need it */
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export {};
