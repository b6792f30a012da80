import { DropdownBase, type DropdownBaseProps } from '../DropdownBase';

export type DropdownProps = Omit<DropdownBaseProps, 'indicator'>;

/** The gold look: no indicator. */
export function Dropdown(props: DropdownProps) {
  return <DropdownBase {...props} />;
}
