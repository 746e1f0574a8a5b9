import type { PermissionStatus } from '@/platform/locationPermission/port';

export type Position = { latitude: number; longitude: number };

/** Asking for the foreground location permission and reading the position once. */
export interface DevicePositionPort {
  /** Shows the system dialog when the user has not decided yet. */
  requestForegroundPermission(): Promise<PermissionStatus>;
  /** The current position, at the platform's default accuracy. */
  getCurrentPosition(): Promise<Position>;
}
