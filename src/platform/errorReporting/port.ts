import type { ComponentType } from 'react';

export type ReportingStart = { dsn: string; tracesSampleRate: number; enabled: boolean };

export interface ErrorReportingPort {
  /**
   * Starts reporting, tracing navigation through the container handed to `registerNavigationContainer`.
   * With `enabled` false the library runs but sends nothing.
   */
  init(options: ReportingStart): void;
  captureException(error: unknown): void;
  /** Hands the navigation container to the tracing instrumentation once it exists. */
  registerNavigationContainer(container: unknown): void;
  wrap(component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>>;
}
