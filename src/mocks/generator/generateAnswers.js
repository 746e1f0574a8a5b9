// Builds every stored answer of the mock service from one seed, so the sample data is
// reproducible and its counts and forms are decided in one readable place.
//
//   node src/mocks/generator/generateAnswers.js   rewrites src/mocks/answers/*.json
//
// The names, ids, addresses and coordinates are invented samples; what matters is the
// shape, the counts, the kinds and the date and id forms that the screens rely on.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Every name, drawn id and popularity follows from this number, so a new seed rewrites nearly all
 * the sample data, while the literals written into the answers stay the same.
 */
const SEED = 20230317;
const WEB = 'https://www.tambrel.example';
const API = 'https://api.tambrel.example/api/4.0';
/**
 * Resolved from this module's own folder, so the files land in the same place whatever directory
 * the command is run from.
 */
const OUTPUT = path.resolve(__dirname, '../answers');

// ---------------------------------------------------------------------------------------------
// Seeded randomness

function createRandom(seed) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer. This state is the sole source of
  // randomness, so adding, removing or reordering a single draw changes every value drawn after
  // it.
  let state = seed >>> 0;
  const next = () => {
    // The sum wraps at 2^32. Because the step is odd, the state passes through all 2^32 values
    // before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which ordinary multiplication would lose
    // to rounding once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned before the division by 2^32, so the result is at
    // least 0 and always below 1. `int` depends on that upper limit.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: `int(2, 3)` multiplies by 2, so a draw of 0.49 gives 2 and 0.51 gives
  // 3. Since a draw never reaches 1, `max + 1` can't occur.
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  // An empty list yields undefined rather than an error, and still uses up a draw.
  const pick = (list) => list[int(0, list.length - 1)];
  const shuffle = (list) => {
    // The swaps run on a copy, so the caller's list keeps its order. Walking from the end and
    // choosing `j` from 0 to `i` gives every order an equal chance, at a cost of length minus one
    // draws.
    const copy = [...list];
    for (let i = copy.length - 1; i > 0; i -= 1) {
      const j = int(0, i);
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy;
  };
  const hex = (count) => Array.from({ length: count }, () => int(0, 15).toString(16)).join('');
  // The fixed 4 and the choice of 8, 9, a or b are the version and variant marks of a random
  // (version 4) UUID; the other 30 hex digits are drawn one by one.
  const uuid = () => `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
  // The first digit is never 0, so the text keeps its full length when `id` turns it into a
  // number.
  const digits = (count) => String(int(1, 9)) + Array.from({ length: count - 1 }, () => int(0, 9)).join('');
  // Going back through `Number` drops trailing zeros, so 0.2500 is written as 0.25. Rounding can
  // bring the result up to `max` itself.
  const fraction = (min, max, places = 4) => Number((min + next() * (max - min)).toFixed(places));
  return { next, int, pick, shuffle, uuid, digits, fraction };
}

// ---------------------------------------------------------------------------------------------
// Words for sample names

// prettier-ignore
const FIRST_NAMES = [
  'Mara', 'Elliot', 'Juno', 'Tessa', 'Callum', 'Ines', 'Ronan', 'Priya', 'Dara', 'Felix', 'Nadia', 'Oskar',
  'Lena', 'Theo', 'Amara', 'Jonah', 'Freya', 'Idris', 'Clio', 'Soren', 'Maya', 'Ezra', 'Lyra', 'Tobias',
  'Niamh', 'Kofi', 'Ada', 'Rafe', 'Saoirse', 'Milo', 'Yara', 'Bastian', 'Elodie', 'Arlo', 'Noor', 'Cass',
  'Hollis', 'Imogen', 'Kit', 'Marisol', 'Otis', 'Rosalind', 'Sami', 'Wren', 'Zadie', 'Anouk', 'Cormac',
  'Delphine',
];
// prettier-ignore
const LAST_NAMES = [
  'Linden', 'Hale', 'Okafor', 'Marsh', 'Calloway', 'Vance', 'Ashdown', 'Brennan', 'Quill', 'Sutter', 'Farrow',
  'Delacroix', 'Moreau', 'Whitlock', 'Ferreira', 'Nakamura', 'Haddad', 'Kowalski', 'Lindqvist', 'Achebe',
  'Rourke', 'Pemberton', 'Strand', 'Ellery', 'Thorne', 'Galloway', 'Castell', 'Mercer', 'Rhee', 'Ortega',
  'Abernathy', 'Blackwood', 'Carrow', 'Devereux', 'Esterhazy', 'Fairweather', 'Greaves', 'Holloway', 'Ivers',
];
// prettier-ignore
const ADJECTIVES = [
  'Velvet', 'Paper', 'Electric', 'Silver', 'Hollow', 'Amber', 'Midnight', 'Crimson', 'Neon', 'Golden', 'Quiet',
  'Wild', 'Glass', 'Northern', 'Static', 'Lunar', 'Pale', 'Distant', 'Copper', 'Violet', 'Restless', 'Sunken',
  'Tender', 'Little', 'Secret', 'Salt', 'Feral', 'Gentle', 'Ivory', 'Marble', 'Solar', 'Winter',
];
// prettier-ignore
const NOUNS = [
  'Orchard', 'Harbour', 'Lanterns', 'Satellites', 'Foxes', 'Tides', 'Rivals', 'Parade', 'Signals', 'Ghosts',
  'Pilots', 'Ravens', 'Echoes', 'Hearts', 'Wolves', 'Mirrors', 'Comets', 'Strangers', 'Saints', 'Horses',
  'Machines', 'Daughters', 'Kites', 'Waves', 'Engines', 'Gardens', 'Moths', 'Rooms', 'Shapes', 'Sparrows',
];
// prettier-ignore
const STAGE_NAMES = [
  'Kaleida', 'Ostra', 'Moonsmith', 'Lowtide', 'Saffron Vale', 'Halflight', 'Brightwater', 'Juniper Grey',
  'Aurelio', 'Nightjar', 'Solenne', 'Tallow', 'Verity Blue', 'Mirelle', 'Coldharbour', 'Ember Lane',
];
// prettier-ignore
const VENUE_WORDS = [
  'Halcyon', 'Kestrel', 'Foundry', 'Lantern', 'Wharf', 'Meridian', 'Corinth', 'Larkspur', 'Millstone',
  'Copperleaf', 'Ravensbourne', 'Gasworks', 'Arcadia', 'Tannery', 'Old Mint', 'Bellfield', 'Quayside',
  'Victoria', 'Blackfriars', 'Hawthorn', 'Orchid', 'Signal Box', 'Lodestar', 'Carrick', 'Paragon',
];
const VENUE_KINDS = ['Hall', 'Ballroom', 'Social', 'Academy', 'Rooms', 'Theatre', 'Lounge', 'Club', 'Works', 'Chapel'];
/**
 * `eventAnswers` reads these by position, one for each of its first three tickets, so the order
 * here decides which vendor gets which price and sale time.
 */
const TICKET_VENDORS = ['Ticketstand', 'Gigwise Tickets', 'Boxline'];

// prettier-ignore
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December',
];

// ---------------------------------------------------------------------------------------------
// Small helpers

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** "A", "A and B", "A, B and C" */
const listInWords = (names) =>
  names.length <= 1 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** "2023-07-01" → "July 1, 2023" */
const dateInWords = (date) => {
  // Splitting the text instead of building a Date keeps the machine's time zone out of it.
  // `Number` also drops the leading zero, so "01" prints as 1, and `month - 1` fits the zero-based
  // list.
  const [year, month, day] = date.split('-').map(Number);
  return `${MONTHS[month - 1]} ${day}, ${year}`;
};

const addDays = (date, days) => {
  // Midnight UTC and the UTC setters keep local clock changes from shifting the day. `setUTCDate`
  // rolls over month ends: 2023-10-28 plus 4 days gives 2023-11-01.
  const instant = new Date(`${date}T00:00:00Z`);
  instant.setUTCDate(instant.getUTCDate() + days);
  return instant.toISOString().slice(0, 10);
};

/**
 * The count leaves out the first day: 2023-07-01 to 2023-10-28 is 119. Both ends are read as UTC,
 * so each day is exactly 86400000 ms.
 */
const daysBetween = (from, to) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);

/**
 * Both ends of the window can come up: 119 days apart means an offset from 0 to 119, or 120
 * possible dates.
 */
const randomDate = (random, [from, to]) => addDays(from, random.int(0, daysBetween(from, to)));

/**
 * A missing time gives null for `datetime` and `time` instead of undefined, because JSON.stringify
 * would leave out undefined keys. The offset has no colon, as in 2023-03-17T19:00:00+0000.
 */
const start = (date, time, offset) => ({
  date,
  datetime: time ? `${date}T${time}${offset}` : null,
  time: time ?? null,
});

/**
 * The paging members sit beside `results`, not inside it. When `paging` is omitted, spreading
 * undefined adds nothing, so the answer has no paging keys at all.
 */
const ok = (results, paging) => ({ resultsPage: { status: 'ok', results, ...paging } });
/**
 * `totalEntries` is taken as given and never counted from the list, so a caller that changes a
 * list has to change its total by hand.
 */
const paging = (perPage, page, totalEntries) => ({ perPage, page, totalEntries });

/**
 * The builders returned here share one random stream and the two sets below. A run must therefore
 * use a single factory, or ids and artist names could repeat between answers.
 */
function createFactory(random) {
  // These are the ids written as literals further down. Listing them keeps `id` from drawing one
  // for something else; a new literal id belongs here too. They are strings because
  // `random.digits` returns strings.
  const usedIds = new Set(['40759420', '40472347', '40679436', '40911189', '1234', '5678', '100003']);
  // Ids are unique across all kinds, so an artist and a venue never share one. The longest
  // requested here has 11 digits, well within what a Number holds exactly.
  const id = (digits) => {
    for (;;) {
      const candidate = random.digits(digits);
      if (!usedIds.has(candidate)) {
        usedIds.add(candidate);
        return Number(candidate);
      }
    }
  };

  // Names stay taken for the whole run, so an artist created for one answer never shares a display
  // name with an artist created for another.
  const usedNames = new Set();
  const artistName = () => {
    for (;;) {
      // The ten values weight the forms: 40% first and last name, 20% each for the two adjective
      // forms, 10% "& the" and 10% stage name. The form is redrawn on every attempt, so once the
      // 16 stage names are used up the loop still ends through another form.
      const form = random.int(0, 9);
      let name;
      if (form < 4) name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
      else if (form < 6) name = `The ${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`;
      else if (form < 8) name = `${random.pick(ADJECTIVES)} ${random.pick(NOUNS)}`;
      else if (form < 9) name = `${random.pick(FIRST_NAMES)} & the ${random.pick(NOUNS)}`;
      else name = random.pick(STAGE_NAMES);
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };

  // One UUID goes into both `mbid` and the addresses, so they always agree. `full` adds the two
  // addresses that artists nested in performances leave out.
  const mbidEntry = (full) => {
    const mbid = random.uuid();
    const entry = { mbid, href: `${API}/artists/mbid:${mbid}.json` };
    if (full) {
      entry.eventsHref = `${API}/artists/mbid:${mbid}/calendar.json`;
      entry.setlistsHref = `${API}/artists/mbid:${mbid}/setlists.json`;
    }
    return entry;
  };

  /** An artist as nested in a performance: identifiers with `mbid` and `href` only. */
  const performer = (identifierCount = random.next() < 0.12 ? 0 : random.next() < 0.8 ? 1 : random.int(2, 3)) => {
    // An omitted count is drawn: 12% get no identifier, 80% of the rest (about 70%) get one, and
    // the remainder two or three. A count passed in, including 0, skips those draws.
    const displayName = artistName();
    const artistId = id(random.int(5, 8));
    return {
      id: artistId,
      displayName,
      uri: `${WEB}/artists/${artistId}-${slug(displayName)}`,
      identifier: Array.from({ length: identifierCount }, () => mbidEntry(false)),
    };
  };

  /** A full artist record: identifiers with every service address, and a tour end. */
  const fullArtist = (identifierCount, onTourUntil, { digits = random.int(5, 7), displayName = artistName() } = {}) => {
    // The defaults in the signature are drawn first, from left to right, so the order is id
    // length, name, id. `performer` draws its name before its id length.
    const artistId = id(digits);
    return {
      id: artistId,
      displayName,
      uri: `${WEB}/artists/${artistId}-${slug(displayName)}`,
      identifier: Array.from({ length: identifierCount }, () => mbidEntry(true)),
      onTourUntil,
    };
  };

  // `billings` runs parallel to `artists`, whose order becomes the bill order, counted from 1. The
  // artist object is referenced, not copied, so a later change to it shows in every performance
  // that holds it; `userListAnswers` relies on this.
  const performances = (artists, billings) =>
    artists.map((artist, index) => ({
      id: id(8),
      displayName: artist.displayName,
      billing: billings[index],
      billingIndex: index + 1,
      artist,
    }));

  // `fixedId` skips the draw and isn't entered in `usedIds`, so it has to be listed there by hand.
  // Without a state the key is absent rather than null.
  const metroArea = ({ displayName, country, state, digits = 5, fixedId }) => {
    const areaId = fixedId ?? id(digits);
    return {
      displayName,
      country: { displayName: country },
      ...(state ? { state: { displayName: state } } : {}),
      id: areaId,
      uri: `${WEB}/metro-areas/${areaId}-${slug(`${country} ${displayName}`)}`,
    };
  };

  // The offset is at most half the spread each way, so 0.04 means 0.02 degrees. A draw of 0.75
  // moves latitude 51.5072 to 51.5172.
  const near = ([lat, lng], spread = 0.04) => [
    Number((lat + (random.next() - 0.5) * spread).toFixed(5)),
    Number((lng + (random.next() - 0.5) * spread).toFixed(5)),
  ];

  /** The short venue of list answers: no street, contact, description, capacity or city. */
  const shortVenue = (displayName, area, centre) => {
    // `area` is shared between venues, not copied, so venues given the same area all show the same
    // metro area id.
    const venueId = id(random.int(4, 7));
    const [lat, lng] = near(centre);
    return {
      id: venueId,
      displayName,
      uri: `${WEB}/venues/${venueId}-${slug(displayName)}`,
      metroArea: area,
      lat,
      lng,
    };
  };

  // The caller's set decides how far uniqueness reaches. There are 25 × 10 = 250 possible names,
  // and the loop would never end once a set held them all; the largest use here asks for 21.
  const venueName = (used) => {
    for (;;) {
      const name = `${random.pick(VENUE_WORDS)} ${random.pick(VENUE_KINDS)}`;
      if (!used.has(name)) {
        used.add(name);
        return name;
      }
    }
  };

  // The coordinates are taken from the venue so that an event's two positions always match. `city`
  // is the complete label, such as "Manchester, UK".
  const locationOf = (venue, city) => ({ city, lat: venue.lat, lng: venue.lng });

  return {
    id,
    artistName,
    mbidEntry,
    performer,
    fullArtist,
    performances,
    metroArea,
    near,
    shortVenue,
    venueName,
    locationOf,
  };
}

/**
 * Two headliners and one support act give "A and B with C at Halcyon Hall (July 1, 2023)"; with no
 * support the "with" part goes. Names keep their bill order within each billing.
 */
const concertTitle = (acts, venueName, date) => {
  const headliners = acts.filter((act) => act.billing === 'headline').map((act) => act.displayName);
  const support = acts.filter((act) => act.billing === 'support').map((act) => act.displayName);
  const names = support.length ? `${listInWords(headliners)} with ${listInWords(support)}` : listInWords(headliners);
  return `${names} at ${venueName} (${dateInWords(date)})`;
};

/**
 * Only the slug is cut to 60 characters, possibly in the middle of a word; the id in front of it
 * always stays whole.
 */
const eventUri = (kind, eventId, title) => `${WEB}/${kind}/${eventId}-${slug(title).slice(0, 60)}`;

// ---------------------------------------------------------------------------------------------
// Accounts service and Spotify

function accountAnswers() {
  // Nothing here is drawn, so editing these answers leaves the rest of the data unchanged. They
  // also have no `resultsPage` envelope, unlike the answers built with `ok`.
  return {
    'tokenExchange.json': {
      success: { access_token: 'amber-river-fox-tide' },
      failure: { error: 'plain-stone-red-owls' },
    },
    'spotifyProfile.json': { success: { display_name: 'mock_display_name' } },
    'spotifySwapToken.json': {
      success: { access_token: 'quiet-lamp-sky-moth', expires_in: 3600, refresh_token: 'brisk-coal-dune-elms' },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Events by id and tickets

function eventAnswers(random, make) {
  // A concert in Manchester in March (GMT).
  const manchester = make.metroArea({ displayName: 'Manchester', country: 'UK' });
  const concertArtist = make.performer(1);
  // The long form of a venue, with the street, contact, description, capacity and city that
  // `shortVenue` leaves out.
  const concertVenue = {
    id: make.id(6),
    displayName: 'The Kestrel Ballroom',
    uri: '',
    metroArea: manchester,
    lat: 53.48411,
    lng: -2.23614,
    street: '14 Tib Street',
    zip: 'M4 1SH',
    phone: '0161 832 1111',
    website: 'https://www.kestrelballroom.example',
    description:
      'A converted 1920s dance hall in the Northern Quarter, with a sprung floor, a horseshoe balcony and a ' +
      'late bar. Standing downstairs, unreserved seating in the balcony.',
    capacity: 630,
    city: { displayName: manchester.displayName, country: manchester.country, id: manchester.id, uri: manchester.uri },
  };
  // The address contains the drawn id, which can't be read inside the literal that creates it, so
  // it is set afterwards. The key already exists there and so keeps its place in the written JSON.
  concertVenue.uri = `${WEB}/venues/${concertVenue.id}-uk-manchester-the-kestrel-ballroom`;
  const concertActs = make.performances([concertArtist], ['headline']);
  // The date is typed out here and must be changed together with `start` below.
  const concertTitleText = `${concertArtist.displayName} at ${concertVenue.displayName} (March 17, 2023)`;
  const concert = ok({
    event: {
      id: 40759420,
      displayName: concertTitleText,
      type: 'Concert',
      uri: eventUri('concerts', 40759420, concertTitleText),
      status: 'ok',
      popularity: 0.041237,
      start: start('2023-03-17', '19:00:00', '+0000'),
      performance: concertActs,
      ageRestriction: null,
      flaggedAsEnded: false,
      venue: concertVenue,
      location: make.locationOf(concertVenue, 'Manchester, UK'),
    },
  });

  // A five-day festival outside Lisbon in June (WEST, +0100). 63 acts, 87 identifiers, 11 acts with none.
  const lisbon = make.metroArea({ displayName: 'Lisbon', country: 'Portugal' });
  // The entries add up to 11 + 1 + 40 + 8 + 3 = 63 acts and 12 + 40 + 16 + 3 + 7 + 9 = 87
  // identifiers. Shuffling spreads the acts without identifiers over the bill without changing
  // either sum.
  const identifierCounts = random.shuffle([
    ...Array(11).fill(0),
    12,
    ...Array(40).fill(1),
    ...Array(8).fill(2),
    3,
    7,
    9,
  ]);
  const festivalArtists = identifierCounts.map((count) => make.performer(count));
  // Phone and website are null here, and the city has neither id nor address, so this answer
  // covers a full venue with gaps that the Manchester one doesn't have.
  const festivalVenue = {
    id: make.id(6),
    displayName: 'Parque da Bela Vista',
    uri: '',
    metroArea: lisbon,
    lat: 38.7559,
    lng: -9.11953,
    street: 'Avenida Almirante Gago Coutinho',
    zip: '1900-403',
    phone: null,
    website: null,
    description:
      'A hillside park in the east of the city whose open lawns hold the festival village, four stages and ' +
      'a food market. Gates open at midday each day.',
    capacity: 110000,
    city: { displayName: 'Lisbon', country: { displayName: 'Portugal' } },
  };
  festivalVenue.uri = `${WEB}/venues/${festivalVenue.id}-portugal-lisbon-parque-da-bela-vista`;
  // The address holds two ids: a drawn one for the festival and, after `/id/`, the one for this
  // event. `end` is the last day itself, so 7 to 11 June makes five days, and it has a date but no
  // time.
  const festival = ok({
    event: {
      id: 40472347,
      displayName: 'Tejo Sound Festival 2023',
      type: 'Festival',
      uri: `${WEB}/festivals/${make.id(6)}-tejo-sound/id/40472347-tejo-sound-festival-2023`,
      status: 'ok',
      popularity: 0.512384,
      start: start('2023-06-07', '12:00:00', '+0100'),
      end: { date: '2023-06-11', datetime: null, time: null },
      series: { displayName: 'Tejo Sound Festival' },
      performance: make.performances(
        festivalArtists,
        festivalArtists.map(() => 'headline'),
      ),
      ageRestriction: null,
      flaggedAsEnded: false,
      venue: festivalVenue,
      location: make.locationOf(festivalVenue, 'Lisbon, Portugal'),
    },
  });

  // A late-evening live stream: three acts, the second with no identifier.
  const streamArtists = [make.performer(1), make.performer(0), make.performer(1)];
  // Joined by hand because this title has a comma before "and", which `listInWords` doesn't write.
  const streamTitle = `${streamArtists[0].displayName}, ${streamArtists[1].displayName}, and ${streamArtists[2].displayName}`;
  // Venue and location are null but their keys remain, so code that reads an event's venue has to
  // allow for null.
  const livestream = ok({
    event: {
      id: 40679436,
      displayName: streamTitle,
      type: 'LiveStreamConcert',
      uri: eventUri('concerts', 40679436, streamTitle),
      status: 'ok',
      popularity: 0.008113,
      start: start('2023-05-11', '23:00:00', '+0000'),
      performance: make.performances(streamArtists, ['headline', 'headline', 'headline']),
      ageRestriction: null,
      flaggedAsEnded: false,
      venue: null,
      location: null,
    },
  });

  // One price fills both the minimum and the maximum, and null stands for a ticket without a
  // price. The id is drawn first because the purchase link repeats it.
  const ticket = (isAffiliate, price, onSaleISO8601DateTime, vendor) => {
    const ticketId = make.id(8);
    return {
      ticketVendor: { name: vendor, isTambrel: false, isAffiliate },
      id: ticketId,
      soldOut: false,
      currencyCode: 'GBP',
      maximumPrice: price,
      minimumPrice: price,
      buyLink: `https://tickets.tambrel.example/buy/${ticketId}?utm_source=tambrel`,
      title: null,
      onSaleDate: '2022-11-25',
      onSaleISO8601DateTime,
      presaleInfo: null,
      allocations: [],
    };
  };
  // The first ticket has a sale time but no price, the others a price but no sale time, and only
  // the last is not an affiliate. The `error` answer still has status ok and differs by its empty
  // lists.
  const tickets = {
    success: ok({
      primaryTickets: [
        ticket(true, null, '2022-11-25T10:00:00+0000', TICKET_VENDORS[0]),
        ticket(true, 17.3, null, TICKET_VENDORS[1]),
        ticket(true, 17.3, null, TICKET_VENDORS[2]),
        ticket(false, 17.3, null, 'The Kestrel Ballroom Box Office'),
      ],
      resellerTickets: [],
    }),
    error: ok({ primaryTickets: [], resellerTickets: [] }),
  };

  return {
    'eventConcert.json': concert,
    'eventFestival.json': festival,
    'eventLivestream.json': livestream,
    'eventTickets.json': tickets,
  };
}

// ---------------------------------------------------------------------------------------------
// Location search, user calendar, activity feed, device registration

function userListAnswers(random, make) {
  // Uses the same number as the `metro_area:1234` record in `trackingAnswers`, so the two have to
  // change together.
  const brighton = make.metroArea({ displayName: 'Brighton', country: 'UK', fixedId: 1234 });
  const searchLocations = {
    success: ok(
      {
        location: [
          {
            metroArea: brighton,
            city: {
              displayName: 'Hove',
              country: { displayName: 'UK' },
              id: 5678,
              uri: `${WEB}/metro-areas/5678-uk-hove`,
            },
          },
        ],
      },
      paging(10, 1, 10),
    ),
  };

  // Six plans in four countries, in start order: the first "im_going", the rest "i_might_go".
  const places = [
    { city: 'London', country: 'UK', centre: [51.5136, -0.1365] },
    { city: 'Auckland', country: 'New Zealand', centre: [-36.8485, 174.7633] },
    { city: 'Dublin', country: 'Ireland', centre: [53.3498, -6.2603] },
    { city: 'Chicago', country: 'US', state: 'IL', centre: [41.8781, -87.6298] },
    { city: 'Denver', country: 'US', state: 'CO', centre: [39.7392, -104.9903] },
    { city: 'Seattle', country: 'US', state: 'WA', centre: [47.6062, -122.3321] },
  ];
  // Matched with `places` by index, so both lists need the same length and order. Each offset is
  // the city's local one on that date, for example -0500 for Chicago in August, and has to follow
  // a changed date. The `age` values cover both null and an empty string.
  const plans = [
    {
      attendance: 'im_going',
      date: '2023-07-05',
      time: '18:30:00',
      offset: '+0100',
      billings: ['headline'],
      age: null,
    },
    {
      attendance: 'i_might_go',
      date: '2023-08-04',
      time: '20:00:00',
      offset: '+1200',
      billings: Array(5).fill('headline'),
      age: null,
    },
    {
      attendance: 'i_might_go',
      date: '2024-06-22',
      time: '17:00:00',
      offset: '+0100',
      billings: ['headline', 'support', 'support'],
      age: null,
    },
    {
      attendance: 'i_might_go',
      date: '2024-08-11',
      time: '18:00:00',
      offset: '-0500',
      billings: ['headline', 'support', 'support'],
      age: '',
    },
    {
      attendance: 'i_might_go',
      date: '2024-08-25',
      time: '18:00:00',
      offset: '-0600',
      billings: ['headline', 'support', 'support'],
      age: '',
    },
    {
      attendance: 'i_might_go',
      date: '2024-09-01',
      time: '18:00:00',
      offset: '-0700',
      billings: ['headline', 'support', 'support'],
      age: '',
    },
  ];
  // Shared by the six plans and the announced concert, so all seven venues have different names.
  const venueNames = new Set();
  const listedConcert = ({ place, date, time, offset, billings, age }) => {
    // A new area is made on each call, so the two London concerts have different metro area ids.
    const area = make.metroArea({ displayName: place.city, country: place.country, state: place.state });
    const venue = make.shortVenue(make.venueName(venueNames), area, place.centre);
    // Each artist here has one identifier (70%) or two (30%), never none.
    const artists = billings.map(() => make.performer(random.next() < 0.7 ? 1 : 2));
    const acts = make.performances(artists, billings);
    const eventId = make.id(8);
    // Only the first artist is named, even on a bill of five headliners; `concertTitle` lists
    // every act.
    const title = `${artists[0].displayName} at ${venue.displayName} (${dateInWords(date)})`;
    // `filter(Boolean)` drops a missing state, giving "Denver, CO, US" but "Dublin, Ireland".
    const city = [place.city, place.state, place.country].filter(Boolean).join(', ');
    return {
      id: eventId,
      displayName: title,
      type: 'Concert',
      uri: eventUri('concerts', eventId, title),
      status: 'ok',
      popularity: random.fraction(0.001, 0.3, 6),
      start: start(date, time, offset),
      performance: acts,
      ageRestriction: age,
      flaggedAsEnded: false,
      venue,
      location: make.locationOf(venue, city),
    };
  };
  // Each entry is created a day and an hour after the one before, from 2023-07-01 at 9 to
  // 2023-07-06 at 14. The literal 0 before the day allows at most nine plans, and minutes and
  // seconds start at 10 so that they always have two digits.
  const calendarEntry = plans.map((plan, index) => ({
    reason: { attendance: plan.attendance },
    event: listedConcert({ ...plan, place: places[index] }),
    createdAt: `2023-07-0${index + 1}T${String(9 + index).padStart(2, '0')}:${random.int(10, 59)}:${random.int(10, 59)}+0000`,
  }));
  const userCalendar = { success: ok({ calendarEntry }, paging(50, 1, 6)) };

  // One announcement; the feed says two entries although it lists one.
  const announced = listedConcert({
    place: { city: 'London', country: 'UK', centre: [51.5136, -0.1365] },
    date: '2024-11-23',
    time: '17:30:00',
    offset: '+0000',
    billings: ['headline', 'headline', 'headline'],
    age: null,
  });
  // This is the very object held by the performance, so the new identifiers below also appear in
  // the event. They must be set before `feedArtist` copies them, or the two records would
  // disagree.
  const headliner = announced.performance[0].artist;
  headliner.identifier = [make.mbidEntry(false), make.mbidEntry(false)];
  // Built from the headliner rather than with `fullArtist`, which would draw a new id and new
  // identifiers. Each entry keeps its `mbid` and `href` and gains the two further addresses.
  const feedArtist = {
    id: headliner.id,
    displayName: headliner.displayName,
    uri: headliner.uri,
    identifier: headliner.identifier.map(({ mbid, href }) => ({
      mbid,
      href,
      eventsHref: `${API}/artists/mbid:${mbid}/calendar.json`,
      setlistsHref: `${API}/artists/mbid:${mbid}/setlists.json`,
    })),
    onTourUntil: '2024-12-03',
  };
  // Eleven digits is more than a 32-bit integer can hold; the item carries the same value as a
  // number and as text in `id_str`.
  const itemId = make.id(11);
  const userActivityFeed = {
    success: ok(
      {
        activityFeed: {
          activityFeedItem: [
            {
              id: itemId,
              type: 'event_announcement_notification',
              userId: make.id(10),
              createdAt: '2024-06-17T08:42:13+0000',
              id_str: String(itemId),
              event: announced,
              artist: feedArtist,
            },
          ],
          lastSeenFeedItemId: null,
          lastSeenFeedItemDateTime: null,
        },
      },
      paging(30, 1, 2),
    ),
    empty: ok(
      { activityFeed: { activityFeedItem: [], lastSeenFeedItemId: null, lastSeenFeedItemDateTime: null } },
      paging(30, 1, 0),
    ),
  };

  // The key inside `results` for `ios` is `iphone`, while `android` uses the same word in both
  // places.
  const deviceToken = {
    ios: { success: ok({ iphone: {} }) },
    android: { success: ok({ android: {} }) },
  };

  return {
    'searchLocations.json': searchLocations,
    'userCalendar.json': userCalendar,
    'userActivityFeed.json': userActivityFeed,
    'deviceToken.json': deviceToken,
  };
}

// ---------------------------------------------------------------------------------------------
// Discovery

// Bill shapes as [headliners, support acts]. Counts over the 60 entries of the three groups:
// 252 acts, 189 headline and 63 support (19, 14 and 30 by group); acts per concert 1–4, 1–6, 1–8.
// prettier-ignore
const SHARED_1_2 = [
  [1, 0], [1, 0], [1, 1], [1, 1], [2, 0], [1, 2], [1, 0], [1, 1],
];
/**
 * The 60 entries are 8 + 21 + 2 in the first group, 8 + 1 + 7 in the second and 1 + 12 in the
 * third, where the 2 are festivals. A changed shape alters the totals given above.
 */
const SHARED_2_3 = [[1, 2]];
// prettier-ignore
const OWN_1 = [
  [1, 3], [1, 2], [1, 2], [1, 2], [2, 1], [2, 1], [1, 1], [1, 1], [1, 1], [1, 0], [1, 0], [1, 0], [1, 0],
  [1, 0], [1, 0], [1, 0], [1, 0], [2, 0], [2, 0], [2, 0], [3, 0],
];
// prettier-ignore
const OWN_2 = [
  [2, 4], [1, 0], [2, 1], [3, 0], [1, 1], [2, 0], [1, 1],
];
// prettier-ignore
const OWN_3 = [
  [2, 6], [1, 0], [1, 4], [1, 4], [2, 3], [1, 3], [2, 2], [1, 2], [2, 2], [1, 1], [2, 1], [2, 0],
];

// Date windows: British summer time (+0100) from July to October and in May and June, GMT (+0000)
// from November to March; no dates in April, so no date sits near a clock change.
const SUMMER_2023 = ['2023-07-01', '2023-10-28'];
/**
 * Both ends are included. ISO dates sort as text in calendar order, so the code below compares
 * them with plain string operators.
 */
const WINTER = ['2023-11-01', '2024-03-21'];

function discoveryAnswers(random, make) {
  // One area for all the London venues, so every recommended event carries the same metro area id.
  const london = make.metroArea({ displayName: 'London', country: 'UK' });
  const centre = [51.5072, -0.1276];
  const venueNames = new Set();
  const concertVenues = Array.from({ length: 21 }, () => make.shortVenue(make.venueName(venueNames), london, centre));
  // Kept apart from `concertVenues` so that no concert is placed in a festival park.
  const festivalVenues = ['Larkfield Park', 'Hollin Common'].map((name) => make.shortVenue(name, london, centre));

  // Concerts and festivals draw from this one pool, so an artist can return in several events with
  // the same id, while each performance still gets its own.
  const pool = Array.from({ length: 150 }, () => make.performer());
  // `performer` gives at most three identifiers, so this makes one artist in the pool stand out
  // with ten.
  pool[random.int(0, pool.length - 1)].identifier = Array.from({ length: 10 }, () => make.mbidEntry(false));
  // Taking the front of a shuffled copy means no artist appears twice on a bill. Each call costs
  // 149 draws whatever the count, and a count above 150 returns only 150 artists.
  const actsFrom = (count) => random.shuffle(pool).slice(0, count);

  const concert = ([headliners, support], date, ageRestriction) => {
    const artists = actsFrom(headliners + support);
    // The first `headliners` artists get top billing and the rest are support: the shape [1, 2]
    // gives headline, support, support.
    const billings = artists.map((_, index) => (index < headliners ? 'headline' : 'support'));
    const acts = make.performances(artists, billings);
    const venue = random.pick(concertVenues);
    // Every date outside the winter window gets +0100, which holds only while the summer windows
    // and pinned dates stay within British summer time.
    const offset = date >= WINTER[0] && date <= WINTER[1] ? '+0000' : '+0100';
    const eventId = make.id(8);
    const title = concertTitle(acts, venue.displayName, date);
    return {
      id: eventId,
      displayName: title,
      type: 'Concert',
      uri: eventUri('concerts', eventId, title),
      status: 'ok',
      popularity: random.fraction(0.002, 0.87),
      start: start(date, random.pick(['18:30:00', '19:00:00', '19:30:00', '20:00:00']), offset),
      performance: acts,
      ageRestriction,
      flaggedAsEnded: false,
      venue,
      location: make.locationOf(venue, 'London, UK'),
    };
  };

  /**
   * Start dates for `count` concerts, `winter` of them in GMT and the rest in the summer windows.
   * Pinned dates (by index) fix the first and last start of a group and count towards their season.
   */
  const datesFor = (count, winter, summerWindows, pinned = {}) => {
    // Pinned winter dates are taken off the winter quota so that the total stays exact. For the
    // third group, 12 concerts with 4 in winter and 2 pinned, 1 of them in winter, leave 3 winter
    // and 7 summer dates to draw. More winter pins than `winter` would make the array length
    // negative and throw.
    const pinnedWinter = Object.values(pinned).filter((date) => date >= WINTER[0] && date <= WINTER[1]).length;
    const free = count - Object.keys(pinned).length;
    const seasons = random.shuffle([
      ...Array(winter - pinnedWinter).fill('winter'),
      ...Array(free - (winter - pinnedWinter)).fill('summer'),
    ]);
    // `??` draws only for indexes without a pin, so `seasons` is popped exactly as often as it has
    // entries. A summer date picks its window first, which makes a short window as likely as a
    // long one.
    return Array.from(
      { length: count },
      (_, index) =>
        pinned[index] ?? randomDate(random, seasons.pop() === 'winter' ? WINTER : random.pick(summerWindows)),
    );
  };
  // Shapes and dates are matched by index. The listed indexes get an empty string as age
  // restriction and the others null, so both forms occur.
  const build = (shapes, dates, ageIndexes = []) =>
    shapes.map((shape, index) => concert(shape, dates[index], ageIndexes.includes(index) ? '' : null));

  // Entries in winter, shared ones counted twice: 2 × 2 + 4 + 2 + 4 = 14 of the 58 concerts.
  const shared12 = build(SHARED_1_2, datesFor(8, 2, [SUMMER_2023, ['2024-05-01', '2024-05-24']], { 0: '2023-07-01' }));
  // The same event object goes into the second and third groups, so its id and details are
  // identical in both.
  const shared23 = build(SHARED_2_3, ['2023-09-15']);
  // The pin at 2024-05-24 is the latest day of the last window, so it fixes this group's last
  // start; the first one comes from `shared12`.
  const own1 = build(
    OWN_1,
    datesFor(21, 4, [SUMMER_2023, ['2024-05-01', '2024-05-24']], { 0: '2024-05-24' }),
    [1, 10, 15],
  );
  const own2 = build(OWN_2, datesFor(7, 2, [SUMMER_2023, ['2024-05-01', '2024-06-22']], { 0: '2024-06-22' }));
  // Both pins sit on the edges of the windows, 2023-07-02 and 2024-03-21, so no drawn date in this
  // group can fall before the first or after the last.
  const own3 = build(
    OWN_3,
    datesFor(12, 4, [['2023-07-02', '2023-10-28']], { 0: '2023-07-02', 1: '2024-03-21' }),
    [0, 3, 6, 9],
  );

  const festival = (name, venue, startDate, endDate, actCount) => {
    // Capped at the pool size; the loop below then adds new artists for a longer bill. With 8 and
    // 103 acts against a pool of 150, that loop doesn't run.
    const artists = actsFrom(Math.min(actCount, pool.length));
    while (artists.length < actCount) artists.push(make.performer());
    const eventId = make.id(8);
    const displayName = `${name} 2023`;
    return {
      id: eventId,
      displayName,
      type: 'Festival',
      uri: `${WEB}/festivals/${make.id(6)}-${slug(name)}/id/${eventId}-${slug(displayName)}`,
      status: 'ok',
      popularity: random.fraction(0.05, 0.8),
      start: { date: startDate, datetime: null, time: null },
      end: { date: endDate, datetime: null, time: null },
      series: { displayName: name },
      performance: make.performances(
        artists,
        artists.map(() => 'headline'),
      ),
      ageRestriction: null,
      flaggedAsEnded: false,
      venue,
      location: make.locationOf(venue, 'London, UK'),
    };
  };
  // The first is a one-day festival whose start and end are the same date, the second lasts three
  // days. Both appear in the first group only.
  const festivals = [
    festival('Larkfield Park Day', festivalVenues[0], '2023-08-26', '2023-08-26', 8),
    festival('Hollin Common Weekender', festivalVenues[1], '2023-08-26', '2023-08-28', 103),
  ];

  // The quietest and the busiest of the 51 events.
  const distinct = [...shared12, ...shared23, ...own1, ...own2, ...own3, ...festivals];
  // Taking two entries from one shuffle guarantees two different events. The values lie just
  // outside the ranges drawn above (0.002 to 0.87 at the widest), so neither can be tied. This has
  // to come before `unordered`, which compares popularity.
  const [quietest, busiest] = random.shuffle(distinct);
  quietest.popularity = 0.0017;
  busiest.popularity = 0.8733;

  // Reshuffles until the list runs neither up nor down by date or by popularity, so a screen that
  // forgets to sort shows it. It needs at least three events with differing values: two are always
  // in some order and would loop forever. The groups hold 31, 16 and 13.
  const unordered = (events) => {
    for (;;) {
      const order = random.shuffle(events);
      // Equal neighbours count as in order in both directions, so events on the same day don't
      // break a sorted run.
      const sortedBy = (key) => order.every((event, i) => i === 0 || key(order[i - 1]) <= key(event));
      const reversedBy = (key) => order.every((event, i) => i === 0 || key(order[i - 1]) >= key(event));
      const byDate = (event) => event.start.date;
      const byPopularity = (event) => event.popularity;
      if (!sortedBy(byDate) && !reversedBy(byDate) && !sortedBy(byPopularity) && !reversedBy(byPopularity))
        return order;
    }
  };
  const sourceArtist = (identifiers, onTourUntil) => make.fullArtist(identifiers, onTourUntil);
  // The shared events are the same objects in two groups, which turns 51 events into 60 entries.
  // The source artists are newly made, so none of them plays in the events listed.
  const recommendations = [
    { sourceArtist: sourceArtist(1, '2024-05-30'), events: unordered([...shared12, ...own1, ...festivals]) },
    { sourceArtist: sourceArtist(2, '2024-07-14'), events: unordered([...shared12, ...shared23, ...own2]) },
    { sourceArtist: sourceArtist(2, '2024-04-02'), events: unordered([...shared23, ...own3]) },
  ];

  // The upcoming festival: four days near Bristol in August, 42 acts.
  const bristol = make.metroArea({ displayName: 'Bristol', country: 'UK' });
  const festivalVenue = make.shortVenue('Ashton Meadows', bristol, [51.4414, -2.6389]);
  // New artists rather than ones from the pool, so this bill has no act in common with the
  // recommended events.
  const festivalArtists = Array.from({ length: 42 }, () => make.performer());
  const upcomingId = make.id(8);
  const upcoming = {
    id: upcomingId,
    displayName: 'Harbourside Weekender 2023',
    type: 'Festival',
    uri: `${WEB}/festivals/${make.id(6)}-harbourside-weekender/id/${upcomingId}-harbourside-weekender-2023`,
    status: 'ok',
    popularity: 0.214876,
    start: start('2023-08-10', '12:00:00', '+0100'),
    end: { date: '2023-08-13', datetime: null, time: null },
    series: { displayName: 'Harbourside Weekender' },
    performance: make.performances(
      festivalArtists,
      festivalArtists.map(() => 'headline'),
    ),
    ageRestriction: null,
    flaggedAsEnded: false,
    venue: festivalVenue,
    location: make.locationOf(festivalVenue, 'Bristol, UK'),
    trackedPerformers: 1,
  };

  // Most of the `empty` answers leave the list key out of `results` altogether, while top picks
  // keep an empty `events` list. A reader has to cope with both a missing and an empty list.
  return {
    'topPicks.json': { empty: ok({ top_picks: { events: [], algorithm: 'attendances' } }) },
    'recommendedEventsByArtist.json': {
      success: ok({ recommendations }),
      error: {
        resultsPage: { status: 'error', error: { message: 'unable to retrieve recommended events by artists' } },
      },
      empty: ok({}),
    },
    'upcomingFestivals.json': {
      success: ok({ events: [upcoming] }, paging(25, 1, 1)),
      empty: ok({}, paging(25, 1, 0)),
    },
    'recentlyAddedConcerts.json': {
      success: ok({}, { page: 1, perPage: 50, totalEntries: 0 }),
      empty: ok({}, { page: 1, perPage: 50, totalEntries: 0 }),
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The user's own records

function trackingAnswers(random, make) {
  // Eight entries, matched by index with the eight identifier counts below. The two nulls are
  // artists without a tour end.
  const tourEnds = random.shuffle([
    '2024-09-13',
    '2024-10-05',
    '2024-10-19',
    '2024-11-08',
    '2024-11-30',
    '2024-12-31',
    null,
    null,
  ]);
  const identifierCounts = random.shuffle([2, 1, 1, 1, 1, 1, 1, 1]);
  // Sorting comes after the pairing, so each artist keeps its own tour end and identifiers. `<`
  // compares character codes, which files "The ..." under T, and the comparator needs no case for
  // equal names because `artistName` never repeats one.
  const artists = tourEnds
    .map((onTourUntil, index) => make.fullArtist(identifierCounts[index], onTourUntil))
    .sort((a, b) => (a.displayName < b.displayName ? -1 : 1));

  const bayArea = make.metroArea({ displayName: 'SF Bay Area', country: 'US', state: 'CA' });
  // A copy with coordinates added, since `metroArea` doesn't supply them.
  const trackedArea = { ...bayArea, lat: 37.7749, lng: -122.4194 };

  // The `interested` answer copies this record and replaces only `attendance`, so both describe
  // the same user and event. The 17 digits stay text because a Number couldn't hold them all
  // exactly.
  const going = {
    username: `tb-${random.digits(17)}`,
    id: 'event:40911189',
    createdAt: '2023-04-25T15:24:59+0000',
    attendance: 'im_going',
  };

  // The total of 8 is typed by hand and has to follow the length of `tourEnds`. The last three
  // answers are stored directly, without a `success` level around them.
  return {
    'userInformation.json': { success: ok({ user: { id: '100003', username: 'tb-100003' } }) },
    'userTrackedArtists.json': {
      success: ok({ artist: artists }, paging(50, 1, 8)),
      empty: ok({}, paging(25, 1, 0)),
    },
    'userEventTracking.json': {
      going: { success: ok({ tracking: going }) },
      interested: { success: ok({ tracking: { ...going, attendance: 'i_might_go' } }) },
    },
    'userMetroAreaTracking.json': {
      success: ok({ tracking: { username: 'test-1234', id: 'metro_area:1234', createdAt: '2024-01-02T14:33:17Z' } }),
    },
    'userTrackedMetroAreas.json': { success: ok({ metroArea: [trackedArea] }, paging(50, 1, 1)) },
    'userArtistTracking.json': ok({ tracking: { id: '0' } }, paging(25, 1, 0)),
    'userBulkImport.json': ok({ taste: { status: 'success', import_id: 123, artist_ids: [] } }),
    'userTasteImport.json': ok({ import: { status: 'success', import_id: 123, artist_ids: [] } }),
  };
}

// ---------------------------------------------------------------------------------------------

/** Every stored answer, by file name under src/mocks/answers. */
function generateAnswers(seed = SEED) {
  const random = createRandom(seed);
  const make = createFactory(random);
  // The functions run in this order on one stream, so an extra draw in one changes the values of
  // those after it. If two returned the same file name, the later one would win.
  return {
    ...accountAnswers(),
    ...eventAnswers(random, make),
    ...userListAnswers(random, make),
    ...discoveryAnswers(random, make),
    ...trackingAnswers(random, make),
  };
}

module.exports = { generateAnswers };

// Files are written only when the script is run directly; a module that requires it can call
// `generateAnswers`, with another seed if it likes, without touching the disk.
if (require.main === module) {
  // `recursive` creates missing parent folders and keeps the call from failing when the folder
  // already exists.
  fs.mkdirSync(OUTPUT, { recursive: true });
  for (const [name, value] of Object.entries(generateAnswers())) {
    // Each file is replaced as a whole, but a file whose name is no longer generated stays in the
    // folder until someone deletes it.
    fs.writeFileSync(path.join(OUTPUT, name), `${JSON.stringify(value, null, 2)}\n`);
  }
  console.log(`Stored answers written to ${path.relative(process.cwd(), OUTPUT)}`);
}
