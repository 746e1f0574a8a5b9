/*
 * Puts the banner implementation behind a port that tests can redirect.
 */
import { definePort } from '@/platform/definePort';
import { bannerImplementation } from './implementation';

export type { Banner, BannerPort } from './port';
export { BannerHost } from './BannerHost';

export const banner = definePort(bannerImplementation);
