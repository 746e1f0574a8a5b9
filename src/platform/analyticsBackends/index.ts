import { definePort } from '../definePort';
import { analyticsBackendsImplementation } from './implementation';

export type { AnalyticsBackendsPort, AnalyticsProperties } from './port';

export const analyticsBackends = definePort(analyticsBackendsImplementation);
