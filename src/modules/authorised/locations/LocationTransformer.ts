import type { MetroArea, SearchLocation } from '@/api';
import { i18n } from '@/i18n';
import { getMetroAreaLocation } from '@/modules/authorised/events';

/** A selectable city: its metro area's id, its own name, a secondary line and the area itself. */
export type LocationResult = { id: number; city: string; location: string; metroArea: MetroArea };

/** One location-search hit as a selectable city; the line is worded in the language current now. */
export function LocationTransformer(record: SearchLocation): LocationResult {
  const { city, metroArea } = record;
  return {
    id: metroArea.id,
    city: city.displayName,
    location:
      city.displayName !== metroArea.displayName
        ? i18n.t('searchScreen.included in the area', { metroAreaName: metroArea.displayName })
        : getMetroAreaLocation(metroArea),
    metroArea,
  };
}
