// Small service records as the service writes them, for building answers in tests.

export const metroArea = (id = 24426, extra: Record<string, unknown> = {}) => ({
  id,
  displayName: 'London',
  country: { displayName: 'UK' },
  uri: `https://www.tambrel.example/metro-areas/${id}`,
  lat: 51.5,
  lng: -0.12,
  ...extra,
});

/**
 * The extra fields are spread last, so they replace the defaults. Passing undefined leaves the key
 * present with an undefined value, which tests use to stand for a missing field.
 */
export const artist = (id = 1, extra: Record<string, unknown> = {}) => ({
  id,
  displayName: `Artist ${id}`,
  uri: `https://www.tambrel.example/artists/${id}`,
  identifier: [],
  ...extra,
});

export const performance = (id: number, billingIndex: number, billing = 'support') => ({
  id,
  displayName: `Act ${id}`,
  billing,
  billingIndex,
  artist: artist(id),
});

/**
 * One object shared by all events built here. Replace it through the extra fields; changing it in
 * place would leak into other tests.
 */
const start = { date: '2023-06-07', datetime: '2023-06-07T19:30:00+0100', time: '19:30:00' };

const base = (id: number) => ({
  id,
  displayName: `Event ${id}`,
  uri: `https://www.tambrel.example/concerts/${id}`,
  status: 'ok',
  popularity: 0.1,
  start,
  performance: [performance(10, 1, 'headline')],
  ageRestriction: null,
});

const venue = {
  id: 17522,
  displayName: 'The Hall',
  uri: 'https://www.tambrel.example/venues/17522',
  metroArea: metroArea(),
  lat: 51.5,
  lng: -0.1,
};

/**
 * The type is set before the extra fields, so concert(1, { type: 'Party' }) really has the type
 * Party.
 */
export const concert = (id = 1, extra: Record<string, unknown> = {}) => ({
  ...base(id),
  type: 'Concert',
  venue,
  location: { city: 'London, UK', lat: 51.5, lng: -0.1 },
  ...extra,
});

export const festival = (id = 2, extra: Record<string, unknown> = {}) => ({
  ...base(id),
  type: 'Festival',
  venue: null,
  location: { city: 'Pilton, UK', lat: null, lng: null },
  end: { date: '2023-06-10', datetime: null, time: null },
  series: { displayName: 'Summer Fields' },
  ...extra,
});

/**
 * Has no venue or location key at all, unlike a festival, whose venue is null.
 */
export const liveStream = (id = 3, extra: Record<string, unknown> = {}) => ({
  ...base(id),
  type: 'LiveStreamConcert',
  end: null,
  ...extra,
});

/**
 * Without paging numbers the spread adds nothing, so ok({}) is an unpaged answer.
 */
export const ok = (results: unknown, paging?: { perPage: number; page: number; totalEntries: number }) => ({
  resultsPage: { status: 'ok', results, ...paging },
});

/**
 * The total is fixed at 2 and need not match the number of records in the list it goes with.
 */
export const page = { perPage: 50, page: 1, totalEntries: 2 };

export const refused = (message: string) => ({ resultsPage: { status: 'error', error: { message } } });
