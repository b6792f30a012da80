/*
 * Draws the shared header of the contact form, with a translated title and a back arrow that goes
 * through Router. It takes no props, so it can be shown before any profile data exists.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Header } from '@/components/containers/Header';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';

/** The contact form's back arrow and title, drawn by the form and while the member's profile comes. */
export function ContactUsHeader() {
  // The navigation handle comes from React context, so this header must be rendered inside a
  // navigator's screen.
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  return (
    <Header onBack={() => Router.goBack(navigation)}>
      <CustomText
        title={getStringFromDictionary('contact_us_title')}
        textStyle={getHeader4Style(COLORS.BLACK)}
        positionProps={styles.title}
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: SPACING_SIZES.M },
});
