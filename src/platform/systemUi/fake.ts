import type { SystemUiPort } from './port';

export function createFakeSystemUi() {
  const backgrounds: string[] = [];
  const port: SystemUiPort = { setBackgroundColor: async (color) => void backgrounds.push(color) };
  return { port, backgrounds };
}
