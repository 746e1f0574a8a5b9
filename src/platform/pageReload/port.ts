/** Loading the app afresh: in the browser, the page with its current address. */
export interface PageReloadPort {
  reload(): void;
}
