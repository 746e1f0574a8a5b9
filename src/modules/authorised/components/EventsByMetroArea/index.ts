export { EmptyEventMessage, EventsByMetroArea, MetroAreaSectionHeader, PaginationSpinner } from './EventsByMetroArea';
export type { EventsByMetroAreaProps } from './EventsByMetroArea';
export { EventItem } from './MetroAreaEventItem';
export { MetroAreaEventTransform, type MetroAreaEventRow } from './MetroAreaEventTransform';
export { groupByDate, useMetroAreaCalendarPaginated, type MetroAreaListEntry } from './useMetroAreaCalendarPaginated';
