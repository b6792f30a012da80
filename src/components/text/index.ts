export { CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { CustomPressableText } from './CustomPressableText';
export type { CustomPressableTextProps } from './CustomPressableText';
export { CustomPressableTextWithIconV2 } from './CustomPressableTextWithIconV2';
export { Separator } from './Separator';
