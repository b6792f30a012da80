/*
 * Draws a touchable icon with a caption that starts the biometric login, picked by the sensor kind
 * the caller passes in. It keeps no state and does no authentication: a press is only passed up
 * through onClick. The caption doubles as the accessibility label.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { FaceID } from '@/components/icons/FaceID';
import { TouchID } from '@/components/icons/TouchID';
import { CustomText } from '@/components/text/CustomText';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getXSmallTextStyle } from '@/components/tokens/textStyles';
import { BIO_FACE, BIO_FINGER, BIO_NONE, BIO_TOUCH, type SensorKind } from '@/account/biometricLogin';

export type BiometricSensorProps = {
  type: SensorKind;
  onClick: () => void;
  /** Icon and label colour, to suit the screen behind. */
  color: string;
};

/**
 * Leaving BIO_NONE out of the key type makes the compiler demand a caption for any kind added
 * later.
 */
const LABELS: Record<Exclude<SensorKind, typeof BIO_NONE>, string> = {
  [BIO_TOUCH]: 'TOUCH ID',
  [BIO_FINGER]: 'FINGERPRINT',
  [BIO_FACE]: 'FACE ID',
};

/** The quick-login button; nothing at all without a usable sensor. */
export function BiometricSensor({ type, onClick, color }: BiometricSensorProps) {
  // This must come before the lookup, since LABELS has no entry for BIO_NONE.
  if (type === BIO_NONE) return null;
  const label = LABELS[type];
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => onClick()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="biometric-login"
    >
      {type === BIO_FACE ? <FaceID color={color} width={40} height={40} /> : <TouchID color={color} width={40} height={40} />}
      <CustomText title={label} textStyle={getXSmallTextStyle(color, FONT_NAMES.EMPHASIS)} positionProps={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', padding: SPACING_SIZES.XS },
  label: { paddingTop: SPACING_SIZES.XSS },
});
