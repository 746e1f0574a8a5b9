export { CarouselHeader } from './CarouselHeader';
export type { CarouselHeaderProps } from './CarouselHeader';
export { CarouselImage } from './CarouselImage';
