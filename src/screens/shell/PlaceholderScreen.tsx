import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowBack } from '../../components/icons/ArrowBack';
import { CustomText } from '../../components/text/CustomText';
import { COLORS } from '../../components/tokens/colors';
import { SPACING_SIZES, STATUS_BAR_HEIGHT } from '../../components/tokens/sizes';
import { getHeader4Style } from '../../components/tokens/textStyles';
import { useI18N } from '../../localisation/I18NContext';
import { Router } from '../../navigation/Router';

export type PlaceholderScreenProps = {
  /** The screen component it stands for; tests find it as "screen-<name>". */
  name: string;
  titleKey: string;
  /** Shown where the edition's dictionary has no text for the key yet. */
  fallbackTitle: string;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** A screen that is not built yet: its title and a way back, so every route can be reached. */
export function PlaceholderScreen({ name, titleKey, fallbackTitle }: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const { getStringFromDictionary } = useI18N();
  const text = getStringFromDictionary(titleKey);
  const title = text === titleKey ? fallbackTitle : text;
  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <Pressable
        onPress={() => Router.goBack(navigation)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="back"
        style={styles.back}
      >
        <ArrowBack color={COLORS.BLACK} />
      </Pressable>
      <CustomText title={title} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE, paddingTop: STATUS_BAR_HEIGHT, paddingHorizontal: SPACING_SIZES.S },
  back: { alignSelf: 'flex-start', paddingVertical: SPACING_SIZES.XSS },
  title: { marginTop: SPACING_SIZES.M },
});
