import type { MapPosition } from './port';

const isCoordinate = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

export function assertPosition({ lat, lng }: MapPosition) {
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) throw new RangeError('Not a position on the map');
}

/**
 * The Android "geo:" address of a position with a labelled pin. Android offers every
 * installed maps app that handles it. The label comes from the service: it is encoded so
 * that it cannot add parameters to the address.
 */
export function geoUrl(position: MapPosition, title: string): string {
  assertPosition(position);
  const at = `${position.lat},${position.lng}`;
  const label = encodeURIComponent(title).replace(/[()]/g, (bracket) => (bracket === '(' ? '%28' : '%29'));
  return `geo:${at}?q=${at}(${label})`;
}

/** The same position on the open web map, for the browser build. */
export function webMapUrl(position: MapPosition): string {
  assertPosition(position);
  const { lat, lng } = position;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}
