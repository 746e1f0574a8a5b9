import type { AppSettingsPort } from './port';

/** Counts the openings; `failing` makes each one reject as the browser's does. */
export function createFakeAppSettings({ failing = false }: { failing?: boolean } = {}) {
  const calls = { opened: 0 };
  const port: AppSettingsPort = {
    open: async () => {
      calls.opened += 1;
      if (failing) throw new Error('The app settings page is not available on this platform');
    },
  };
  return { port, calls };
}
