import * as z from '@/zod';

export const oAuthProviders = ['tambrel', 'apple', 'spotify', 'facebook', 'legacy'] as const;

export const authenticationRecordSchema = z.object({
  // An id stored as digits in text is that number; anything else gives 0.
  userId: z._default(
    z.union([
      z.number().check(z.int()),
      z.pipe(z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number)), z.number().check(z.int())),
    ]),
    0,
  ),
  deviceId: z.string(),
  appInstalled: z.string(),
  userType: z.optional(z.enum(['blank', 'normal'])),
  oAuthToken: z.optional(z.string()),
  oAuthProvider: z.optional(z.enum(oAuthProviders)),
});

export type AuthenticationRecord = z.infer<typeof authenticationRecordSchema>;
export type UserType = NonNullable<AuthenticationRecord['userType']>;
export type OAuthProvider = NonNullable<AuthenticationRecord['oAuthProvider']>;
