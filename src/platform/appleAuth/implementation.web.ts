import type { AppleAuthPort } from './port';

// No Sign in with Apple in the browser build: the Apple road is never shown there.
export const appleAuthImplementation: AppleAuthPort = {
  isAvailable: async () => false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available in the browser')),
};
