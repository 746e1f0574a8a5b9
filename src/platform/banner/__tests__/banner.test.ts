import { Easing } from 'react-native';
import { Notifier } from 'react-native-notifier';

import { createFakeBanner } from '@/platform/banner/fake';
import { banner } from '..';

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
  });
  spy.mockRestore();
});

test('the fake records what was shown', () => {
  const fake = createFakeBanner();
  banner.install(fake.port);
  banner.showBanner({ Component: Content });
  expect(fake.shown).toEqual([{ Component: Content }]);
  banner.restore();
});
