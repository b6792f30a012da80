// The gold look: import a screen's two-look widgets from here when the screen is drawn in gold.
export { CustomButton } from '../buttons/gold/CustomButton';
export type { CustomButtonType, CustomButtonProps } from '../buttons/gold/CustomButton';
export { MoreItem } from '../rows/gold/MoreItem';
export { CustomInput } from '../inputs/gold/CustomInput';
export type { CustomInputType } from '../inputs/gold/CustomInput';
export { InputContainer } from '../inputs/gold/InputContainer';
export { InputSelect } from '../select/gold/InputSelect';
export { Dropdown } from '../select/gold/Dropdown';
