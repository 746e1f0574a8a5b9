export interface InAppMessagingPort {
  /** Lets messages display, then switches automatic data collection off. */
  start(): Promise<void>;
}
