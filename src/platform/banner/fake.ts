/*
 * Stores each banner it is given instead of drawing it.
 */
import type { Banner, BannerPort } from './port';

export function createFakeBanner() {
  const shown: Banner[] = [];
  const port: BannerPort = { showBanner: (banner) => void shown.push(banner) };
  return { port, shown };
}
