/*
 * Draws a notification row and carries out its deletion. A long press opens a confirm dialog,
 * whose "yes" asks the native module to delete and then, whether that succeeded or failed, hands
 * the id to onDelete so that the owner can drop the row. The row changes no list itself: it takes
 * its look from the notification passed in and the member from the store.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Notification } from '@/components/icons/Notification';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { formatNotificationDate } from '@/localisation/dates';
import { showDialog } from '@/platform/dialog';
import { NativeUserModule, type UserNotification } from '@/platform/nativeUser';
import { useStore } from '@/store/CorvaneContext';
import { dateLabel, looksRead } from './notificationRules';

export type NotificationItemProps = {
  notification: UserNotification;
  /** Told the id once the module has been asked to delete it, whatever it answered. */
  onDelete: (id: UserNotification['id']) => void;
};

/** One notification: a long press offers to delete it, a short tap does nothing. */
export const NotificationItem = observer(function NotificationItem({ notification, onDelete }: NotificationItemProps) {
  const store = useStore();
  const { getStringFromDictionary: t } = useI18N();
  // Decides the colours only. Whether a seen row is sent to the module for a read mark is judged
  // apart, by needsReadMark in MyNotifications.
  const read = looksRead(notification.readTime);
  // A second confirmation while the module has not answered asks for no second delete.
  const deleting = useRef(false);

  const erase = () => {
    // Read when the member confirms, not when the row is drawn, as the dialog may outlast the
    // session. Without a logged-in member nothing is asked and the row stays.
    const userId = store.isLoggedIn ? store.credentials?.userId : undefined;
    if (!userId || deleting.current) return;
    // Set before the call, and held in a ref so that it takes effect at once without a redraw;
    // state would still read false in a second tap on the same drawing.
    deleting.current = true;
    const { id } = notification;
    NativeUserModule.deleteNotification(userId, id)
      .then(() => console.log('Notification deleted:', String(id)))
      .catch((error: unknown) => console.log('Error deleting notification:', error))
      .finally(() => {
        // Released on failure as well, so a row that its owner keeps on screen can be deleted
        // again.
        deleting.current = false;
        // The member sees no failure: the row goes either way, and later lists no longer hold it.
        onDelete(id);
      });
  };

  // Only "yes" carries a handler: cancelling leaves both the module and the list untouched.
  const askDelete = () =>
    showDialog(t('erase_notification_title_alert'), t('erase_notification_title_message'), [
      { text: t('erase_notification_title_no'), style: 'cancel' },
      { text: t('erase_notification_title_yes'), onPress: erase },
    ]);

  return (
    <Pressable
      onLongPress={askDelete}
      accessibilityRole="button"
      accessibilityLabel={notification.title}
      accessibilityHint={t('erase_notification_title_message')}
      testID="notification-row"
      style={styles.row}
    >
      <Notification color={COLORS_V2.PRIMARY_GOLD} />
      <View style={styles.texts}>
        <CustomText title={notification.title} textStyle={getLargeTextStyle(read ? COLORS.GREY : COLORS.BLACK)} />
        <CustomText title={notification.body} textStyle={getXSmallTextStyle(read ? COLORS.GREEN_MILITARY : COLORS.BLACK)} />
        <CustomText
          title={dateLabel(formatNotificationDate(notification.sendTime), t)}
          textStyle={getXSmallTextStyle(COLORS.PRIMARY_COLOR)}
          positionProps={styles.date}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.M },
  texts: { flex: 1, marginLeft: SPACING_SIZES.S },
  date: { marginTop: SPACING_SIZES.XS },
});
