/** One loaded page of a paged list, with the paging numbers of its envelope. */
export type PagedResults<T> = {
  data: T[];
  page: number;
  perPage: number;
  totalEntries: number;
  /** Rows the service sent on this page, before validation dropped any; absent on pages cached before it was kept. */
  rowsSent?: number;
};

export const firstPage = 1;

/**
 * How many rows the service sent under `results[key]`, read from the answer before validation:
 * a page whose rows were all dropped is still a page with rows.
 */
export function rowsSent(answer: unknown, key: string): number {
  const results = (answer as { resultsPage?: { results?: Record<string, unknown> } } | null)?.resultsPage?.results;
  const rows = results && typeof results === 'object' ? results[key] : undefined;
  return Array.isArray(rows) ? rows.length : 0;
}

/** A page's rows (none when the envelope holds none) with the envelope's paging numbers. */
export function pageOf<T>(
  envelope: { page: number; perPage: number; totalEntries: number },
  rows: T[] | undefined,
  sent: number,
): PagedResults<T> {
  return {
    data: rows ?? [],
    page: envelope.page,
    perPage: envelope.perPage,
    totalEntries: envelope.totalEntries,
    rowsSent: sent,
  };
}

/**
 * After n loaded pages, page n + 1 while the last page's numbers say more remain. A page the
 * service sent empty ends the list whatever `totalEntries` claims, or paging would never stop.
 */
export function nextPage<T>(lastPage: PagedResults<T>, loadedPages: readonly PagedResults<T>[]): number | undefined {
  if (lastPage.rowsSent === 0) return undefined;
  return lastPage.perPage * lastPage.page < lastPage.totalEntries ? loadedPages.length + 1 : undefined;
}
