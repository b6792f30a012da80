import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/neutral/CustomButton';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { ErrorLayout } from '@/screens/shell/ErrorLayout';
import { useScreenBack } from './useScreenBack';

export type ScreenLoadFailedProps = {
  /** Asks for the screen's code again. */
  onRetry: () => void;
};

/**
 * Drawn in place of a screen whose code could not be fetched (no connection, a refused answer):
 * the member goes back with the arrow (home, where nothing is below it) or tries again with the button.
 */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  const { getStringFromDictionary } = useI18N();
  const back = useScreenBack();
  return (
    <ScreenContainer>
      <View testID="screen-load-failed" style={styles.screen}>
        <Header style={styles.header} onBack={back} />
        <ErrorLayout
          title={getStringFromDictionary('error_title')}
          message={getStringFromDictionary('error_connection_message')}
          footer={
            <View style={styles.footer}>
              <CustomButton text={getStringFromDictionary('error_button')} onPress={onRetry} />
            </View>
          }
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  footer: { width: '100%', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XL },
});
