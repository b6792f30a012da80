import { StyleSheet, View } from 'react-native';
import { COLORS } from '../tokens/colors';
import { Urkondo } from './Urkondo';

export type UrkondoWhiteProps = Record<string, never>;

/** The Urkondo logo in white for the edition's onboarding screens, centred across its box. */
export function UrkondoWhite(_: UrkondoWhiteProps = {}) {
  return (
    <View style={styles.box}>
      <Urkondo color={COLORS.WHITE} width={316} height={46} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
