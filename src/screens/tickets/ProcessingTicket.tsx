/*
 * Shows an animation and a waiting text while a receipt is read, with buttons to confirm or to
 * photograph another one. Two things run beside the drawing: a subscription that keeps the
 * unsaved-photo notice current, and the shared pausePopUpIntervalRef, which is raised while the
 * screen is mounted. The actions behind both buttons come from useTicketLogic; this screen adds
 * only the release of the pause before OK.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { hitSlopBelow } from '@/components/buttons/buttonLooks';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { GIFS } from '@/components/images/imageTables';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { scaled } from '@/components/tokens/responsive';
import { editionId } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { applyStatusBar } from '@/platform/statusBar';
import { useLoaderContext } from '@/store/LoaderContext';
import { ticketEvents, unkeptPhotos } from '@/tickets/ticketEvents';
import { useTicketLogic } from './useTicketLogic';

/** Shown right after a photo was taken: the receipt is being read; results wait meanwhile. */
export function ProcessingTicket() {
  const { getStringFromDictionary: t } = useI18N();
  const { pausePopUpIntervalRef } = useLoaderContext();
  const { handleOK, handleUploadNewTicket } = useTicketLogic();
  // A photo the phone could not store lives only in memory until its receipt is processed.
  const [photoOnlyInMemory, setPhotoOnlyInMemory] = useState(unkeptPhotos.any);
  useEffect(() => {
    // Read again after mounting, because the set of unkept photos may have changed between the
    // first render and the moment the subscription starts.
    setPhotoOnlyInMemory(unkeptPhotos.any());
    // The event only says that something changed; the answer is read afresh from unkeptPhotos, so
    // the notice can disappear as well as appear. The value returned by subscribe serves as the
    // effect's cleanup.
    return ticketEvents.subscribe((event) => {
      if (event === 'photoNotice') setPhotoOnlyInMemory(unkeptPhotos.any());
    });
  }, []);

  useEffect(() => {
    // Writing to the ref causes no render and does not run this effect again, so a release made by
    // the OK button is not undone while the screen stays mounted.
    pausePopUpIntervalRef.current = true;
    applyStatusBar('dark-content', true, COLORS.WHITE);
    // However the screen is left, the results it held back may show again.
    return () => {
      pausePopUpIntervalRef.current = false;
    };
  }, [pausePopUpIntervalRef]);

  // The edition name is compared exactly, including capitals; every other edition gets the second
  // image.
  const gif = editionId() === 'Quillmart' ? GIFS.MIRRA_CLUB_V2 : GIFS.MIRRA_CLUB;
  return (
    <View style={styles.screen} testID="screen-ProcessingTicket">
      <ScreenContainer>
        <View style={styles.body}>
          <View style={styles.center}>
            <Image source={gif} style={styles.gif} resizeMode="contain" />
            <CustomText title={t('ticket_received')} textStyle={[getHeader4Style(COLORS.BLACK), styles.centered]} />
            <CustomText
              title={t('scanning_to_validate')}
              textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]}
              positionProps={styles.text}
            />
            {photoOnlyInMemory ? (
              <View style={styles.notice} testID="photo-not-saved-notice">
                <CustomText title={t('ticket_photo_not_saved')} textStyle={[getMediumTextStyle(COLORS.BLACK), styles.centered]} />
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <CustomButton
              text={t('ok').toUpperCase()}
              onPress={() => {
                // Released before handleOK rather than left to the cleanup, which runs only on
                // unmounting and would come too late if this screen stayed mounted under another.
                // The new-receipt button does not release it, so the pause holds until the screen
                // is unmounted.
                pausePopUpIntervalRef.current = false;
                handleOK();
              }}
            />
            <View style={styles.gap} />
            <CustomButton
              type="OUTLINE"
              text={t('upload_new_ticket').toUpperCase()}
              onPress={() => void handleUploadNewTicket()}
              hitSlop={LOWER_HIT_SLOP}
            />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * One constant feeds both the visible gap and the touch area, so changing the spacing keeps them
 * in step. It must be declared before the line that uses it, as both are evaluated when the module
 * loads; the component above reads them only when it renders.
 */
const BUTTONS_GAP = SPACING_SIZES.XS;
// The new-receipt button opens the camera: its touch area stops halfway up the gap to OK.
const LOWER_HIT_SLOP = hitSlopBelow(BUTTONS_GAP);

/**
 * The image may be narrowed by maxWidth while its height stays; resizeMode contain then shrinks
 * the picture inside the box instead of distorting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SPACING_SIZES.M, paddingBottom: SPACING_SIZES.M },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: scaled(300), height: scaled(400), maxWidth: '100%' },
  centered: { textAlign: 'center' },
  text: { marginTop: SPACING_SIZES.S },
  buttons: { alignSelf: 'stretch' },
  gap: { height: BUTTONS_GAP },
  notice: {
    marginTop: SPACING_SIZES.M,
    padding: SPACING_SIZES.S,
    borderRadius: 8,
    backgroundColor: COLORS.CORAL_LIGHT,
    alignSelf: 'stretch',
  },
});
