import { Pressable, StyleSheet, Text } from 'react-native';
import { CameraIcon } from '@/components/icons/CameraIcon';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type ScanButtonProps = {
  onPress: () => void;
};

/** The black upload-ticket button. */
export function ScanButton({ onPress }: ScanButtonProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <Pressable
      accessibilityRole="button"
      testID="scan-button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <CameraIcon color={COLORS.WHITE} />
      {/* Half a band wide on the loyalty home: a long caption takes a second line rather than being cut. */}
      <Text style={[getMediumTextStyle(COLORS.WHITE), styles.text]} numberOfLines={2}>
        {t('upload_ticket').toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: COLORS.BLACK,
    borderRadius: 12,
    // A floor, not a height: two lines of a caption in a larger font still fit inside.
    minHeight: scaled(50),
    paddingHorizontal: SPACING_SIZES.XS,
  },
  pressed: { opacity: 0.8 },
  text: { marginLeft: SPACING_SIZES.XSS, fontWeight: 'bold', flexShrink: 1, textAlign: 'center' },
});
