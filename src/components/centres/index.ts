export { CentersLogo } from './CentersLogo';
export type { CentersLogoProps } from './CentersLogo';
export { CenterGuestHeader } from './CenterGuestHeader';
export type { CenterGuestHeaderProps, QRCardHandle } from './CenterGuestHeader';
