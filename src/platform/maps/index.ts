/*
 * Exports the maps implementation, passed through definePort, along with the MapView component and
 * the map types.
 */
import { definePort } from '@/platform/definePort';
import { mapsImplementation } from './implementation';

export type { MapPosition, MapsPort } from './port';
export { MapView } from './MapView';
export type { MapStyleRule, MapViewProps } from './mapStyle';

export const maps = definePort(mapsImplementation);
