/*
 * Draws the full-screen notice that an update is required, with one button leading to the app
 * store. The store's session centre decides whether the club badge is drawn, the dictionary gives
 * the texts, and the edition's id decides which store page the button opens. Nothing here compares
 * versions or closes the screen: whoever mounts it has already decided that.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeVorlani } from '@/components/badge/image/BadgeVorlani';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Update } from '@/components/icons/Update';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { Config } from '@/config';
import { useIsLoyaltyCenter } from '@/hooks/useIsLoyaltyCenter';
import { useI18N } from '@/localisation/I18NContext';
import { applyStatusBar } from '@/platform/statusBar';
import { useStore } from '@/store/CorvaneContext';
import { openStoreLink } from './versionCheck';
import { storeLinkOf } from './storeLinks';

/** This build is below the minimum: the only way on is the app store. */
export const BlockV2 = observer(function BlockV2() {
  const { getStringFromDictionary } = useI18N();
  // No centre may be chosen yet, in which case the hook gets undefined. The observer wrapper
  // tracks this read, so the badge follows a change of centre.
  const { isLoyaltyCenter } = useIsLoyaltyCenter(useStore().sessionCenter?.crm_id);
  // Runs once, on mount. There is no cleanup, so the bar keeps this style until something else
  // sets it.
  useEffect(() => {
    applyStatusBar('dark-content', true, COLORS.GREEN_LIGHT);
  }, []);
  const onUpdate = () => {
    // Undefined when the edition has no store page or the settings carry an empty one; the press
    // then does nothing.
    const link = storeLinkOf(Config.id);
    // The press handler does not wait for the link to open, and `void` marks the promise as
    // deliberately left alone.
    if (link) void openStoreLink(link);
  };
  return (
    <View style={styles.screen} testID="version-block">
      {isLoyaltyCenter ? <BadgeVorlani top={100} left={-5} /> : null}
      <View style={styles.content}>
        <Update color={COLORS.BLACK} />
        <CustomText
          title={getStringFromDictionary('app_blocked_title')}
          textStyle={[getHeader4Style(COLORS.BLACK), styles.centred]}
          positionProps={styles.title}
        />
        <CustomText title={getStringFromDictionary('app_blocked_message')} textStyle={[getXSmallTextStyle(COLORS.BLACK), styles.centred]} />
      </View>
      <View style={styles.footer}>
        <CustomButton type="SECONDARY" text={getStringFromDictionary('app_blocked_button')} onPress={onUpdate} />
      </View>
    </View>
  );
});

/**
 * `content` takes all the height the footer leaves, which centres the message and keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS_V2.PRIMARY_GOLD },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING_SIZES.XL },
  title: { paddingVertical: SPACING_SIZES.XS },
  centred: { textAlign: 'center' },
  footer: { width: '100%', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XL },
});
