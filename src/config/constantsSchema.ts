import * as z from '../zod';

// A credential kind of the accounts service: an https identifier. The message names no value.
const assertionType = z.string().check(z.regex(/^https:\/\/[^\s/?#]+\/\S*$/, 'must be an https address with a path'));

/**
 * The build settings, one line each: this list is what the build reads from the environment
 * and checks before it writes a bundle, and what the app checks at start. Addresses must be
 * URLs, and https outside development.
 */
export function createConstantsSchema({ development }: { development: boolean }) {
  const address = development ? z.url() : z.url({ protocol: /^https$/ });
  return z.object({
    mockApi: z.optional(z.string()),
    termsUrl: address,
    privacyUrl: address,
    accountsUrl: address,
    accountSettingsUrl: address,
    apiEnvironment: z.enum(['staging', 'production']),
    apiKey: z.string(),
    apiUrl: address,
    tambrelAuthClientId: z.string(),
    tambrelAuthClientSecret: z.string(),
    shareLink: address,
    // The app's own scheme, which the sign-in page returns to.
    authRedirectUri: z.url(),
    storageKey: z.string(),
    spotifyAuthUrl: address,
    spotifyProfileUrl: address,
    spotifyClientId: z.string(),
    mixpanelToken: z.string(),
    facebookAppId: z.string(),
    sentryDsn: address,
    // Written into a mailto: address as it is, so nothing but one mailbox (no "?", "," or blanks).
    feedbackEmail: z.email('must be one e-mail address'),
    assertionTypeApple: assertionType,
    assertionTypeFacebook: assertionType,
    assertionTypeTambrelIphone: assertionType,
    assertionTypeTambrelAndroid: assertionType,
    assertionTypeSpotify: assertionType,
  });
}

export const constantsSchema = createConstantsSchema({ development: true });

export type AppConstants = Readonly<z.infer<typeof constantsSchema>>;

/**
 * Validates the build's settings. A failure raises the validator's error, which names
 * each failing key and never echoes a value.
 */
export function parseConstants(raw: unknown): AppConstants {
  // The app knows its service, not its build profile: a production service takes https only.
  const production = (raw as { apiEnvironment?: unknown } | undefined)?.apiEnvironment === 'production';
  return Object.freeze(z.parse(createConstantsSchema({ development: !production }), raw));
}
