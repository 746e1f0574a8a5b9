import type { AuthPromptPort, AuthPromptRequest, AuthPromptResult } from './port';

/** Answers every prompt with `answer` (a result, or an error to raise) and records the requests. */
export function createFakeAuthPrompt(answer: AuthPromptResult | Error = { type: 'cancel' }) {
  const requests: AuthPromptRequest[] = [];
  let next = answer;
  const port: AuthPromptPort = {
    authorize: async (request) => {
      requests.push(request);
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return {
    port,
    requests,
    answerWith: (result: AuthPromptResult | Error) => {
      next = result;
    },
  };
}
