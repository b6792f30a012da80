// The look-independent part of the design system in one module. The app does not import it:
// screens import each widget from its own file, and the widget test page takes the two looks
// from `./gold` and `./neutral`.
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
