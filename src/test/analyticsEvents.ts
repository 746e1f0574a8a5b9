import { analytics } from '@/analytics/analytics';

export type RecordedEvent = { name: string; properties?: Record<string, unknown>; force?: boolean };

/** Records the analytics events each test sends, in order, instead of sending them. */
export function recordAnalyticsEvents(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    events.length = 0;
    spy = jest.spyOn(analytics, 'trackEvent').mockImplementation((name, properties, force) => {
      events.push({ name, ...(properties ? { properties } : {}), ...(force ? { force } : {}) });
    });
  });
  afterEach(() => spy?.mockRestore());
  return events;
}
