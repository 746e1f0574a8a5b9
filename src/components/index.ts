// componentsIndex: the horizontal event carousel joins these once the discovery screen has it.
export { ImageBackgroundScreen } from './ImageBackgroundScreen';
export type { ImageBackgroundScreenProps } from './ImageBackgroundScreen';
export { Item, Section } from './Section';
