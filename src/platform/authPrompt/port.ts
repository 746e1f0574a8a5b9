/** One page of the accounts service to open in the sign-in prompt. */
export type AuthPromptRequest = {
  /** The page's address; it may already hold a query. */
  url: string;
  clientId: string;
  /** Where the page sends the user back, as "tambrel://authenticate". */
  redirectUri: string;
};

/** The query parameters of the redirect that ended the prompt. */
export type RedirectParams = Readonly<Record<string, string>>;

/**
 * How the prompt ended: back through the redirect with a result (`error` when the redirect
 * carries one), or closed without it ("cancel" by the user, "dismiss" by the app, and the
 * browser's own "opened" and "locked").
 */
export type AuthPromptResult =
  | { type: 'success'; url: string; params: RedirectParams }
  | { type: 'error'; url: string; params: RedirectParams }
  | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

/** The browser-based authorisation prompt. */
export interface AuthPromptPort {
  /**
   * Opens the page with the prompt's request parameters added and waits for it to end.
   * Raises when the prompt cannot open or the redirect cannot be trusted.
   */
  authorize(request: AuthPromptRequest): Promise<AuthPromptResult>;
}
