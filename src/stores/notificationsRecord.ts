import { z } from 'zod';

export const notificationsRecordSchema = z.object({
  pushToken: z.string().optional(),
  registered: z.boolean().default(false),
  lastSeen: z.number().optional(),
  versionNumber: z.string().optional(),
});

export type NotificationsRecord = z.infer<typeof notificationsRecordSchema>;
