/*
 * Checks what the banner port passes to the notifier library and how overlapping banners affect
 * the visibility flag, with the library's call mocked so nothing is drawn. The flag and its
 * counter are module state shared by the tests: the first test never runs onHidden, so the second
 * starts with the flag already true.
 */
import { Easing } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { createFakeBanner } from '@/platform/banner/fake';
import { banner } from '..';
import { bannerVisibility } from '../visibility';

const Content = () => null;

test('every banner slides in linearly in 400 ms, hides on press and replaces the one on screen', () => {
  const spy = jest.spyOn(Notifier, 'showNotification').mockImplementation(() => undefined);
  const onPress = jest.fn();
  banner.showBanner({ Component: Content, onPress });
  expect(spy).toHaveBeenCalledWith({
    Component: Content,
    onPress,
    showAnimationDuration: 400,
    showEasing: Easing.linear,
    hideOnPress: true,
    queueMode: 'reset',
    onHidden: expect.any(Function),
  });
  spy.mockRestore();
});

test('a banner counts as shown until the last one asked for has hidden', () => {
  const hidden: (() => void)[] = [];
  // Each mocked call keeps its onHidden, so the test decides when and in what order banners hide.
  const spy = jest
    .spyOn(Notifier, 'showNotification')
    .mockImplementation((params) => void hidden.push(params.onHidden as () => void));
  banner.showBanner({ Component: Content });
  banner.showBanner({ Component: Content });
  expect(bannerVisibility.isShown()).toBe(true);
  // The first, replaced, slides out: the second is still coming in.
  hidden[0]!();
  expect(bannerVisibility.isShown()).toBe(true);
  // Only the newest id clears the flag: with ids 2 and 3, hiding 2 changes nothing and hiding 3
  // ends it.
  hidden[1]!();
  expect(bannerVisibility.isShown()).toBe(false);
  spy.mockRestore();
});

test('the fake records what was shown', () => {
  const fake = createFakeBanner();
  banner.install(fake.port);
  banner.showBanner({ Component: Content });
  expect(fake.shown).toEqual([{ Component: Content }]);
  banner.restore();
});
