/*
 * Puts one title to two uses: it is drawn inside the shared Header and also given to
 * useScreenTitle. Going back is left to the caller's onBack.
 */
import { StyleSheet } from 'react-native';
import { Header } from '@/components/containers/Header';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useScreenTitle } from '@/navigation/useScreenTitle';

export type ScreenTitleHeaderProps = {
  title: string;
  onBack: () => void;
};

/** The back arrow and the screen's title under it. */
export function ScreenTitleHeader({ title, onBack }: ScreenTitleHeaderProps) {
  // A hook, so it must stay unconditional and run on every render, with the same string that is
  // drawn below.
  useScreenTitle(title);
  return (
    <Header onBack={onBack}>
      <CustomText title={title} textStyle={getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER)} positionProps={styles.title} />
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING_SIZES.M },
});
