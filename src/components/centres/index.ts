export { CentersLogo } from './CentersLogo';
export type { CentersLogoProps } from './CentersLogo';
