import * as z from '@/zod';

// The app's own failures, and its only classes. Each sets `name` explicitly (class names do
// not survive minification) and restores its prototype, so `instanceof` holds after a throw
// even where subclassing Error is transpiled.

export const tokenExchangeErrorCodeSchema = z.enum([
  'spotify_email_already_in_use',
  'apple_authorization_code_invalid',
]);

export type TokenExchangeErrorCode = z.infer<typeof tokenExchangeErrorCodeSchema>;

function withCause(error: Error, options?: ErrorOptions) {
  // Engines without error causes ignore the option; keep it anyway.
  if (options && 'cause' in options && !('cause' in error)) {
    Object.defineProperty(error, 'cause', { value: options.cause, writable: true, configurable: true });
  }
}

/** The service answered with status "error"; the message is the service's own. */
export class APIError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'APIError';
  }
}

/** Sign in with Apple gave no authorization code. */
export class AppleAuthenticationError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AppleAuthenticationError';
  }
}

/** An authorised request was asked for while no OAuth token is stored. */
export class AuthenticationError extends Error {
  constructor() {
    super('Must be authenticated');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'AuthenticationError';
  }
}

/** The service answered with a status outside 200 to 299. */
export class NetworkError extends Error {
  readonly status: number;

  constructor(status: number, message?: string, options?: ErrorOptions) {
    super(message ?? '', options);
    Object.setPrototypeOf(this, new.target.prototype);
    withCause(this, options);
    this.name = 'NetworkError';
    this.status = status;
  }
}

/** The accounts service refused a token exchange with a known code. */
export class TokenExchangeError extends Error {
  readonly errorCode: TokenExchangeErrorCode;

  constructor(errorCode: TokenExchangeErrorCode, message?: string, options?: ErrorOptions) {
    super(message ?? '', options);
    Object.setPrototypeOf(this, new.target.prototype);
    withCause(this, options);
    this.name = 'TokenExchangeError';
    this.errorCode = errorCode;
  }
}
