/*
 * Leaves a gap along one axis, using the size as height or width, and collapses to nothing for a
 * type that is neither.
 */
import { View } from 'react-native';

export type SeparatorProps = {
  size?: number;
  type?: 'vertical' | 'horizontal' | string;
};

function box(size: number, type: string) {
  if (type === 'vertical') return { height: size, width: 0 };
  if (type === 'horizontal') return { width: size, height: 0 };
  return { width: 0, height: 0 };
}

/** An empty spacer; the size is used as given. */
export function Separator({ size = 0, type = 'vertical' }: SeparatorProps) {
  return <View testID="separator" style={box(size, type)} />;
}
