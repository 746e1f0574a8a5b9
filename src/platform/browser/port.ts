/**
 * Describes opening a page by its address, with an optional dismiss button style.
 */
export type BrowserOptions = { dismissButtonStyle?: 'close' };

/** The in-app browser. */
export interface BrowserPort {
  openPage(url: string, options?: BrowserOptions): Promise<void>;
}
