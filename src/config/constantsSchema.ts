import { z } from 'zod';

// A credential kind of the accounts service: an https identifier. The message names no value.
const assertionType = z.string().regex(/^https:\/\/[^\s/?#]+\/\S*$/, 'must be an https address with a path');

// Every setting is text fixed at build time; only the environment and the credential kinds are constrained.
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
  assertionTypeApple: assertionType,
  assertionTypeFacebook: assertionType,
  assertionTypeTambrelIphone: assertionType,
  assertionTypeTambrelAndroid: assertionType,
  assertionTypeSpotify: assertionType,
});

export type AppConstants = Readonly<z.infer<typeof constantsSchema>>;

/**
 * Validates the build's settings. A failure raises the validator's error, which names
 * each failing key and never echoes a value.
 */
export function parseConstants(raw: unknown): AppConstants {
  return Object.freeze(constantsSchema.parse(raw));
}
