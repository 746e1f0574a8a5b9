// typographyIndex
export { Heading } from './Heading';
export type { HeadingSize } from './Heading';
export { Text } from './Text';
export type { TextProps, TextSize, TextWeight } from './Text';
