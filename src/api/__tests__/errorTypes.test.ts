/*
 * Checks the error classes and the list of token exchange codes that the API layer shares. Each
 * class is built, thrown, caught and passed through a rejected promise, then tested for its class,
 * name and message. The remaining tests cover the optional constructor arguments and the closed
 * set of codes.
 */
import {
  APIError,
  AppleAuthenticationError,
  AuthenticationError,
  NetworkError,
  TokenExchangeError,
  tokenExchangeErrorCodeSchema,
} from '@/api/errorTypes';

/**
 * The error goes through a synchronous throw and then a promise rejection. The last catch resolves
 * with the error itself, so awaiting the helper yields the error and does not reject.
 */
const raiseAndCatch = (error: Error): unknown => {
  try {
    throw error;
  } catch (caught) {
    return Promise.reject(caught).catch((passedOn: unknown) => passedOn);
  }
};

describe('error types', () => {
  test.each([
    ['APIError', APIError, () => new APIError('Tracking not found'), 'Tracking not found'],
    ['AppleAuthenticationError', AppleAuthenticationError, () => new AppleAuthenticationError('No code'), 'No code'],
    ['AuthenticationError', AuthenticationError, () => new AuthenticationError(), 'Must be authenticated'],
    ['NetworkError', NetworkError, () => new NetworkError(404, 'Event call failed'), 'Event call failed'],
    [
      'TokenExchangeError',
      TokenExchangeError,
      () => new TokenExchangeError('spotify_email_already_in_use', 'In use'),
      'In use',
    ],
  ])('%s keeps its type, name and message after a throw', async (name, type, make, message) => {
    // The factory runs inside the test, so a constructor that fails breaks its own row and not the
    // building of the table.
    const caught = await raiseAndCatch(make());
    expect(caught).toBeInstanceOf(type);
    expect(caught).toBeInstanceOf(Error);
    expect(caught).toMatchObject({ name, message });
    // Error's own toString joins name and message, as in "NetworkError: Event call failed". With
    // an empty message it would give the name alone.
    expect(String(caught)).toBe(`${name}: ${message}`);
  });

  test('a NetworkError made with only a status has an empty message and that status', () => {
    const error = new NetworkError(500);
    expect(error.message).toBe('');
    expect(error.status).toBe(500);
  });

  test('NetworkError and TokenExchangeError carry their fields and a cause', () => {
    const cause = new Error('socket');
    expect(new NetworkError(502, 'x', { cause })).toMatchObject({ status: 502, cause });
    expect(new TokenExchangeError('apple_authorization_code_invalid', 'bad', { cause })).toMatchObject({
      errorCode: 'apple_authorization_code_invalid',
      cause,
    });
  });

  test('the token exchange codes are a closed list', () => {
    // The comparison covers order as well as content, so adding, removing or moving a code fails
    // here.
    expect(tokenExchangeErrorCodeSchema.options).toEqual([
      'spotify_email_already_in_use',
      'apple_authorization_code_invalid',
    ]);
    expect(tokenExchangeErrorCodeSchema.safeParse('invalid_request').success).toBe(false);
  });
});
