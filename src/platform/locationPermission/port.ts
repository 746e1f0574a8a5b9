export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The foreground location permission, read without asking. */
export interface LocationPermissionPort {
  getForegroundStatus(): Promise<PermissionStatus>;
}
