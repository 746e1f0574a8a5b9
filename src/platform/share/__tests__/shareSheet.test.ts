/*
 * Checks what the share port hands to React Native's Share.share and how it reads the result. The
 * native call is replaced by a spy and Platform.OS is set per test, so both the Android arguments
 * and those for other systems can be compared exactly.
 */
import { Platform, Share } from 'react-native';

import { share } from '@/platform/share';

/**
 * The title and subject differ on purpose, so the Android test can tell which of them was sent as
 * the title.
 */
const content = {
  message: 'Get the app!',
  title: 'title',
  url: 'https://store.example/app',
  subject: 'Check out the app',
};

let sheet: jest.SpyInstance;
beforeEach(() => {
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: null });
});
// Puts back the replaced Platform.OS as well as the spied Share.share, so no platform leaks into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the share sheet on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['a message without the link gets it at its end', content, 'Get the app! https://store.example/app'],
    [
      'a message that already holds the link keeps it once',
      { ...content, message: 'A concert\n\nhttps://store.example/app' },
      'A concert\n\nhttps://store.example/app',
    ],
  ])('%s, and the subject goes in as the title', async (_, given, message) => {
    // The spy reports a null activityType, which the port gives as undefined.
    await expect(share.openShareSheet(given)).resolves.toEqual({ action: 'shared', activityType: undefined });
    expect(sheet.mock.calls).toEqual([[{ message, title: 'Check out the app' }]]);
  });
});

test('elsewhere the link, title and subject go in as given', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  sheet.mockResolvedValue({ action: Share.dismissedAction });
  await expect(share.openShareSheet(content)).resolves.toEqual({ action: 'dismissed' });
  expect(sheet.mock.calls).toEqual([
    [{ message: 'Get the app!', title: 'title', url: 'https://store.example/app' }, { subject: 'Check out the app' }],
  ]);
});
