/*
 * Supplies fixed app and device facts to tests.
 */
import type { AppInfoPort } from './port';

type Info = {
  appVersion: string | null;
  buildVersion: string | null;
  osVersion: string | null;
  apiLevel: number | null;
  manufacturer: string | null;
  modelName: string | null;
};

export function createFakeAppInfo(initial: Partial<Info> = {}) {
  // `initial` is spread last, so an explicit null in it replaces the default too.
  const info: Info = {
    appVersion: '4.2.0',
    buildVersion: '420',
    osVersion: '14',
    apiLevel: 34,
    manufacturer: 'Google',
    modelName: 'Pixel 7',
    ...initial,
  };
  // Each method reads `info` when called, so a test can change a field of the returned `info` and
  // see the new value.
  const port: AppInfoPort = {
    appVersion: () => info.appVersion,
    buildVersion: () => info.buildVersion,
    osVersion: () => info.osVersion,
    apiLevel: () => info.apiLevel,
    manufacturer: () => info.manufacturer,
    modelName: () => info.modelName,
  };
  return { port, info };
}
