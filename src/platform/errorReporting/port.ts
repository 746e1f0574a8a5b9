import type { ComponentType } from 'react';

export interface ErrorReportingPort {
  /** Starts reporting, tracing navigation through the container handed to `registerNavigationContainer`. */
  init(options: { dsn: string; tracesSampleRate: number }): void;
  captureException(error: unknown): void;
  /** Hands the navigation container to the tracing instrumentation once it exists. */
  registerNavigationContainer(container: unknown): void;
  wrap(component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>>;
}
