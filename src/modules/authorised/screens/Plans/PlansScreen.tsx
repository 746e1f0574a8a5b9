/*
 * Shows the user's plans as one flat list in which month headers and plans alternate as rows. The
 * chosen filter is kept here and handed to the plans query, whose sections are flattened into
 * rows; a spinner, an error view with a retry, an empty view or the list is drawn from the result.
 * Reaching the end of the list fetches the next page. Alongside the drawing, effects send the
 * screen's view event and report query errors.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { screenNameMap } from '@/analytics/screenNameMap';
import { trackEvent } from '@/analytics/analytics';
import { ApiError } from '@/components/graphics';
import { Screen } from '@/components/screenHelpers';
import { errorReporting } from '@/platform/errorReporting';

import {
  type CalendarAttendance,
  type PlansFilter,
  type PlansSection,
  useUserPlansPaginated,
} from '@/modules/authorised/plans';
import { EmptyPlans } from './EmptyPlans';
import { FilterButtons } from './FilterButtons';
import { PlanItem } from './PlanItem';
import { PlanSectionHeader } from './PlanSectionHeader';
import { PlansLoadingItem } from './PlansLoadingItem';
import { Spinner } from '@/components/Spinner';

const PAGE_SIZE = 50;

type Row = { kind: 'header'; month: string } | { kind: 'plan'; plan: CalendarAttendance };

/**
 * Puts each month's header directly before its plans: a month with two plans gives header, plan,
 * plan. No sections give no rows, which the screen takes as empty.
 */
const rowsOf = (sections: PlansSection[]): Row[] =>
  sections.flatMap((section) => [
    { kind: 'header' as const, month: section.key },
    ...section.data.map((plan) => ({ kind: 'plan' as const, plan })),
  ]);

/**
 * The month prefix keeps header keys apart from plan keys, which join the event and artist ids.
 */
const rowKey = (row: Row) =>
  row.kind === 'header' ? `month-${row.month}` : `${row.plan.eventId}+${row.plan.artistId}`;

/** The user's upcoming plans by month, narrowed by attendance, loaded page by page. */
export function PlansScreen() {
  const navigation = useNavigation();
  const [activeFilter, setActiveFilter] = useState<PlansFilter>(undefined);
  const plans = useUserPlansPaginated({ perPage: PAGE_SIZE, activeFilter });
  const sections = plans.data?.sectionData;
  // Rebuilt only when the sections change, so other redraws hand the list the same array.
  const rows = useMemo(() => rowsOf(sections ?? []), [sections]);
  const loaded = plans.status === 'success';
  const sectionCount = sections?.length;

  // The view is sent on focus and again when the loading state or the number of months changes,
  // with the properties of that moment; other changes of them alone send nothing.
  const viewProperties = useRef({});
  // The total comes from the first page's answer, not from the rows loaded so far: three loaded
  // plans may stand beside a total of 120.
  const numEvents = plans.data?.pages[0]?.totalEntries;
  const firstMonth = sections?.[0]?.data[0]?.eventDate;
  // Must stay above the focus effect: effects run in the order they are declared, so the ref is
  // filled before the view event reads it.
  useEffect(() => {
    viewProperties.current = { num_events: numEvents, date_of_first_concert: firstMonth };
  }, [numEvents, firstMonth]);
  useFocusEffect(
    useCallback(() => {
      // Nothing is sent before the data is there; an empty list, with a count of 0, still counts
      // as a view.
      if (!loaded || sectionCount === undefined) return;
      trackEvent(`browse - view_${screenNameMap.YourPlans}`, viewProperties.current);
    }, [loaded, sectionCount]),
  );

  const { error } = plans;
  // Depends on the error object, so redrawing with the same error does not report it again.
  useEffect(() => {
    if (error) errorReporting.captureException(error);
  }, [error]);

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on every draw.
  if (plans.status === 'pending') {
    return (
      <Screen>
        <Spinner size="small" testID="plans-loading" />
      </Screen>
    );
  }
  if (plans.status === 'error') {
    return (
      <Screen>
        <ApiError onPress={() => void plans.refetch()} />
      </Screen>
    );
  }
  const isEmpty = rows.length === 0;
  return (
    <Screen justifyContent="flex-start">
      <FilterButtons activeFilter={activeFilter} setActiveFilter={setActiveFilter} isEmpty={isEmpty} />
      {isEmpty ? (
        <EmptyPlans activeFilter={activeFilter} action={() => navigation.navigate('Tabs', { screen: 'Discovery' })} />
      ) : (
        <FlashList<Row>
          testID="plans-list"
          data={rows}
          keyExtractor={rowKey}
          getItemType={(row) => row.kind}
          renderItem={({ item }) =>
            item.kind === 'header' ? <PlanSectionHeader month={item.month} /> : <PlanItem item={item.plan} />
          }
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The list can reach its end again while a page is loading; the second check prevents
            // a duplicate request.
            if (plans.hasNextPage && !plans.isFetchingNextPage) void plans.fetchNextPage();
          }}
          ListFooterComponent={<PlansLoadingItem isFetchingNextPage={plans.isFetchingNextPage} />}
        />
      )}
    </Screen>
  );
}
