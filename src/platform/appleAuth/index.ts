/*
 * Gathers the Apple sign-in port, its button and the cancel check into one import, over the
 * platform's implementation.
 */
import { definePort } from '@/platform/definePort';
import { appleAuthImplementation } from './implementation';

export { AppleSignInButtonView } from './AppleSignInButtonView';
export {
  APPLE_CANCEL_CODE,
  isAppleSignInCancel,
  type AppleAuthPort,
  type AppleCredential,
  type AppleSignInButtonType,
  type AppleSignInButtonViewProps,
} from './port';

export const appleAuth = definePort(appleAuthImplementation);
