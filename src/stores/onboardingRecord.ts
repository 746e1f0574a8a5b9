import { z } from 'zod';

export const onboardingRecordSchema = z.object({
  artistsRequested: z.boolean().optional(),
  notificationsRequested: z.boolean().optional(),
  locationsRequested: z.boolean().optional(),
  connectionsRequested: z.boolean().optional(),
  isNewAppInstalled: z.boolean().default(false),
  isOnboarded: z.boolean().default(false),
  isLocalMusicRequested: z.boolean().default(false),
});

export type OnboardingRecord = z.infer<typeof onboardingRecordSchema>;
