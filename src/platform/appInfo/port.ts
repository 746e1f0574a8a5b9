/** The installed app and the device, as the platform reports them. */
export interface AppInfoPort {
  appVersion(): string | null;
  buildVersion(): string | null;
  osVersion(): string | null;
  /** Android's API level; null elsewhere. */
  apiLevel(): number | null;
  manufacturer(): string | null;
  modelName(): string | null;
}
