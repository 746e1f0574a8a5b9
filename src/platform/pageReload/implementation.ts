import type { PageReloadPort } from './port';

// Only the browser build loads screens' code on demand, so only it has a reason to reload.
export const pageReloadImplementation: PageReloadPort = {
  reload: () => window.location.reload(),
};
