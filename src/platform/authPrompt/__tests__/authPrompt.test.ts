/*
 * Tests the sign-in prompt at three levels: the real implementation over a mocked
 * `openAuthSessionAsync`, the query helpers on their own, and the port with a fake installed. In
 * the first group a test sets `answer`, which the mock calls with the `state` read from the opened
 * address, so a reply can match the request or deliberately miss it.
 */
import * as WebBrowser from 'expo-web-browser';

import { authPrompt } from '..';
import { createFakeAuthPrompt } from '@/platform/authPrompt/fake';
import { authPromptImplementation } from '@/platform/authPrompt/implementation';
import { readRedirect, withQuery } from '@/platform/authPrompt/redirect';

/**
 * The address already holds a query, so the request parameters have to be joined to it with `&`.
 */
const request = {
  url: 'https://accounts.example.test/oauth_v2/login?locale=fr&mobile=true',
  clientId: 'client-1',
  redirectUri: 'tambrel://authenticate',
};

describe('the sign-in prompt over the browser auth session', () => {
  let opened: { url: string; redirect: string | null | undefined }[];
  let answer: (state: string) => WebBrowser.WebBrowserAuthSessionResult;
  let session: jest.SpyInstance;

  beforeEach(() => {
    opened = [];
    // `answer` must be set before `authorize` is called, because the mock runs it as soon as the
    // session opens.
    session = jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async (url, redirect) => {
      opened.push({ url, redirect });
      return answer(readRedirect(url).params.state);
    });
  });
  afterEach(() => session.mockRestore());

  test('opens the page with its own query kept and the request parameters added, and returns the redirect’s parameters', async () => {
    // The code mixes an escaped slash with a plus: `a%2Fb+c` must come back as `a/b c`.
    answer = (state) => ({ type: 'success', url: `tambrel://authenticate?code=a%2Fb+c&state=${state}` });
    const result = await authPromptImplementation.authorize(request);

    expect(opened).toHaveLength(1);
    expect(opened[0].redirect).toBe('tambrel://authenticate');
    // Taking the opened address apart keeps the check independent of parameter order.
    const { address, params } = readRedirect(opened[0].url);
    expect(address).toBe('https://accounts.example.test/oauth_v2/login');
    expect(params).toEqual({
      locale: 'fr',
      mobile: 'true',
      client_id: 'client-1',
      redirect_uri: 'tambrel://authenticate',
      response_type: 'code',
      state: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // No code challenge: the exchange sends no verifier.
    expect(opened[0].url).not.toContain('code_challenge');
    expect(result).toEqual({
      type: 'success',
      url: expect.stringContaining('tambrel://authenticate?code='),
      params: { code: 'a/b c', state: params.state },
    });
  });

  test('each prompt sends a new state', async () => {
    answer = () => ({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await authPromptImplementation.authorize(request);
    await authPromptImplementation.authorize(request);
    // Both prompts are cancelled, but the state can still be read from the address each one
    // opened.
    const [first, second] = opened.map(({ url }) => readRedirect(url).params.state);
    expect(first).not.toBe(second);
  });

  test('a redirect with `error` is an error result, whatever its state', async () => {
    // This redirect carries no `state`: the implementation looks at `error` before it compares
    // states.
    answer = () => ({ type: 'success', url: 'tambrel://authenticate?error=forgotten-password' });
    await expect(authPromptImplementation.authorize(request)).resolves.toEqual({
      type: 'error',
      url: 'tambrel://authenticate?error=forgotten-password',
      params: { error: 'forgotten-password' },
    });
  });

  test.each([
    ['another state', () => 'tambrel://authenticate?code=forged&state=other', 'does not answer this request'],
    ['no state', () => 'tambrel://authenticate?code=forged', 'does not answer this request'],
    ['another address', (state: string) => `tambrel://authenticated?code=c&state=${state}`, 'another address'],
    [
      'a malformed escape',
      (state: string) => `tambrel://authenticate?code=%E0%A4%A&state=${state}`,
      'could not be read',
    ],
  ])('a redirect with %s is refused', async (_, redirect, message) => {
    answer = (state) => ({ type: 'success', url: redirect(state) });
    await expect(authPromptImplementation.authorize(request)).rejects.toThrow(message);
  });

  test.each([
    [WebBrowser.WebBrowserResultType.CANCEL, 'cancel'],
    [WebBrowser.WebBrowserResultType.DISMISS, 'dismiss'],
    [WebBrowser.WebBrowserResultType.OPENED, 'opened'],
    [WebBrowser.WebBrowserResultType.LOCKED, 'locked'],
  ])('a prompt closed as %s ends as %s', async (type, expected) => {
    answer = () => ({ type });
    await expect(authPromptImplementation.authorize(request)).resolves.toEqual({ type: expected });
  });

  test('a prompt that cannot open raises', async () => {
    // Rejects a single call; `authorize` lets the error through as it is.
    session.mockRejectedValueOnce(new Error('blocked'));
    await expect(authPromptImplementation.authorize(request)).rejects.toThrow('blocked');
  });
});

describe('joining the request parameters to a page', () => {
  // The rows cover no query, an empty one, an existing one, and a fragment, which must stay last.
  test.each([
    ['https://a.test/p', 'https://a.test/p?x=1&y=a%20b'],
    ['https://a.test/p?', 'https://a.test/p?x=1&y=a%20b'],
    ['https://a.test/p?q=2', 'https://a.test/p?q=2&x=1&y=a%20b'],
    ['https://a.test/p?q=2#top', 'https://a.test/p?q=2&x=1&y=a%20b#top'],
  ])('%s', (url, expected) => {
    expect(withQuery(url, { x: '1', y: 'a b' })).toBe(expected);
  });

  // The fragment's `code=3` is cut off before parsing, and of the remaining two the first is kept.
  test('a repeated name in the redirect keeps its first value', () => {
    expect(readRedirect('tambrel://authenticate?code=1&code=2#code=3').params).toEqual({ code: '1' });
  });
});

describe('the prompt port', () => {
  afterEach(() => authPrompt.restore());

  test('the fake records what is opened and answers what it is told', async () => {
    const fake = createFakeAuthPrompt();
    authPrompt.install(fake.port);
    // The fake answers with a cancel until `answerWith` changes it.
    await expect(authPrompt.authorize(request)).resolves.toEqual({ type: 'cancel' });
    fake.answerWith(new Error('no browser'));
    await expect(authPrompt.authorize(request)).rejects.toThrow('no browser');
    // The failed prompt is recorded too, since the fake notes the request before it raises.
    expect(fake.requests).toEqual([request, request]);
  });
});
