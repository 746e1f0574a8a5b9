/*
 * Tests the three paging helpers on plain numbers and objects, without a query client. One helper
 * counts the rows of a raw answer, one stores that count beside the kept rows, and one uses it to
 * decide whether another page follows. The count is kept apart from the data because validation
 * may drop rows.
 */
import { nextPage, pageOf, rowsSent, type PagedResults } from '@/api/paging';

/**
 * By default a page is full and nothing was dropped: sent follows perPage and kept follows sent.
 * loaded(1, 50, 120, 50, 0) is a page of 50 sent rows that were all dropped.
 */
const loaded = (
  page: number,
  perPage: number,
  totalEntries: number,
  sent = perPage,
  kept = sent,
): PagedResults<number> => ({
  data: Array.from({ length: kept }, (_, index) => index),
  page,
  perPage,
  totalEntries,
  rowsSent: sent,
});
/**
 * Lies above Number.MAX_SAFE_INTEGER, so the page numbers alone would practically never reach this
 * total.
 */
const beyondExact = 2 ** 53 + 2;

describe('nextPage', () => {
  // With a total of 120, two pages of 50 cover 100 rows, so page 3 follows; three cover 150, so
  // the list ends.
  test.each([
    ['more remain after page 1', [loaded(1, 50, 120)], 2],
    ['more remain after page 2', [loaded(1, 50, 120), loaded(2, 50, 120)], 3],
    ['the third page reaches the total', [loaded(1, 50, 120), loaded(2, 50, 120), loaded(3, 50, 120)], undefined],
    ['the total fits one page exactly', [loaded(1, 50, 50)], undefined],
    ['nothing at all', [loaded(1, 50, 0)], undefined],
    [
      'a total larger than the rows: an empty page ends the list',
      [loaded(1, 50, beyondExact), loaded(2, 50, beyondExact, 0)],
      undefined,
    ],
    ['a page whose rows were all dropped is not the end', [loaded(1, 50, beyondExact, 50, 0)], 2],
    [
      'a page cached before its sent rows were kept follows the numbers',
      [{ ...loaded(1, 50, 120, 0), rowsSent: undefined }],
      2,
    ],
  ])('%s', (_, pages, next) => {
    expect(nextPage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('pageOf', () => {
  const envelope = { page: 2, perPage: 10, totalEntries: 15, status: 'ok' };

  test.each([
    ['the rows of a page', ['a', 'b'], 2, ['a', 'b']],
    ['an envelope that holds no rows', undefined, 0, []],
  ])('%s, with the envelope’s paging numbers and the rows sent only', (_, rows, sent, data) => {
    // The status of the envelope is not carried over, and the sent count is stored even when it is
    // 0.
    expect(pageOf(envelope, rows, sent)).toEqual({ data, page: 2, perPage: 10, totalEntries: 15, rowsSent: sent });
  });
});

describe('rowsSent', () => {
  test.each([
    ['the rows under the key, valid or not', { resultsPage: { results: { event: [{}, 'x', null] } } }, 3],
    ['no list under the key', { resultsPage: { results: {} } }, 0],
    ['something else under the key', { resultsPage: { results: { event: 'x' } } }, 0],
    ['no results', { resultsPage: { status: 'error' } }, 0],
    ['not an answer', null, 0],
  ])('%s', (_, answer, count) => {
    expect(rowsSent(answer, 'event')).toBe(count);
  });
});
