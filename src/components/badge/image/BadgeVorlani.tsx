import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { LOGO_IMAGES } from '@/components/images/imageTables';
import { BADGE_SHADOW } from '../badgeShadow';

export type BadgeVorlaniProps = {
  top?: number;
  right?: number;
  left?: number;
  /** "2-lines" shows the two-line mark; any other value the one-line mark. */
  type?: '2-lines' | '1-line' | string;
  width?: number;
  height?: number;
};

// An offset of 0 counts as not given, so a caller can pass a computed 0 to leave a side free.
function offsets({ top, right, left }: BadgeVorlaniProps): ViewStyle {
  const style: ViewStyle = {};
  if (top) style.top = top;
  if (right) style.right = right;
  if (left) style.left = left;
  return style;
}

/** The club mark pinned to a corner of a card, header or list item; plain layout units. */
export function BadgeVorlani({ top, right, left, type = '2-lines', width = 80, height = 50 }: BadgeVorlaniProps) {
  const source = type === '2-lines' ? LOGO_IMAGES.NEW_VORLANIS : LOGO_IMAGES.NEW_VORLANIS_1_LINE;
  return (
    <View testID="badge-vorlani" pointerEvents="none" style={[styles.box, offsets({ top, right, left })]}>
      <Image source={source} style={{ width, height }} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', ...BADGE_SHADOW },
});
