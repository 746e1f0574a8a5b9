import ExpoConstants from 'expo-constants';

import { parseConstants } from './constantsSchema';

/** The validated build configuration; importing this module runs the validation. */
export const Constants = parseConstants(ExpoConstants.expoConfig?.extra);
