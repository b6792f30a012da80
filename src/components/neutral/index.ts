// The neutral look (black, white and grey): the same widget names as the gold look.
export { CustomButton } from '../buttons/neutral/CustomButton';
export type { CustomButtonType, CustomButtonProps } from '../buttons/neutral/CustomButton';
export { MoreItem } from '../rows/neutral/MoreItem';
export { CustomInput } from '../inputs/neutral/CustomInput';
export type { CustomInputType } from '../inputs/neutral/CustomInput';
export { InputContainer } from '../inputs/neutral/InputContainer';
export { InputTextArea } from '../inputs/neutral/InputTextArea';
export { InputSelect } from '../select/neutral/InputSelect';
export { Dropdown } from '../select/neutral/Dropdown';
