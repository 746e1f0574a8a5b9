import { z } from 'zod';

// Every setting is text fixed at build time; only the environment is constrained.
export const constantsSchema = z.object({
  mockApi: z.string().optional(),
  termsUrl: z.string(),
  privacyUrl: z.string(),
  accountsUrl: z.string(),
  accountSettingsUrl: z.string(),
  apiEnvironment: z.enum(['staging', 'production']),
  apiKey: z.string(),
  apiUrl: z.string(),
  tambrelAuthClientId: z.string(),
  tambrelAuthClientSecret: z.string(),
  shareLink: z.string(),
  authRedirectUri: z.string(),
  storageKey: z.string(),
  spotifyAuthUrl: z.string(),
  spotifyProfileUrl: z.string(),
  spotifyClientId: z.string(),
  mixpanelToken: z.string(),
  facebookAppId: z.string(),
  sentryDsn: z.string(),
  feedbackEmail: z.string(),
});

export type AppConstants = Readonly<z.infer<typeof constantsSchema>>;

/**
 * Validates the build's settings. A failure raises the validator's error, which names
 * each failing key and never echoes a value.
 */
export function parseConstants(raw: unknown): AppConstants {
  return Object.freeze(constantsSchema.parse(raw));
}
