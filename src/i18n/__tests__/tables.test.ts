/*
 * Checks the translation tables as plain data, without starting a translator. Each language's
 * nested table is flattened into a map from dotted key to text, and the tests compare those maps
 * with the English one or look up families of keys in them. Spanish and French must match the
 * English keys apart from the listed gaps, while the US table holds only overrides.
 */
import { resources, type StringTable } from '@/i18n/resources';

/**
 * Walks the nested table depth first and joins the names on the way with full stops, so { a: { b:
 * 'x' } } becomes ['a.b', 'x']. A name may hold a full stop itself, so a joined key cannot always
 * be split back into its path.
 */
function leaves(table: StringTable, prefix: string[] = []): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[[...prefix, name].join('.'), value]] : leaves(value, [...prefix, name]),
  );
}

const texts = (language: string) => new Map(leaves(resources[language].translation));
const english = texts('en');

/** The placeholder names of a text with their formats, spaces inside the braces ignored. */
const placeholders = (text: string) =>
  [...text.matchAll(/{{(.*?)}}/g)].map((match) => match[1].replace(/\s+/g, '')).sort();

// What each translated table leaves to English.
const gaps: Record<string, (key: string) => boolean> = {
  // True means the key must be absent from that table, so translating one of these texts also
  // means narrowing its rule here.
  es: (key) => key.startsWith('share.'),
  fr: (key) => key.startsWith('share.') || key === 'event.livestream.Virtual Concert',
};

test('the translator gets exactly four tables in the one namespace', () => {
  expect(Object.keys(resources).sort()).toEqual(['en', 'en-US', 'es', 'fr']);
  for (const entry of Object.values(resources)) expect(Object.keys(entry)).toEqual(['translation']);
});

test('the US table only overrides nine English texts', () => {
  const us = texts('en-US');
  expect(us.size).toBe(9);
  // An override must replace an existing English text and differ from it; a copy of the English
  // text would fail.
  for (const [key, text] of us) {
    expect(english.has(key)).toBe(true);
    expect(text).not.toBe(english.get(key));
  }
});

describe.each(['es', 'fr'])('the %s table', (language) => {
  const table = texts(language);

  test('has every English key except its documented gaps, and nothing else', () => {
    const expected = [...english.keys()].filter((key) => !gaps[language](key));
    expect([...table.keys()].sort()).toEqual(expected.sort());
  });

  test('keeps the placeholders of each English text, with no empty text', () => {
    for (const [key, text] of table) {
      // The key sits on both sides so that a failure names the text at fault. Placeholders are
      // compared sorted, because a translation may reorder them.
      expect({ key, placeholders: placeholders(text) }).toEqual({ key, placeholders: placeholders(english.get(key)!) });
      expect(text.trim()).not.toBe('');
    }
  });

  test('keeps the feedback body layout with its values in order', () => {
    const body = table.get('feedback.FeedbackEmailMessageBody')!;
    expect(body.startsWith('\n\n\n-----\n')).toBe(true);
    // The opening splits into three empty lines and the dashes, so index 4 is the first line with
    // a value. A line without a placeholder would give undefined and fail.
    const lines = body.split('\n').slice(4);
    expect(lines.map((line) => placeholders(line)[0])).toEqual([
      'app_version',
      'platform_version',
      'platform',
      'device',
      'user_id',
    ]);
  });
});

describe.each(['en', 'es', 'fr'])('key families in %s', (language) => {
  const table = texts(language);
  const has = (key: string) => expect({ key, present: table.has(key) }).toEqual({ key, present: true });

  test('the plural text has its zero, one and other forms', () => {
    for (const form of ['zero', 'one', 'other']) has(`artist.upcoming concerts_${form}`);
    // The bare key must not exist beside its forms; the count chooses among the suffixed ones.
    expect(table.has('artist.upcoming concerts')).toBe(false);
  });

  test('every badge, genre, lead-in and sign-in error has a text', () => {
    const badges = ['postponed', 'cancelled', 'earlyAccess', 'liveStreamConcert', 'pastConcert', 'pastFestival'];
    for (const badge of [...badges, 'pastLiveStreamConcert', 'festival', 'outDoors']) has(`event.statusBadge.${badge}`);
    const genres = ['indie_alternative', 'rock', 'pop', 'r_and_b', 'electronic', 'hip_hop', 'folk_blues', 'country'];
    for (const genre of [...genres, 'funk_soul', 'metal', 'jazz', 'classical', 'latin', 'reggae']) {
      has(`genres.genre_${genre}`);
    }
    has('genres.allGenres');
    for (let n = 1; n <= 9; n++) {
      const key = `discovery.carousels.because_you_like.because_you_like_${n}`;
      has(key);
      // These texts end in exactly one space after a visible character, which a tidy-up of the
      // tables must not trim.
      expect(table.get(key)).toMatch(/\S $/);
    }
    for (const group of ['onboarding.authenticate.errors', 'onboarding.authenticate.login.errors']) {
      for (const part of ['heading', 'body', 'action']) {
        for (const code of ['spotify_email_already_in_use', 'apple_authorization_code_invalid']) {
          has(`${group}.${part}.${code}`);
          // Both groups must hold the same texts, so a change to one has to be made in the other.
          expect(table.get(`${group}.${part}.${code}`)).toBe(
            table.get(`onboarding.authenticate.errors.${part}.${code}`),
          );
        }
      }
    }
  });
});

test('the share texts exist in English for every event type', () => {
  for (const type of ['Concert', 'Festival', 'LiveStreamConcert']) expect(english.has(`share.type.${type}`)).toBe(true);
});
