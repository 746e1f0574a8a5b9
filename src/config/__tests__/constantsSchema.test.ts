/*
 * Checks the build settings at both ends: parseConstants, which the app runs at start, and
 * resolveBuildConfig, which turns environment variables into a build's extra settings. The tests
 * begin with the development settings, change or remove something, and look at the result or at
 * the error message. A message has to name the failing key, and several tests also make sure that
 * the value stays out of it. Some built settings are passed on to parseConstants, so the two must
 * agree on their shape.
 */
import development from '../../../config/development.json';
import { parseConstants } from '@/config/constantsSchema';

const { resolveBuildConfig } = require('../../../config/buildConfig');

/**
 * A shared starting point: tests spread it into a new object before they change or delete a key,
 * so it stays the same for the next one.
 */
const valid = { ...development };

describe('parseConstants', () => {
  test.each([
    ['absent', undefined],
    ['"True"', 'True'],
    ['"true"', 'true'],
  ])('mockApi %s validates and keeps its value', (_label, mockApi) => {
    const raw: Record<string, unknown> = { ...valid, mockApi };
    // The spread has set the key to undefined; deleting it tests a key that is really absent.
    if (mockApi === undefined) delete raw.mockApi;
    expect(parseConstants(raw).mockApi).toBe(mockApi);
  });

  test('an environment spelled "Production" fails and names the key without echoing the value', () => {
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let error: unknown;
    try {
      parseConstants({ ...valid, apiEnvironment: 'Production' });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(Error);
    const message = String((error as Error).message);
    expect(message).toContain('apiEnvironment');
    expect(message).not.toContain('Production');
  });

  test('every missing setting is named, and no secret value appears in the error', () => {
    const raw: Record<string, unknown> = { ...valid };
    delete raw.apiKey;
    delete raw.storageKey;
    // Accepts the two keys in either order, and [\s\S] lets the match run across line breaks in
    // the message.
    expect(() => parseConstants(raw)).toThrow(/apiKey[\s\S]*storageKey|storageKey[\s\S]*apiKey/);
    try {
      parseConstants(raw);
    } catch (e) {
      // The expectation before the try has shown that this input throws, so this check is reached.
      expect(String((e as Error).message)).not.toContain(valid.tambrelAuthClientSecret);
    }
  });

  test('an extra key is dropped and an empty mixpanelToken is valid', () => {
    const constants = parseConstants({ ...valid, somethingElse: 'x', mixpanelToken: '' });
    expect(constants).not.toHaveProperty('somethingElse');
    expect(constants.mixpanelToken).toBe('');
  });

  const assertionKeys = [
    'assertionTypeApple',
    'assertionTypeFacebook',
    'assertionTypeTambrelIphone',
    'assertionTypeTambrelAndroid',
    'assertionTypeSpotify',
  ] as const;
  // Gives the error message, or the word "validated" when parsing succeeds. That word contains no
  // setting's name, so a test that expects a key in the message fails if the input is accepted.
  const failureOf = (raw: Record<string, unknown>) => {
    try {
      parseConstants(raw);
    } catch (e) {
      return String((e as Error).message);
    }
    return 'validated';
  };

  test.each(assertionKeys)('the credential kind %s is a setting of its own: without it validation fails', (key) => {
    const raw: Record<string, unknown> = { ...valid };
    delete raw[key];
    expect(failureOf(raw)).toContain(key);
  });

  // The four values break the pattern in different ways: nothing at all, http instead of https, a
  // host with no slash after it, and a bare word.
  test.each(['', 'http://api.tambrel.example/android', 'https://api.tambrel.example', 'android'])(
    'a credential kind of %p is not an https address with a path: it fails, named without its value',
    (value) => {
      const message = failureOf({ ...valid, assertionTypeSpotify: value });
      expect(message).toContain('assertionTypeSpotify');
      // Every string contains the empty string, so the check would fail for '' whatever the
      // message said.
      if (value) expect(message).not.toContain(value);
    },
  );

  test.each([
    ['a header in its query', 'feedback@tambrel.example?bcc=x@evil.example'],
    ['a comma', 'feedback@tambrel.example,x@evil.example'],
    ['a blank', 'feedback @tambrel.example'],
    ['two addresses', 'feedback@tambrel.example x@evil.example'],
    ['nothing', ''],
  ])('a feedbackEmail with %s is refused at build and at start, named without its value', (_label, value) => {
    const message = failureOf({ ...valid, feedbackEmail: value });
    expect(message).toContain('feedbackEmail');
    if (value) expect(message).not.toContain(value);
    // The same value goes in through the environment variable, so the build has to refuse what the
    // app refuses.
    expect(() => resolveBuildConfig({ TAMBREL_FEEDBACK_EMAIL: value })).toThrow(/feedbackEmail/);
  });

  test('the development placeholder of feedbackEmail is one valid address', () => {
    expect(parseConstants(valid).feedbackEmail).toBe(development.feedbackEmail);
  });

  test('a setting that is not text fails', () => {
    expect(() => parseConstants({ ...valid, apiUrl: 42 })).toThrow(/apiUrl/);
  });
});

describe('resolveBuildConfig', () => {
  // Turns the development settings into environment variables: an underscore goes between a
  // lower-case letter or digit and the capital after it, then all is upper-cased. apiUrl becomes
  // TAMBREL_API_URL, and tambrelAuthClientId becomes TAMBREL_TAMBREL_AUTH_CLIENT_ID because the
  // prefix is added regardless.
  const production = Object.fromEntries(
    Object.entries(development).map(([key, value]) => [
      'TAMBREL_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase(),
      value,
    ]),
  );

  test('the development profile is the default and runs in mock mode', () => {
    expect(resolveBuildConfig({}).extra.mockApi).toBe('true');
  });

  test('a production build takes its values from the environment only', () => {
    // Mock mode is set to false explicitly, since a production build with it on is refused.
    const { extra } = resolveBuildConfig({ ...production, TAMBREL_PROFILE: 'production', TAMBREL_MOCK_API: 'false' });
    expect(parseConstants(extra).mockApi).toBe('false');
  });

  test('a production build without its settings fails before it bundles, naming each one', () => {
    // The pattern needs apiUrl before storageKey, which is the order of the keys in the schema.
    expect(() => resolveBuildConfig({ TAMBREL_PROFILE: 'production' })).toThrow(/apiUrl[\s\S]*storageKey/);
  });

  // Https is demanded if either the profile or the service is production; the last row has neither
  // and keeps its plain-http address.
  test.each([
    ['a production build', { ...production, TAMBREL_PROFILE: 'production', TAMBREL_MOCK_API: 'false' }, true],
    [
      'a development build against production',
      { TAMBREL_API_ENVIRONMENT: 'production', TAMBREL_MOCK_API: 'false' },
      true,
    ],
    ['a development build', {}, false],
  ])('%s, given a plain-http address', (_, env, refused) => {
    const build = () => resolveBuildConfig({ ...env, TAMBREL_API_URL: 'http://192.168.0.2:8080/api' });
    if (refused) expect(build).toThrow(/apiUrl: Invalid URL/);
    else expect(build().extra.apiUrl).toBe('http://192.168.0.2:8080/api');
  });

  test('an address that is no URL is refused at build and at start, the value unshown', () => {
    expect(() => resolveBuildConfig({ TAMBREL_TERMS_URL: 'www.tambrel.example/terms' })).toThrow(/termsUrl/);
    expect(() => parseConstants({ ...valid, termsUrl: 'www.tambrel.example/terms' })).toThrow(/termsUrl/);
    // With a pattern, not.toThrow also passes when an error is thrown whose message does not
    // match, which is the case wanted here.
    expect(() => parseConstants({ ...valid, termsUrl: 'www.tambrel.example/terms' })).not.toThrow(/www\.tambrel/);
  });

  // No profile is passed: parseConstants reads apiEnvironment from the raw settings and picks the
  // https-only schema from it.
  test('the app refuses a plain-http address with the production service', () => {
    expect(() =>
      parseConstants({ ...valid, apiEnvironment: 'production', apiUrl: 'http://api.tambrel.example' }),
    ).toThrow(/apiUrl/);
  });

  // The second call differs only in mock mode and goes through, so the refusal comes from the
  // combination and not from the production service alone.
  test('a development-profile build against the production service is refused in mock mode', () => {
    expect(() => resolveBuildConfig({ TAMBREL_API_ENVIRONMENT: 'production' })).toThrow(/must not run in mock mode/);
    expect(resolveBuildConfig({ TAMBREL_API_ENVIRONMENT: 'production', TAMBREL_MOCK_API: 'false' }).extra.mockApi).toBe(
      'false',
    );
  });

  test('a production build with mock mode on is refused', () => {
    expect(() =>
      resolveBuildConfig({ ...production, TAMBREL_PROFILE: 'production', TAMBREL_MOCK_API: 'true' }),
    ).toThrow(/must not run in mock mode/);
  });
});
