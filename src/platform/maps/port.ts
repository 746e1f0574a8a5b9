export type MapPosition = { lat: number; lng: number };

/** Opening a position in a maps app of the user's choice. */
export interface MapsPort {
  openInMapsApp(position: MapPosition, title: string): Promise<void>;
}
