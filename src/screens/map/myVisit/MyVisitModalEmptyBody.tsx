/*
 * Draws two lines of dictionary text and a primary button under them. It keeps no state of its
 * own: a press calls onPlan, and what the sheet shows next is up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type MyVisitModalEmptyBodyProps = { onPlan: () => void };

/** An empty visit: what the plan is for, and the button that opens the add menu. */
export function MyVisitModalEmptyBody({ onPlan }: MyVisitModalEmptyBodyProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View style={styles.body}>
      <CustomText title={t('my_visit_modal_subtitle_1')} textStyle={getLargeTextStyle(COLORS.BLACK)} positionProps={styles.line} />
      <CustomText title={t('my_visit_modal_subtitle_2')} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.line} />
      <View style={styles.button}>
        <CustomButton type="PRIMARY" text={t('planify_button')} onPress={onPlan} />
      </View>
    </View>
  );
}

/**
 * Margins add to the gap in React Native and do not collapse. The button therefore stands lower
 * than the gap alone would put it: XS from the gap plus M of its own, on top of the bottom margin
 * handed to the text above.
 */
const styles = StyleSheet.create({
  body: { gap: SPACING_SIZES.XS },
  line: { marginBottom: SPACING_SIZES.XSS },
  button: { marginTop: SPACING_SIZES.M },
});
