/*
 * Checks both outcomes of a screen whose code is loaded on demand: it draws with its props once
 * loaded, or shows an error view whose button reloads the page.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { logger } from '@/logger';
import { lazyScreen } from '@/navigation/lazyScreen';
import { pageReload } from '@/platform/pageReload';
import { createFakePageReload } from '@/platform/pageReload/fake';
import { installFakes } from '@/test/fakes';

const fakes = installFakes({ pageReload: [pageReload, createFakePageReload] });

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen whose code is fetched on demand', () => {
  test('draws once its code arrives, with its props', async () => {
    const Screen = lazyScreen(async () => Greeting);
    renderInTheme(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(fakes.pageReload.calls.reload).toBe(0);
  });

  test.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['a file the build no longer has', new Error('Requiring unknown module "1234"')],
  ])('whose code fails to load (%s) shows the error view, and "Reload" reloads the page', async (_, failure) => {
    // A loader that only rejects gives no component to infer the props from, so their type is
    // written out.
    const Screen = lazyScreen<{ name: string }>(() => Promise.reject(failure));
    renderInTheme(<Screen name="Ada" />);
    // The rejection is handled asynchronously, so the button has to be awaited before the press.
    fireEvent.press(await screen.findByText('Reload'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakes.pageReload.calls.reload).toBe(1);
    // Only the error's name is logged, not its message: "TypeError" in the first row, "Error" in
    // the second.
    expect(logger.warn).toHaveBeenCalledWith(`A screen's code could not be loaded (${failure.name})`);
  });
});
