// The look-independent part of the design system. The widgets that come in two looks are
// imported from `./gold` or `./neutral`, the two club badges from `./badge/image` and `./badge/tab`.
export * from './tokens';
export * from './device';
export * from './icons';
export { IconWithBackground } from './icons/IconWithBackground';
export * from './images';
export * from './text';
export { RowButton } from './rows/RowButton';
export * from './containers';
export * from './modal';
export { CustomSwitch } from './switch/CustomSwitch';
export * from './datetime';
export { InputAction } from './inputs/InputAction';
export type { CustomInputType } from './inputs/inputLooks';
export * from './filters';
