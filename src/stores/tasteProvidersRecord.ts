import { z } from 'zod';

export const spotifyProviderSchema = z.object({
  username: z.string(),
  lastScanned: z.string().optional(),
  accessToken: z.string().optional(),
  refreshToken: z.string().optional(),
});

const scannedProviderSchema = z.object({ lastScanned: z.string() });

export const tasteProvidersRecordSchema = z.object({
  spotify: spotifyProviderSchema.optional(),
  apple_music: scannedProviderSchema.optional(),
  local_music: scannedProviderSchema.optional(),
});

export type TasteProvidersRecord = z.infer<typeof tasteProvidersRecordSchema>;
export type TasteProvider = keyof TasteProvidersRecord;
