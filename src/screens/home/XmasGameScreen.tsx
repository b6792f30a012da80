import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getUserTokenPrivateArea } from '@/api/account';
import { readFailure } from '@/api/failure';
import { ArrowBackButton } from '@/components/containers/ArrowBackButton';
import { COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { Settings } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { GameWebView } from '@/platform/GameWebView';
import { useStore } from '@/store/CorvaneContext';
import { buildXmasGameAddress, buildXmasGameToken, gameOrigin, xmasGameSlug } from './xmasGame';

const ORIGIN = gameOrigin(Settings.xmas_game_url);

/**
 * The December game of the session centre, signed in with a fresh private-area token at each
 * visit and again when the centre or the access token changes. The address carries that token:
 * it is held here only, and never logged.
 */
export const XmasGameScreen = observer(function XmasGameScreen() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const [address, setAddress] = useState<string | undefined>(undefined);
  const userId = store.credentials?.userId;
  const accessToken = store.credentials?.accessToken;
  const crmId = store.sessionCenter?.crm_id;
  // Read when the token comes: a new language alone does not sign in again.
  const language = useRef(store.language);
  language.current = store.language;
  // Only the latest request may set the address: an older answer would open the old centre's game.
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const slug = xmasGameSlug(crmId);
    // A centre without a calendar never shows another centre's game.
    setAddress(undefined);
    if (!userId || !accessToken || !slug) return undefined;
    getUserTokenPrivateArea(userId, accessToken)
      .then((token) => {
        if (request !== latest.current) return;
        setAddress(buildXmasGameAddress(Settings.xmas_game_url, slug, buildXmasGameToken(token, userId, crmId, language.current)));
      })
      .catch((error: unknown) => {
        if (request === latest.current) console.log('Error getting JWT:', readFailure(error));
      });
    return () => {
      latest.current += 1;
    };
  }, [userId, accessToken, crmId]);

  const onMessage = (data: string) => {
    if (data === 'close-game') Router.goBack(navigation);
  };

  return (
    <View style={styles.screen} testID="screen-XmasGameScreen">
      {address ? (
        <GameWebView uri={address} origin={ORIGIN} onMessage={onMessage} title={t('advent_calendar')} />
      ) : (
        <View style={styles.waiting} testID="xmas-game-loading">
          <View style={styles.back}>
            <ArrowBackButton onBackFunction={() => Router.goBack(navigation)} />
          </View>
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={COLORS_V2.PRIMARY_GOLD} accessibilityLabel={t('advent_calendar')} />
          </View>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, backgroundColor: 'transparent' },
  back: { position: 'absolute', top: SPACING_SIZES.M, left: SPACING_SIZES.S, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
