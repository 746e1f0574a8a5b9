import { openOutsideTab } from '@/platform/linking/openOutsideTab';
import { webMapUrl } from './mapsUrl';
import type { MapsPort } from './port';

/** The browser has no maps apps to choose from: the position opens on the web map in a new tab. */
export const mapsImplementation: MapsPort = {
  openInMapsApp: async (position) => openOutsideTab(webMapUrl(position)),
};
