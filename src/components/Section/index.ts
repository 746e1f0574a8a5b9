export { Item, Section, SectionHeader } from './Section';
export type { ItemProps } from './Section';
