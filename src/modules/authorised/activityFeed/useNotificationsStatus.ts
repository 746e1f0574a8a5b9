import { useMemo } from 'react';

import { useNotificationsStore } from '@/stores/useNotificationsStore';

import { badgeDecision } from './unseenItems';
import { useUserActivityFeed } from './useUserActivityFeed';

/** Whether the unseen dot shows, how many items are unseen, and the way to mark the feed as seen. */
export function useNotificationsStatus() {
  const { data } = useUserActivityFeed();
  const lastSeen = useNotificationsStore((state) => state.lastSeen);
  const setLastSeen = useNotificationsStore((state) => state.setLastSeen);
  const decision = useMemo(() => badgeDecision(data?.items, lastSeen), [data, lastSeen]);
  return { showBadge: decision.showBadge, count: decision.count, appIconCount: decision.appIconCount, setLastSeen };
}
