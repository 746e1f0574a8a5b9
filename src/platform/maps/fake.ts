/*
 * Records each requested position and title in an array returned beside the port, and opens
 * nothing.
 */
import type { MapPosition, MapsPort } from './port';

export function createFakeMaps() {
  const opened: { position: MapPosition; title: string }[] = [];
  const port: MapsPort = { openInMapsApp: async (position, title) => void opened.push({ position, title }) };
  return { port, opened };
}
