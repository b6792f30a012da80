export { SplashIcon } from './SplashIcon';
export type { SplashIconProps } from './SplashIcon';
export { AppIcon } from './AppIcon';
export { VorlaniByVezoruvWhite } from './VorlaniByVezoruvWhite';
export { DunaraWhite } from './DunaraWhite';
export { VeloraWhite } from './VeloraWhite';
export { QuillmartWhite } from './QuillmartWhite';
