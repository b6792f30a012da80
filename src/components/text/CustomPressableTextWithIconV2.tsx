import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Next } from '../icons/Next';
import { COLORS } from '../tokens/colors';
import { getMenuTextStyle } from '../tokens/textStyles';
import { CustomText } from './CustomText';

export type CustomPressableTextWithIconV2Props = {
  title?: string;
  onPress?: () => void;
};

/** A link text followed by a chevron, packed to the right end of its row. */
export function CustomPressableTextWithIconV2({ title, onPress }: CustomPressableTextWithIconV2Props) {
  // A button, not a link, to assistive technology: the browser build leaves Enter unanswered on a
  // link that has no address of its own.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress?.()} accessibilityRole="button">
      <CustomText title={title} textStyle={getMenuTextStyle(COLORS.BLACK)} />
      <View style={styles.chevron}>
        <Next color={COLORS.BLACK} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chevron: { paddingLeft: 3 },
});
