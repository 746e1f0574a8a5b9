// graphicsIndex
export { ApiError } from './ApiError';
export { ArtistImage } from './ArtistImage';
export type { ArtistImageProps } from './ArtistImage';
export { artistImageUri, imageBase } from './artistImageUri';
export type { ArtistImageSize } from './artistImageUri';
export { Icon } from './Icon';
export type { IconBoxSize, IconByNameProps } from './Icon';
export { RadialBackground } from './RadialBackground';
