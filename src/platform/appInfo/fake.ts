import type { AppInfoPort } from './port';

type Info = { appVersion: string | null; buildVersion: string | null; osVersion: string | null };

export function createFakeAppInfo(initial: Partial<Info> = {}) {
  const info: Info = { appVersion: '4.2.0', buildVersion: '420', osVersion: '14', ...initial };
  const port: AppInfoPort = {
    appVersion: () => info.appVersion,
    buildVersion: () => info.buildVersion,
    osVersion: () => info.osVersion,
  };
  return { port, info };
}
