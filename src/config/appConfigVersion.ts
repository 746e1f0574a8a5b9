import ExpoConstants from 'expo-constants';

/** The version the app config was built with. */
export const appConfigVersion: string | null = ExpoConstants.expoConfig?.version ?? null;
