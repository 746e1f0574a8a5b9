import type { QueryClient } from '@tanstack/react-query';

import { pressHolder } from './changeQueue';
import type { MetroArea, MetroAreaId } from './records';

/** A press of a city's tracking button: what it writes into the tracked list. */
export type CityTrackingChange =
  { kind: 'track'; id: MetroAreaId; area: MetroArea } | { kind: 'untrack'; id: MetroAreaId };

/** The latest press of each city whose call has not gone out yet. */
export const cityTrackingPresses = pressHolder<CityTrackingChange>();

const byName = (a: MetroArea, b: MetroArea) => a.displayName.localeCompare(b.displayName);

/** The tracked list with one press written in; no list stays no list for an untrack. */
export function withCityChange(areas: MetroArea[] | undefined, change: CityTrackingChange): MetroArea[] | undefined {
  if (change.kind === 'untrack') return areas?.filter((area) => area.id !== change.id);
  if (!areas) return [change.area];
  if (areas.some((area) => area.id === change.area.id)) return areas;
  return [...areas, change.area].sort(byName);
}

/** A fetched list with every press still waiting for its call written over it. */
export function withHeldCityPresses(client: QueryClient, areas: MetroArea[]): MetroArea[] {
  let shown = areas;
  for (const [, change] of cityTrackingPresses.all(client)) shown = withCityChange(shown, change) ?? shown;
  return shown;
}
