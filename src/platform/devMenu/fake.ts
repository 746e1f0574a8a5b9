/*
 * Keeps each registered list as its own element, so separate calls stay distinguishable.
 */
import type { DevMenuItem, DevMenuPort } from './port';

export function createFakeDevMenu() {
  const registered: DevMenuItem[][] = [];
  const port: DevMenuPort = { registerItems: (items) => void registered.push(items) };
  return { port, registered };
}
