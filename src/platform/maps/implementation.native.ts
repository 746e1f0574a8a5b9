/*
 * Opens a position's geo address through React Native's Linking.
 */
import { Linking } from 'react-native';

import { geoUrl } from './mapsUrl';
import type { MapsPort } from './port';

export const mapsImplementation: MapsPort = {
  // geoUrl checks the position first, so an invalid one throws before Linking is called.
  openInMapsApp: (position, title) => Linking.openURL(geoUrl(position, title)),
};
