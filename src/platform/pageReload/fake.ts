/*
 * Counts reload calls without reloading anything, so a test can check them.
 */
import type { PageReloadPort } from './port';

export function createFakePageReload() {
  const calls = { reload: 0 };
  const port: PageReloadPort = {
    reload: () => {
      calls.reload += 1;
    },
  };
  return { port, calls };
}
