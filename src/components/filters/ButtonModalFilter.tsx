/*
 * Places the translated accept button over the lower part of its parent; what accepting means is
 * up to the handler passed in.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../buttons/gold/CustomButton';
import { useI18N } from '../i18n';
import { SPACING_SIZES } from '../tokens/sizes';

export type ButtonModalFilterProps = {
  onClick: () => void;
};

/** The accept button floating at the bottom of a filter sheet, above its list. */
export function ButtonModalFilter({ onClick }: ButtonModalFilterProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.box}>
      <CustomButton type="PRIMARY" text={getStringFromDictionary('filter_button_accept')} onPress={onClick} />
    </View>
  );
}

/**
 * Absolute positioning takes the box out of the layout, so it covers the end of the list instead
 * of shortening it.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: SPACING_SIZES.XXL3,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: SPACING_SIZES.S,
  },
});
