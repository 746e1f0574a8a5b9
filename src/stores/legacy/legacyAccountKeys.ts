/**
 * Fixed strings by which both migrations find the previous account, read its user type and flag
 * finished work.
 */
export const LEGACY_ACCOUNT_TYPE = 'com.tambrel';
export const HAS_MIGRATED_AUTHENTICATION = 'has_migrated_authentication';
export const HAS_MIGRATED_ONBOARDING = 'has_migrated_onboarding';

export const LegacyUserTypeAndroid = { BLANK: 'blank', FULL: 'full' } as const;
