export { Tag } from './Tag';
export type { TagProps } from './Tag';
export { TagProfile } from './TagProfile';
export type { TagProfileProps } from './TagProfile';
export { Tags } from './Tags';
export type { TagEntry, TagsProps } from './Tags';
