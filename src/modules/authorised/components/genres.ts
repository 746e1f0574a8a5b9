import type en from '@/i18n/tables/en.json';

/** One row of the genre filter: its name's key under "genres" and the service's super-genre id. */
export type Genre = { key: keyof (typeof en)['genres']; value: string };

/** The genre filter's rows in the order they are offered; "0" is every genre and is never sent. */
export const genres: readonly Genre[] = [
  { key: 'allGenres', value: '0' },
  { key: 'genre_indie_alternative', value: '14' },
  { key: 'genre_rock', value: '3' },
  { key: 'genre_pop', value: '6' },
  { key: 'genre_r_and_b', value: '5' },
  { key: 'genre_electronic', value: '1' },
  { key: 'genre_hip_hop', value: '10' },
  { key: 'genre_folk_blues', value: '11' },
  { key: 'genre_country', value: '12' },
  { key: 'genre_funk_soul', value: '2' },
  { key: 'genre_metal', value: '7' },
  { key: 'genre_jazz', value: '9' },
  { key: 'genre_classical', value: '13' },
  { key: 'genre_latin', value: '8' },
  { key: 'genre_reggae', value: '4' },
];

export const allGenres = genres[0]!;
