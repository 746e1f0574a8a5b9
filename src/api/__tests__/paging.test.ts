import { nextPage, pageOf, type PagedResults } from '@/api/paging';

const loaded = (page: number, perPage: number, totalEntries: number): PagedResults<number> => ({
  data: Array.from({ length: perPage }, (_, index) => index),
  page,
  perPage,
  totalEntries,
});

describe('nextPage', () => {
  test.each([
    ['more remain after page 1', [loaded(1, 50, 120)], 2],
    ['more remain after page 2', [loaded(1, 50, 120), loaded(2, 50, 120)], 3],
    ['the third page reaches the total', [loaded(1, 50, 120), loaded(2, 50, 120), loaded(3, 50, 120)], undefined],
    ['the total fits one page exactly', [loaded(1, 50, 50)], undefined],
    ['nothing at all', [loaded(1, 50, 0)], undefined],
  ])('%s', (_, pages, next) => {
    expect(nextPage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('pageOf', () => {
  const envelope = { page: 2, perPage: 10, totalEntries: 15, status: 'ok' };

  test.each([
    ['the rows of a page', ['a', 'b'], ['a', 'b']],
    ['an envelope that holds no rows', undefined, []],
  ])('%s, with the envelope’s paging numbers only', (_, rows, data) => {
    expect(pageOf(envelope, rows)).toEqual({ data, page: 2, perPage: 10, totalEntries: 15 });
  });
});
