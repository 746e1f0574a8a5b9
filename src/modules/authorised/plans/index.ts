export { CalendarAttendanceTransformer, monthKey, type CalendarAttendance } from './CalendarAttendanceTransformer';
export {
  joinedEntries,
  plansKey,
  plansSections,
  useUserPlansPaginated,
  type PlansFilter,
  type PlansPages,
  type PlansSection,
} from './useUserPlansPaginated';
