import type { AppleAuthPort, AppleCredential } from './port';

/** Sign in with Apple answering `answer` (a credential, or an error to raise), counting the requests. */
export function createFakeAppleAuth({
  available = true,
  answer = { email: 'fan@example.com', authorizationCode: 'apple-code' },
}: { available?: boolean; answer?: AppleCredential | Error } = {}) {
  const calls = { signIn: 0 };
  let next = answer;
  const port: AppleAuthPort = {
    isAvailable: async () => available,
    signIn: async () => {
      calls.signIn += 1;
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { port, calls, answerWith: (result: AppleCredential | Error) => void (next = result) };
}

/** An error as Sign in with Apple raises it when the user cancels. */
export const appleCancelError = () =>
  Object.assign(new Error('The user canceled the sign-in'), { code: 'ERR_REQUEST_CANCELED' });
