import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { logError } from '@/api/telemetry/log';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { configDateLanguage } from '@/localisation/dates';
import { Router } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { centerLanguages } from './centerLanguages';
import { LangListItem } from './LangListItem';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { TOAST_VISIBILITY_MS } from '../shell/toastConfig';

/** The interface language choice among those the session centre offers. */
export const Language = observer(function Language() {
  const navigation = useNavigation();
  const store = useStore();
  const { dictionary, getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('profile_change_language'));
  useStatusBar(COLORS.WHITE, 'dark-content');

  const languages = centerLanguages(store.sessionCenter?.crm_id, dictionary.languages);

  const latest = useRef<string | undefined>(undefined);
  const logFailure = (lang: string) => (error: unknown) => {
    logError(`Language change to ${lang} not stored: ${error instanceof Error ? error.message : String(error)}`);
  };

  const onLangSelection = (lang: string) => {
    const previous = store.language;
    latest.current = lang;
    // Month names switch at once; the texts follow when the store has kept the choice.
    configDateLanguage(lang);
    const stored = store.changeLanguage(lang);
    stored.catch(logFailure(lang));
    // The texts of a language first chosen are fetched now. When they cannot be (no connection, a
    // refused answer) the choice is undone and the member told, so that another press tries again.
    dictionary.whenLoaded?.(lang)?.then(undefined, () => {
      if (latest.current !== lang) return;
      // The member may have left and the language changed since (a new centre sets its own):
      // that later choice stands, and there is nothing of this one left to undo or report.
      if (store.language !== lang && store.language !== previous) return;
      configDateLanguage(previous);
      Toast.show({
        type: 'custom',
        text1: getStringFromDictionary('error_connection_message'),
        visibilityTime: TOAST_VISIBILITY_MS,
        position: 'bottom',
      });
      // A write that failed left the language as it was: then there is nothing to undo.
      void stored.then(
        () => (latest.current === lang && store.language === lang ? store.changeLanguage(previous).catch(logFailure(previous)) : undefined),
        () => undefined,
      );
    });
  };

  return (
    <View style={styles.screen} testID="screen-Language">
      <ScreenContainer>
        <Header onBack={() => Router.goBack(navigation)} style={styles.header}>
          <CustomText
            title={getStringFromDictionary('profile_change_language')}
            textStyle={getHeader4Style(COLORS.BLACK)}
            positionProps={styles.title}
          />
        </Header>
        <ScrollView showsVerticalScrollIndicator={false}>
          {languages.map((lang) => (
            <LangListItem key={lang} lang={lang} isSelected={lang === store.language} onLangSelection={onLangSelection} />
          ))}
        </ScrollView>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
});
