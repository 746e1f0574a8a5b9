import { z } from 'zod';

export const appRecordSchema = z.object({
  banners: z.object({ spotify: z.boolean().optional() }).default({}),
});

export type AppRecord = z.infer<typeof appRecordSchema>;
export type BannerName = keyof AppRecord['banners'];
