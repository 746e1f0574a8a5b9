/*
 * Records init options and captured errors in two arrays returned beside the port, so a caller can
 * inspect them; wrapping hands back the component itself.
 */
import type { ErrorReportingPort, ReportingStart } from './port';

export function createFakeErrorReporting() {
  const captured: unknown[] = [];
  const inits: ReportingStart[] = [];
  const port: ErrorReportingPort = {
    init: (options) => void inits.push(options),
    captureException: (error) => void captured.push(error),
    registerNavigationContainer: () => undefined,
    wrap: (component) => component,
  };
  return { port, captured, inits };
}
