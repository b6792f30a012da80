import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type PlaceholderScreenProps = {
  /** The screen component it stands for; tests find it as "screen-<name>". */
  name: string;
  titleKey: string;
  /** Shown where the edition's dictionary has no text for the key yet. */
  fallbackTitle: string;
};

/** A screen that is not built yet: its title and a way back, so every route can be reached. */
export function PlaceholderScreen({ name, titleKey, fallbackTitle }: PlaceholderScreenProps) {
  const { getStringFromDictionary } = useI18N();
  const text = getStringFromDictionary(titleKey);
  const title = text === titleKey ? fallbackTitle : text;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer>
        <View style={styles.body}>
          <Header>
            <CustomText title={title} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
});
