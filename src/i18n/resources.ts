import en from './tables/en.json';
import enUS from './tables/en-US.json';

/** A language's texts: groups of texts and sub-groups, addressed by key paths joined with full stops. */
export type StringTable = { [name: string]: string | StringTable };

/** English holds every text; US English only overrides; the others translate. */
export const resources: Record<string, { translation: StringTable }> = {
  en: { translation: en },
  'en-US': { translation: enUS },
};
