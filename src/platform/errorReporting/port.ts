import type { ComponentType } from 'react';

export interface ErrorReportingPort {
  /** Starts reporting; `tracing` is the navigation instrumentation that the container registers with. */
  init(options: { dsn: string; tracesSampleRate: number }): void;
  captureException(error: unknown): void;
  /** Hands the navigation container to the tracing instrumentation once it exists. */
  registerNavigationContainer(container: unknown): void;
  wrap(component: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>>;
}
