import list from './ukMetroAreas.json';

/** The service's metro areas in the United Kingdom: Mixpanel receives only their users' ordinary events. */
export const ukMetroAreaIds: readonly number[] = list.ids;

const ukIds = new Set(ukMetroAreaIds);

export const LONDON_METRO_AREA_ID = 24426;

export const isUkMetroArea = (id: number) => ukIds.has(id);
