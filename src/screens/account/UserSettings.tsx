/*
 * Lets the member switch push notifications on or off and opens the legal pages of the session
 * centre. The switch starts from what the native module reports and is kept in local state; a
 * change is drawn at once, passed to the module and taken back if that call throws. The legal
 * pages and the text beside the switch depend on the centre in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { Information } from '@/components/icons/Information';
import { MoreItem } from '@/components/rows/gold/MoreItem';
import { CustomSwitch } from '@/components/switch/CustomSwitch';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { CENTERS } from '@/constants/centers';
import { useI18N } from '@/localisation/I18NContext';
import { Router } from '@/navigation/Router';
import { NativeUserModule } from '@/platform/nativeUser';
import { useStore } from '@/store/CorvaneContext';
import { ScreenTitleHeader } from './components/ScreenTitleHeader';

/**
 * The call throws when the native module is not there, and that must not stop the screen from
 * drawing, so it counts as not registered. The strict comparison does the same with an answer
 * other than true.
 */
function registeredForPush(): boolean {
  try {
    return NativeUserModule.isUserRegisterForNotifications() === true;
  } catch {
    return false;
  }
}

/** The push-notification wish and the centre's legal pages. */
export const UserSettings = observer(function UserSettings() {
  const navigation = useNavigation();
  const store = useStore();
  const { getStringFromDictionary } = useI18N();
  // The function is passed, not called, so React asks the native module at the first render only.
  const [push, setPush] = useState(registeredForPush);

  // From off, a tap gives true: the state becomes true, and if the module throws it returns to
  // !true, which is false. `!value` is the earlier position because a switch has only two.
  const toggle = (value: boolean) => {
    setPush(value);
    try {
      // User and centre are read at the moment of the tap and may both be undefined; the wish is
      // passed on all the same.
      NativeUserModule.setUpdateUserWantNotifications(value, store.credentials?.userId, store.sessionCenterContextId);
    } catch (e) {
      // The wish was not recorded: the switch goes back, or it would show a choice the phone never got.
      setPush(!value);
      console.warn('Could not record the notification wish:', e instanceof Error ? e.message : e);
    }
  };

  // Makes a press handler for either legal page. The centre is read when pressed, and without one
  // the row does nothing.
  const openPage = (open: typeof Router.goToPrivacy) => () => {
    if (store.sessionCenter) open(navigation, store.sessionCenter);
  };
  // Only the dictionary key is chosen here. With no session centre the comparison fails and the
  // general text is used.
  const pushText = store.sessionCenter?.crm_id === CENTERS.NORDFELD ? 'settings_push_text_non_loyalty' : 'settings_push_text';

  return (
    <View style={styles.screen} testID="screen-UserSettings">
      <ScreenContainer>
        <ScrollView contentContainerStyle={styles.body}>
          <ScreenTitleHeader title={getStringFromDictionary('more_settings')} onBack={() => Router.goBack(navigation)} />
          <View style={styles.push}>
            <CustomSwitch value={push} label={getStringFromDictionary('settings_push_title')} onChange={toggle} site="RIGHT">
              <CustomText
                title={getStringFromDictionary('settings_push_title')}
                textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
              />
              <CustomText
                title={getStringFromDictionary(pushText)}
                textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)}
                positionProps={styles.pushText}
              />
            </CustomSwitch>
          </View>
          <MoreItem
            icon={<Information color={COLORS_V2.PRIMARY_GOLD} />}
            title={getStringFromDictionary('settings_services')}
            onPress={openPage(Router.goToLegacyNotice)}
          />
          <MoreItem
            icon={<Information color={COLORS_V2.PRIMARY_GOLD} />}
            title={getStringFromDictionary('settings_privacy')}
            onPress={openPage(Router.goToPrivacy)}
          />
        </ScrollView>
      </ScreenContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  // The switch's own row has no end padding: this one stands it where the menu rows below end their arrows.
  push: { paddingTop: SPACING_SIZES.M, paddingRight: SPACING_SIZES.S, borderBottomWidth: 1, borderBottomColor: COLORS.BLACK_OPACITY_10 },
  pushText: { paddingTop: SPACING_SIZES.XSS },
});
