import en from './tables/en.json';
import enUS from './tables/en-US.json';
import es from './tables/es.json';
import fr from './tables/fr.json';

/** A language's texts: groups of texts and sub-groups, addressed by key paths joined with full stops. */
export type StringTable = { [name: string]: string | StringTable };

/** English holds every text; US English only overrides; Spanish and French translate, less a few gaps. */
export const resources: Record<string, { translation: StringTable }> = {
  en: { translation: en },
  'en-US': { translation: enUS },
  es: { translation: es },
  fr: { translation: fr },
};
