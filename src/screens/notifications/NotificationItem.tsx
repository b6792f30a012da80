import { Pressable, StyleSheet, View } from 'react-native';
import { Notification } from '@/components/icons/Notification';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { formatNotificationDate } from '@/localisation/dates';
import { showDialog } from '@/platform/dialog';
import type { UserNotification } from '@/platform/nativeUser';
import { dateLabel, looksRead } from './notificationRules';

export type NotificationItemProps = {
  notification: UserNotification;
  /** Asks the module to delete the row; the list drops it once that has been tried. */
  onDelete: (id: UserNotification['id']) => void;
};

/** One notification: a long press offers to delete it, a short tap does nothing. */
export function NotificationItem({ notification, onDelete }: NotificationItemProps) {
  const { getStringFromDictionary: t } = useI18N();
  const read = looksRead(notification.readTime);

  const askDelete = () =>
    showDialog(t('erase_notification_title_alert'), t('erase_notification_title_message'), [
      { text: t('erase_notification_title_no'), style: 'cancel' },
      { text: t('erase_notification_title_yes'), onPress: () => onDelete(notification.id) },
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
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.M },
  texts: { flex: 1, marginLeft: SPACING_SIZES.S },
  date: { marginTop: SPACING_SIZES.XS },
});
