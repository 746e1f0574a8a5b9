import * as z from '@/zod';

export const appRecordSchema = z.object({
  banners: z._default(z.object({ spotify: z.optional(z.boolean()) }), {}),
});

export type AppRecord = z.infer<typeof appRecordSchema>;
export type BannerName = keyof AppRecord['banners'];
