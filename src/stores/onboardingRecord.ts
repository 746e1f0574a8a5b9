// A relative path: the bench reads this schema in Node, which knows no '@/' alias.
import * as z from '../zod';

export const onboardingRecordSchema = z.object({
  artistsRequested: z.optional(z.boolean()),
  notificationsRequested: z.optional(z.boolean()),
  locationsRequested: z.optional(z.boolean()),
  connectionsRequested: z.optional(z.boolean()),
  isNewAppInstalled: z._default(z.boolean(), false),
  isOnboarded: z._default(z.boolean(), false),
  isLocalMusicRequested: z._default(z.boolean(), false),
});

export type OnboardingRecord = z.infer<typeof onboardingRecordSchema>;
