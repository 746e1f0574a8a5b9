import type { PermissionStatus } from '@/platform/locationPermission/port';
import type { DevicePositionPort, Position } from './port';

/** Answers the permission request with `answer` (an error rejects it); without a position the read rejects. */
export function createFakeDevicePosition(answer: PermissionStatus | Error = 'granted', position?: Position) {
  const calls = { requests: 0, reads: 0 };
  const port: DevicePositionPort = {
    requestForegroundPermission: async () => {
      calls.requests += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getCurrentPosition: async () => {
      calls.reads += 1;
      if (!position) throw new Error('no position');
      return position;
    },
  };
  return { port, calls };
}
