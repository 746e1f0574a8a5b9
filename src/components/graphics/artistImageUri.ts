import { Constants } from '@/config/Constants';

export type ArtistImageSize = 'card_avatar' | 'col4' | 'huge_avatar';

// The static-image host comes with the build, outside the validated settings.
const imageHost = process.env.EXPO_PUBLIC_TAMBREL_IMAGE_HOST || 'https://images.tambrel.example';

export const imageBase = `${imageHost}/images/api`;

/** Whether an artist id names a picture: an event without a headliner has none, or -1. */
export function hasArtistPicture(artistId: number | string | null | undefined): artistId is number | string {
  return artistId !== undefined && artistId !== null && artistId !== '' && String(artistId) !== '-1';
}

/** The address of an artist's picture in the given size. */
export function artistImageUri(artistId: number | string, size: ArtistImageSize = 'card_avatar'): string {
  // An id from a link is text: it must stay one path segment.
  return `${imageBase}/${Constants.apiKey}/artists/${encodeURIComponent(String(artistId))}/${size}`;
}
