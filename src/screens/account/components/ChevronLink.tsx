import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Next } from '@/components/icons/Next';
import { CustomText } from '@/components/text/CustomText';
import { getMenuTextStyle } from '@/components/tokens/textStyles';

export type ChevronLinkProps = {
  title: string;
  onPress: () => void;
  color: string;
  align: 'left' | 'center' | 'right';
};

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** A link text followed by a chevron in the colour of the screen it sits on. */
export function ChevronLink({ title, onPress, color, align }: ChevronLinkProps) {
  return (
    <View style={[styles.row, { justifyContent: JUSTIFY[align] }]}>
      {/* A button, not a link, to assistive technology: the browser build leaves Enter unanswered on a
          link that has no address of its own. */}
      <TouchableOpacity style={styles.link} onPress={() => onPress()} accessibilityRole="button" accessibilityLabel={title}>
        <CustomText title={title} textStyle={[getMenuTextStyle(color), { textAlign: align }]} positionProps={styles.text} />
        <View style={styles.chevron}>
          <Next color={color} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  // A long text (French, Catalan) wraps beside its chevron instead of running past the edges.
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, maxWidth: '100%' },
  text: { flexShrink: 1 },
  chevron: { paddingLeft: 4 },
});
