import { useCallback } from 'react';

import { parsed } from '@/api/parsed';
import { deviceReportingAndroidSchema } from '@/api/responses';
import { segment } from '@/api/segment';
import { useFetchData, type RequestParameters } from '@/api/useFetchData';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

export type DeviceReport = { parameters?: RequestParameters; body?: string; headers?: Record<string, string> };

/**
 * The device-reporting call. It settles with whether the service took the report (a 2xx
 * answer); a malformed or "error" answer is reported to error reporting and goes no further.
 */
export function useDeviceReporting(): (report?: DeviceReport) => Promise<boolean> {
  const { postAuthorisedData } = useFetchData();
  const deviceId = useAuthenticationStore((state) => state.deviceId);
  return useCallback(
    async ({ parameters = {}, body, headers }: DeviceReport = {}) => {
      let answer: unknown;
      try {
        answer = await postAuthorisedData(
          `/users/:me/androids/${segment(deviceId)}.json`,
          'Device Reporting call failed',
          parameters,
          { body, headers },
        );
      } catch {
        return false;
      }
      try {
        parsed(deviceReportingAndroidSchema, answer);
      } catch {
        // Already reported by the guarded step.
      }
      return true;
    },
    [postAuthorisedData, deviceId],
  );
}
