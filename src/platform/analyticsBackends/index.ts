/*
 * Exposes both analytics back-ends as one port over the platform's implementation.
 */
import { definePort } from '@/platform/definePort';
import { analyticsBackendsImplementation } from './implementation';

export type { AnalyticsBackendsPort, AnalyticsProperties } from './port';

export const analyticsBackends = definePort(analyticsBackendsImplementation);
