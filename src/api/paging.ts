/** One loaded page of a paged list, with the paging numbers of its envelope. */
export type PagedResults<T> = {
  data: T[];
  page: number;
  perPage: number;
  totalEntries: number;
};

export const firstPage = 1;

/** A page's rows (none when the envelope holds none) with the envelope's paging numbers. */
export function pageOf<T>(
  envelope: { page: number; perPage: number; totalEntries: number },
  rows: T[] | undefined,
): PagedResults<T> {
  return { data: rows ?? [], page: envelope.page, perPage: envelope.perPage, totalEntries: envelope.totalEntries };
}

/** After n loaded pages, page n + 1 while the last page's numbers say more remain. */
export function nextPage<T>(lastPage: PagedResults<T>, loadedPages: readonly PagedResults<T>[]): number | undefined {
  return lastPage.perPage * lastPage.page < lastPage.totalEntries ? loadedPages.length + 1 : undefined;
}
