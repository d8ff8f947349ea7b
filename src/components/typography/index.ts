export { CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { HeadingText } from './HeadingText';
export type { HeadingTextProps, HeadingValue } from './HeadingText';
