// Every browser the web build runs in has Intl.PluralRules: ship none of the polyfill there.
export {};
