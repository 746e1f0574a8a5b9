import { definePort } from '../definePort';
import { authPromptImplementation } from './implementation';

export type { AuthPromptPort, AuthPromptRequest, AuthPromptResult, RedirectParams } from './port';

export const authPrompt = definePort(authPromptImplementation);
