/*
 * Follows the feedback text to the link handed to the mail app. feedbackEmail reads the installed
 * app info and the authentication store, then sendEmail escapes the result into a mailto link and
 * asks the linking port before opening it. The ports are shared, so the hook below restores them
 * after each test.
 */
import '@/i18n';

import { appInfo } from '@/platform/appInfo';
import { createFakeAppInfo } from '@/platform/appInfo/fake';
import { linking } from '@/platform/linking';
import { createFakeLinking } from '@/platform/linking/fake';
import { useAuthenticationStore } from '@/stores/useAuthenticationStore';

import { feedbackEmail } from '@/modules/authorised/screens/Profile/feedbackEmail';
import { encodeRfc3986, sendEmail } from '@/modules/authorised/screens/Profile/sendEmail';

afterEach(() => {
  linking.restore();
  appInfo.restore();
});

describe('sendEmail', () => {
  test('hands the feedback e-mail of a device without an account to the mail app, every reserved character escaped', async () => {
    const fakeLinking = createFakeLinking();
    linking.install(fakeLinking.port);
    // The API level takes precedence over the OS version, hence "OS version: 34" in the link.
    appInfo.install(createFakeAppInfo({ appVersion: '1.2.3', apiLevel: 34, modelName: 'Pixel 7' }).port);
    // Without an account the store's user id is 0, which ends the body.
    useAuthenticationStore.getState().reset();

    const { subject, body } = feedbackEmail();
    await sendEmail('feedback@tambrel.example', subject, body);

    expect(fakeLinking.opened).toEqual([
      'mailto:feedback@tambrel.example?subject=My%20app%20feedback&body=%0A%0A%0A-----%0AApp%20version%3A%201.2.3' +
        '%0AOS%20version%3A%2034%0APlatform%3A%20android%0ADevice%3A%20Pixel%207%0AUser%20ID%3A%200',
    ]);
  });

  test("encodes by RFC 3986, where encodeURIComponent alone leaves !'()*", () => {
    // "!" has character code 33, hexadecimal 21, so it becomes %21.
    expect(encodeRfc3986("a b&c=d!'()*~-._")).toBe('a%20b%26c%3Dd%21%27%28%29%2A~-._');
    expect(encodeRfc3986('café ✓')).toBe('caf%C3%A9%20%E2%9C%93');
  });

  test('fails with "Provided URL can not be handled" and opens nothing when no app takes the link', async () => {
    // The predicate refuses the link, so sendEmail throws before it reaches openURL.
    const fakeLinking = createFakeLinking(null, () => false);
    linking.install(fakeLinking.port);
    await expect(sendEmail('feedback@tambrel.example', 'Hi', 'There')).rejects.toThrow(
      'Provided URL can not be handled',
    );
    expect(fakeLinking.opened).toEqual([]);
  });
});
