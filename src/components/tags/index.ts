// tagsIndex
export { BaseTag, PrimaryTag, TagBase, TagContext, TagParts } from './Tag';
export type { TagProps, TagSize } from './Tag';
