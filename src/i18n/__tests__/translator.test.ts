/*
 * Checks the translator end to end: which language a device's locale list selects, what lookups
 * return for it, and how the calendar widget and a browser page follow. Most tests load a
 * translator for a chosen list of tags and read texts through i18n.t or a getFixedT function bound
 * to a key prefix. The device is set through loadTranslator, while page and engine conditions are
 * set on globals before loading, because they take effect during the load. Those globals are put
 * back after each test.
 */
import { loadTranslator } from '@/test/loadTranslator';

describe('the device language', () => {
  // Only the first preferred locale counts: German followed by US English keeps the tag de-DE and
  // gets the British texts, not the American ones. An empty list is treated as en-US.
  test.each([
    [['en-GB'], 'en-GB', 'Find my favourite artists', 'cancelled', 'en'],
    [['en-US'], 'en-US', 'Find my favorite artists', 'canceled', 'en'],
    [['en-AU'], 'en-AU', 'Find my favourite artists', 'cancelled', 'en'],
    [['de-DE'], 'de-DE', 'Find my favourite artists', 'cancelled', 'en'],
    [['de-DE', 'en-US'], 'de-DE', 'Find my favourite artists', 'cancelled', 'en'],
    [[], 'en-US', 'Find my favorite artists', 'canceled', 'en'],
    // Regional preferences add Unicode extensions; the texts still follow the region.
    [['en-US-u-mu-fahrenh'], 'en-US', 'Find my favorite artists', 'canceled', 'en'],
    [['es-MX-u-fw-mon'], 'es-MX', 'Buscar mis artistas favoritos', 'cancelado', 'es'],
  ])('locales %j: tag %s, texts %s / %s, calendar %s', (tags, tag, favourite, cancelled, calendarLanguage) => {
    const { i18n, calendar } = loadTranslator(tags);
    expect(i18n.language).toBe(tag);
    expect(i18n.t('onboarding.welcome.Find my favourite artists')).toBe(favourite);
    expect(i18n.t('event.statusBadge.cancelled')).toBe(cancelled);
    expect(calendar.defaultLocale).toBe(calendarLanguage);
  });

  test('the language stays for the run while getLanguageCode follows the device', () => {
    // The callback requires the event formatting module, and its functions come back together with
    // the translator's own.
    const { i18n, getLanguageCode, getEventDateLong, calendar, device } = loadTranslator(
      ['en-GB'],
      null,
      () =>
        require('@/modules/authorised/events/eventFormatting') as typeof import('@/modules/authorised/events/eventFormatting'),
    );
    // Changes the device after loading. The language code, the calendar and the event dates follow
    // at once, but the texts keep the language chosen at the start.
    device.setLocales(['fr-FR']);
    expect(getLanguageCode()).toBe('fr-FR');
    expect(calendar.defaultLocale).toBe('fr');
    expect(getEventDateLong({ date: '2030-07-14' })).toBe('dimanche 14 juillet 2030');
    expect(i18n.language).toBe('en-GB');
    expect(i18n.t('buttons.Going')).toBe('Going');
    device.setLocales(['ja-JP']);
    expect(getLanguageCode()).toBe('ja-JP');
    // The calendar has no Japanese names, so it goes back to English and does not stay on the
    // French set just before.
    expect(calendar.defaultLocale).toBe('en');
  });

  test('the calendar widget has the names of the three languages', () => {
    const { calendar } = loadTranslator(['en-GB']);
    // Months count from January at 0, so index 4 is May, and the days start at Sunday.
    expect(calendar.locales.en.monthNamesShort[4]).toBe('May');
    expect(calendar.locales.fr.dayNames[0]).toBe('Dimanche');
    expect(calendar.locales.es.today).toBe('Hoy');
    for (const language of ['en', 'fr', 'es']) {
      const names = calendar.locales[language];
      // The names are looked up by position, so a missing one would shift or blank those after it.
      expect([names.monthNames.length, names.monthNamesShort.length]).toEqual([12, 12]);
      expect([names.dayNames.length, names.dayNamesShort.length]).toEqual([7, 7]);
    }
  });
});

describe('the browser page language', () => {
  // Leaves no page behind for later tests; the one without a page relies on this.
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test.each([
    [['en-GB'], 'en'],
    [['en-US'], 'en-US'],
    [['es-ES'], 'es'],
    [['fr-FR'], 'fr'],
    [['de-DE'], 'en'],
  ])('locales %j mark the page %s', (tags, lang) => {
    // The page is marked with the language of the texts and not the device's tag: es-ES gives es,
    // and German gives en because it reads English.
    const page = { lang: 'en' };
    // Has to be in place before loadTranslator, since the page is marked while the translator
    // loads.
    (globalThis as { document?: unknown }).document = { documentElement: page };
    loadTranslator(tags);
    expect(page.lang).toBe(lang);
  });

  test('without a page (the phone) nothing is marked and nothing throws', () => {
    expect(() => loadTranslator(['fr-FR'])).not.toThrow();
  });
});

describe('lookups by device language', () => {
  const share = 'Check out this concert for Simon & Garfunkel';
  // Each row lists the counts 0, 1 and 2, a prefixed lookup, a filled placeholder, and two texts
  // that some tables lack.
  test.each([
    [
      'en-GB',
      ['No upcoming concerts', '1 upcoming concert', '2 upcoming concerts'],
      'Select genre',
      'Unknown venue, Lyon',
      share,
      'Virtual concert',
    ],
    [
      'en-US',
      ['No upcoming concerts', '1 upcoming concert', '2 upcoming concerts'],
      'Select genre',
      'Unknown venue, Lyon',
      share,
      'Virtual concert',
    ],
    [
      'es-MX',
      ['No hay próximos conciertos', '1 próximo concierto', '2 próximos conciertos'],
      'Selecciona un género',
      'Recinto desconocido, Lyon',
      share,
      'Concierto virtual',
    ],
    [
      'fr-CA',
      ['Aucun concert à venir', '1 concert à venir', '2 concerts à venir'],
      'Choisir un genre',
      'Salle inconnue, Lyon',
      share,
      'Virtual concert',
    ],
    [
      'de-DE',
      ['No upcoming concerts', '1 upcoming concert', '2 upcoming concerts'],
      'Select genre',
      'Unknown venue, Lyon',
      share,
      'Virtual concert',
    ],
  ])('%s', (tag, counts, prefixed, placeholder, missingShare, missingVirtual) => {
    const { i18n } = loadTranslator([tag]);
    // The null language means the translator's current one, and 'artist' is put in front of each
    // key asked for.
    const artist = i18n.getFixedT(null, 'translation', 'artist');
    // Zero has a text of its own in each language, chosen ahead of the plural rule: Spanish counts
    // 0 as "other", yet reads "No hay próximos conciertos" and not "0 próximos conciertos".
    expect([0, 1, 2].map((count) => artist('upcoming concerts', { count }))).toEqual(counts);
    expect(i18n.getFixedT(null, 'translation', 'filter')('Select genre')).toBe(prefixed);
    expect(i18n.t('event.Unknown venue', { city: 'Lyon' })).toBe(placeholder);
    // Spanish and French have no share texts, French no live-stream place: those fall back to English.
    const eventType = i18n.t('share.type.Concert');
    // The artist name fills the fallback text too, with its ampersand unescaped.
    expect(i18n.t('share.subjectLineWithArtist', { eventType, artistName: 'Simon & Garfunkel' })).toBe(missingShare);
    expect(i18n.t('event.livestream.Virtual Concert')).toBe(missingVirtual);
  });
});

describe('lookups', () => {
  // Shared by the whole block, as these tests only read from it.
  const { i18n } = loadTranslator(['en-GB']);

  // The number goes in as it is, without digit grouping: 1000 and not 1,000.
  test.each([
    [0, 'No upcoming concerts'],
    [1, '1 upcoming concert'],
    [2, '2 upcoming concerts'],
    [1000, '1000 upcoming concerts'],
  ])('count %i under a key prefix reads %s', (count, text) => {
    const t = i18n.getFixedT(null, 'translation', 'artist');
    expect(t('upcoming concerts', { count })).toBe(text);
  });

  // A full stop also separates the steps of a key path, so a plain split would cut "No results.
  // Make sure…" in two. Such keys have to be matched whole.
  test.each([
    ['calendar', 'You need to turn on Calendar permissions to do this.'],
    ['locationAddScreen', 'No results. Make sure you’ve typed the full city name'],
    ['onboarding.welcome', 'The best concerts in your area are just a few taps away.'],
  ])('a key holding a full stop is found under %s', (prefix, key) => {
    // Each case pairs its own prefix and key, which one static type cannot state.
    const t = i18n.getFixedT(null, 'translation', prefix as never);
    expect(t(key as never)).toMatch(/^(You need|No results|The best)/);
  });

  test('a prefix reads a key path below it', () => {
    // The opposite case to the one above: here the full stop does separate two steps, searchBar
    // and the text's own key.
    const t = i18n.getFixedT(null, 'translation', 'locationAddScreen');
    expect(t('searchBar.Search for your city')).toBe('Search for your city');
  });

  test('keys match exactly: the typographic apostrophe is not the plain one', () => {
    const t = i18n.getFixedT(null, 'translation', 'onboarding.authenticate.login');
    expect(t('We couldn’t find an existing account with those details')).toMatch(/^We couldn’t find .* account\?$/);
    // Uses exists for a plain yes or no, because t would hand back the key itself for a missing
    // text.
    expect(i18n.exists("onboarding.authenticate.login.We couldn't find an existing account with those details")).toBe(
      false,
    );
  });

  // i18next escapes values for HTML by default, which would show "&amp;" to the user, so escaping
  // has to stay off for these native texts.
  test('placeholder values are inserted unescaped, with or without spaces in the braces', () => {
    expect(i18n.t('event.Unknown venue', { city: 'Brighton & Hove <Pier>' })).toBe(
      'Unknown venue, Brighton & Hove <Pier>',
    );
    expect(i18n.t('searchScreen.emptyResults.title', { searchQuery: 'Simon & Garfunkel' })).toBe(
      'We couldn’t find anything for Simon & Garfunkel',
    );
  });

  test('a datetime placeholder takes a text unchanged and formats a date with the options given for it', () => {
    // Callers may pass dates they have already formatted, so a string must go through the datetime
    // format untouched.
    expect(i18n.t('event.festival.eventDate', { start: 'Wed, 30 Dec', end: 'Sat, 2 Jan 2027' })).toBe(
      'Wed, 30 Dec - Sat, 2 Jan 2027',
    );
    const date = new Date(Date.UTC(2026, 6, 12, 18, 0));
    const options = { weekday: 'long', month: 'long', day: 'numeric', hour: 'numeric', minute: 'numeric' } as const;
    // formatParams is keyed by placeholder name, here `date`. The expected text is built by Intl
    // in the same process zone, so the test holds wherever it runs.
    expect(i18n.t('event.tickets.On sale from', { date, formatParams: { date: options } })).toBe(
      `On sale ${new Intl.DateTimeFormat('en-GB', options).format(date)}`,
    );
  });

  test('the feedback body starts with three empty lines and keeps the value order', () => {
    const body = i18n.t('feedback.FeedbackEmailMessageBody', {
      app_version: '1.2.3',
      platform_version: '15',
      platform: 'android',
      device: 'Pixel 9',
      user_id: 42,
    });
    // Comparing the split lines fixes the whole layout: nine lines, no line break at the end, and
    // the number 42 written as text.
    expect(body.split('\n')).toEqual([
      '',
      '',
      '',
      '-----',
      'App version: 1.2.3',
      'OS version: 15',
      'Platform: android',
      'Device: Pixel 9',
      'User ID: 42',
    ]);
  });

  test('the sign-in error texts are the same under authenticate and login', () => {
    // returnObjects gives the whole subtree, so a text added to only one of the two groups fails
    // here as well.
    const errors = i18n.t('onboarding.authenticate.errors', { returnObjects: true });
    expect(i18n.t('onboarding.authenticate.login.errors', { returnObjects: true })).toEqual(errors);
  });
});

describe('plural rules on an engine without Intl.PluralRules', () => {
  // Kept before the hooks run, because the test removes the engine's own implementation.
  const native = Intl.PluralRules;
  beforeEach(() => {
    // @ts-expect-error the engine under test has none
    delete Intl.PluralRules;
  });
  afterEach(() => {
    // Replaces whatever the test left on Intl. The property stays configurable so that a later
    // delete still works.
    Object.defineProperty(Intl, 'PluralRules', { value: native, writable: true, configurable: true });
  });

  test('the CLDR rules are installed before the translator picks a form', () => {
    // Loading comes after the delete in beforeEach; a translator loaded earlier would have found
    // the engine's own rules.
    const { i18n } = loadTranslator(['en-GB']);
    // The marker tells the installed rules from the engine's own.
    expect((Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
    // French counts 0 as singular where English does not, so this shows that French has its own
    // rules and is not falling back to English ones.
    expect(new Intl.PluralRules('fr').select(0)).toBe('one');
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
    const t = i18n.getFixedT(null, 'translation', 'artist');
    expect([0, 1, 2].map((count) => t('upcoming concerts', { count }))).toEqual([
      'No upcoming concerts',
      '1 upcoming concert',
      '2 upcoming concerts',
    ]);
  });
});

test('a key missing from the English table fails the typecheck, and reads as itself', () => {
  // Guards both sides: if the key were ever added, the directive below would have no error to
  // expect and the typecheck would fail, and at run time the full key path would no longer come
  // back.
  const { i18n } = loadTranslator(['en-GB']);
  // @ts-expect-error: no such key
  expect(i18n.t('profile.headings.Your Tracked Artist')).toBe('profile.headings.Your Tracked Artist');
});
