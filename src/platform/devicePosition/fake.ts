import type { PermissionStatus } from '@/platform/locationPermission/port';
import type { DevicePositionPort, Position } from './port';

export function createFakeDevicePosition(answer: PermissionStatus = 'granted', position?: Position) {
  const calls = { requests: 0, reads: 0, settings: 0 };
  const port: DevicePositionPort = {
    requestForegroundPermission: async () => {
      calls.requests += 1;
      return answer;
    },
    getCurrentPosition: async () => {
      calls.reads += 1;
      if (!position) throw new Error('no position');
      return position;
    },
    openSettings: async () => {
      calls.settings += 1;
    },
  };
  return { port, calls };
}
