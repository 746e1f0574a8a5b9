/*
 * Describes the stored notification state: a missing registered reads as false, and the other
 * fields may be absent.
 */
import * as z from '@/zod';

export const notificationsRecordSchema = z.object({
  pushToken: z.optional(z.string()),
  registered: z._default(z.boolean(), false),
  lastSeen: z.optional(z.number()),
  versionNumber: z.optional(z.string()),
});

export type NotificationsRecord = z.infer<typeof notificationsRecordSchema>;
