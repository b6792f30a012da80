/*
 * Draws the store part of a visit row, with the logo beside the title and floor. The store record
 * comes in as a prop, and only the floor caption is looked up in the session's language.
 */
import { StyleSheet, View } from 'react-native';
import type { Store } from '@/catalogue/records';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { BrandLogo } from '@/screens/catalogue/components/BrandLogo';
import { floorLine } from './myVisitRules';

export type MyVisitBrandInformationProps = { brandInformation: Store };

/** The body of a store row: the logo (a ".svg" one drawn as a vector), the title and the floor. */
export function MyVisitBrandInformation({ brandInformation }: MyVisitBrandInformationProps) {
  const { getStringFromDictionary: t } = useI18N();
  // An empty result from floorLine drops the floor text altogether, so the title then stands
  // alone, centred against the logo.
  const floor = floorLine(brandInformation, t('floor'));
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <BrandLogo store={brandInformation} />
      </View>
      <View style={styles.texts}>
        <CustomText title={brandInformation.title} textStyle={getLargeTextStyle(COLORS.BLACK)} ellipsis />
        {floor ? <CustomText title={floor} textStyle={getXSmallTextStyle(COLORS.BLACK)} ellipsis /> : null}
      </View>
    </View>
  );
}

/**
 * The row takes the width its parent leaves. The logo is a square of a fifth of that, 60 by 60 in
 * a row 300 wide, and the texts fill the rest.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: '20%', aspectRatio: 1 },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.XS },
});
