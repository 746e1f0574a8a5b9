/*
 * Exports the error reporting implementation, passed through definePort, with its port type.
 */
import { definePort } from '@/platform/definePort';
import { errorReportingImplementation } from './implementation';

export type { ErrorReportingPort } from './port';

export const errorReporting = definePort(errorReportingImplementation);
