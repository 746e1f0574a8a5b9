export { EmptyEventMessage, EventsByMetroArea, MetroAreaSectionHeader, PaginationSpinner } from './EventsByMetroArea';
export type { EventsByMetroAreaProps } from './EventsByMetroArea';
export { EventItem } from './EventItem';
export { MetroAreaEventTransform, type MetroAreaEventRow } from './MetroAreaEventTransform';
export { groupByDate, useMetroAreaCalendarPaginated, type MetroAreaListEntry } from './useMetroAreaCalendarPaginated';
