/*
 * Makes the browser-based sign-in prompt available as a port that tests can replace.
 */
import { definePort } from '@/platform/definePort';
import { authPromptImplementation } from './implementation';

export type { AuthPromptPort, AuthPromptRequest, AuthPromptResult, RedirectParams } from './port';

export const authPrompt = definePort(authPromptImplementation);
