import { Asset } from 'expo-asset';
import { http, HttpResponse } from 'msw';

import { imageBase } from '@/components/graphics/artistImageUri';
import { assets } from '@/modules/authorised/assets';

// The picture host is a placeholder in a mock build: its pictures are answered with the app's own
// empty artwork, so no picture fails to load.

let picture: Promise<ArrayBuffer> | undefined;

function readPicture(): Promise<ArrayBuffer> {
  picture ??= fetch(Asset.fromModule(assets.emptyArtwork).uri).then((response) => {
    if (!response.ok) throw new Error(`The empty artwork answered ${response.status}`);
    return response.arrayBuffer();
  });
  // A failed read is tried again by the next picture.
  picture.catch(() => {
    picture = undefined;
  });
  return picture;
}

export const artistPictures = http.get(
  `${imageBase}/*`,
  async () => new HttpResponse(await readPicture(), { headers: { 'Content-Type': 'image/png' } }),
);

/** In the browser alone: there the worker sees the page's picture requests too. */
export const pictureHandlers = [artistPictures];
