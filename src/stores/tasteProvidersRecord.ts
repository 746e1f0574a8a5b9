/*
 * Describes a record with one optional entry per taste provider. Spotify's entry needs only a
 * username, so it still validates when stored without tokens, while the other two entries require
 * lastScanned.
 */
import * as z from '@/zod';

export const spotifyProviderSchema = z.object({
  username: z.string(),
  lastScanned: z.optional(z.string()),
  accessToken: z.optional(z.string()),
  refreshToken: z.optional(z.string()),
});

const scannedProviderSchema = z.object({ lastScanned: z.string() });

export const tasteProvidersRecordSchema = z.object({
  spotify: z.optional(spotifyProviderSchema),
  apple_music: z.optional(scannedProviderSchema),
  local_music: z.optional(scannedProviderSchema),
});

export type TasteProvidersRecord = z.infer<typeof tasteProvidersRecordSchema>;
export type TasteProvider = keyof TasteProvidersRecord;
