import { z } from 'zod';

export const oAuthProviders = ['tambrel', 'apple', 'spotify', 'facebook', 'legacy'] as const;

export const authenticationRecordSchema = z.object({
  // An id stored as digits in text is that number; anything else gives 0.
  userId: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number).pipe(z.number().int())]).default(0),
  deviceId: z.string(),
  appInstalled: z.string(),
  userType: z.enum(['blank', 'normal']).optional(),
  oAuthToken: z.string().optional(),
  oAuthProvider: z.enum(oAuthProviders).optional(),
});

export type AuthenticationRecord = z.infer<typeof authenticationRecordSchema>;
export type UserType = NonNullable<AuthenticationRecord['userType']>;
export type OAuthProvider = NonNullable<AuthenticationRecord['oAuthProvider']>;
