/** One loaded page of a paged list, with the paging numbers of its envelope. */
export type PagedResults<T> = {
  data: T[];
  page: number;
  perPage: number;
  totalEntries: number;
};

export const firstPage = 1;

/** After n loaded pages, page n + 1 while the last page's numbers say more remain. */
export function nextPage<T>(lastPage: PagedResults<T>, loadedPages: readonly PagedResults<T>[]): number | undefined {
  return lastPage.perPage * lastPage.page < lastPage.totalEntries ? loadedPages.length + 1 : undefined;
}
