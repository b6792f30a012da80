import type { StyleProp, TextStyle } from 'react-native';
import { DropdownBase } from '../DropdownBase';

export type DropdownProps = {
  options: string[];
  defaultValue?: number;
  defaultText?: string;
  editable?: boolean;
  error?: boolean;
  onChange: (text: string) => void;
  textStyle?: StyleProp<TextStyle>;
};

/** The gold look: no indicator. */
export function Dropdown(props: DropdownProps) {
  return <DropdownBase {...props} />;
}
