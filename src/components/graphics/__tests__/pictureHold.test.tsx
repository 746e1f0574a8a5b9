/*
 * Checks that both artist pictures, the avatar and the backdrop, draw their frames but no image
 * while a hold is on, and get their address once it ends. The hold is module state shared by the
 * tests here, so a test that starts one must also settle it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/components/__tests__/renderInTheme';
import { ArtistImage } from '@/components/graphics';
import { holdPicturesUntil } from '@/components/graphics/pictureHold';
import { ArtistBackgroundImage } from '@/modules/authorised/components/ArtistBackgroundImage';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pictures = () => (
  <>
    <ArtistImage artistId={7} width={48} height={48} testID="avatar" />
    <ArtistBackgroundImage artistId={7} testID="backdrop" />
  </>
);

describe('artist pictures held until something is ready', () => {
  test.each([
    ['is ready', (ready: ReturnType<typeof deferred>) => ready.resolve()],
    ['fails', (ready: ReturnType<typeof deferred>) => ready.reject(new Error('no worker'))],
  ])('keep their frames without an address, and get it once it %s', async (_, settle) => {
    const ready = deferred();
    // Must come before the render, or the first draw would already contain the pictures.
    holdPicturesUntil(ready.promise);
    renderInTheme(pictures());
    expect(screen.getByTestId('avatar')).toBeTruthy();
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(screen.queryByTestId('backdrop-picture')).toBeNull();

    await act(async () => {
      settle(ready);
      // The release callback was attached earlier, so it has run by the time this await continues;
      // the catch keeps the rejected case from failing the test.
      await ready.promise.catch(() => undefined);
    });
    for (const id of ['avatar-picture', 'backdrop-picture']) {
      // The size is left open, as only the artist and the presence of an address matter here.
      expect(screen.getByTestId(id).props.source).toEqual([{ uri: expect.stringMatching(/\/artists\/7\/\w+$/) }]);
    }
  });

  test('without a hold, a picture has its address from the first draw', () => {
    renderInTheme(pictures());
    expect(screen.getByTestId('avatar-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/artists\/7\/col4$/) },
    ]);
  });
});
