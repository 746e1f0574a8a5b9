/*
 * Keeps links in memory: opened URLs are recorded, receive passes an incoming URL to the current
 * listeners, and listenerCount shows whether they unsubscribed.
 */
import type { LinkingPort } from './port';

export function createFakeLinking(initialURL: string | null = null, openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  // Being a set, it holds a function registered twice only once, and the first unsubscribe removes
  // it.
  const listeners = new Set<(url: string) => void>();
  const port: LinkingPort = {
    createURL: (path) => `tambrel://${path.replace(/^\//, '')}`,
    getInitialURL: async () => initialURL,
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openURL: async (url) => void opened.push(url),
    canOpenURL: async (url) => openable(url),
  };
  /** An incoming URL, as the platform would announce it. */
  const receive = (url: string) => listeners.forEach((listener) => listener(url));
  return { port, opened, receive, listenerCount: () => listeners.size };
}
