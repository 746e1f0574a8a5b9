import { Constants } from '@/config/Constants';

export type ArtistImageSize = 'card_avatar' | 'col4' | 'huge_avatar';

// The static-image host comes with the build, outside the validated settings.
const imageHost = process.env.EXPO_PUBLIC_TAMBREL_IMAGE_HOST || 'https://images.tambrel.example';

export const imageBase = `${imageHost}/images/api`;

/** The address of an artist's picture in the given size. */
export function artistImageUri(artistId: number | string, size: ArtistImageSize = 'card_avatar'): string {
  // An id from a link is text: it must stay one path segment.
  return `${imageBase}/${Constants.apiKey}/artists/${encodeURIComponent(String(artistId))}/${size}`;
}
