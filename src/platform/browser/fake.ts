/*
 * Records each page asked for and resolves without opening it; the options key is absent when none
 * were given.
 */
import type { BrowserOptions, BrowserPort } from './port';

export function createFakeBrowser() {
  const opened: { url: string; options?: BrowserOptions }[] = [];
  const port: BrowserPort = {
    openPage: async (url, options) => void opened.push(options ? { url, options } : { url }),
  };
  return { port, opened };
}
