import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMenuTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type PanelFrameProps = {
  color: string;
  /** A dictionary key; its text is shown in upper case. */
  title: string;
  icon: ReactNode;
  titleColor?: string;
  /** Width over height: 1 for a square tile, 2 for a wide one. */
  aspectRatio: number;
};

/** What both tile shapes draw: a rounded box, the icon in its upper half and the title below. */
export function PanelFrame({ color, title, icon, titleColor = COLORS.BLACK, aspectRatio }: PanelFrameProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={[styles.box, { backgroundColor: color, aspectRatio }]}>
      <View style={styles.upper}>{icon}</View>
      <View style={styles.lower}>
        <CustomText
          title={getStringFromDictionary(title).toUpperCase()}
          textStyle={[getMenuTextStyle(titleColor), styles.centred]}
          positionProps={styles.title}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 12, overflow: 'hidden', paddingHorizontal: SPACING_SIZES.XSS },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // Half the tile at least; a caption that a larger font breaks onto more lines takes room from the icon's half.
  lower: { flexGrow: 0, flexShrink: 0, minHeight: '50%', alignItems: 'center', justifyContent: 'flex-start' },
  title: { marginTop: SPACING_SIZES.XS, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
