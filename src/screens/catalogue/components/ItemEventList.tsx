/*
 * Draws one pressable row for an event record and hands that same record back to the caller on a
 * press. The picture and the date line are both worked out from the record by the shared event
 * date helpers, so the row holds no state and formats nothing itself.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Next } from '@/components/icons/Next';
import { RemoteImage } from '@/components/images/RemoteImage';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import type { Event } from '@/hooks/catalogue/useEvents';
import { eventDateText, firstPicture } from '../eventDates';

export type ItemEventListProps = {
  item: Event;
  /**
   * Optional: without a handler the row still draws as a button, but a press does nothing.
   */
  onClick?: (item: Event) => void;
};

/** One row of the events and news list: picture, name, dates, chevron. */
export function ItemEventList({ item, onClick }: ItemEventListProps) {
  const picture = firstPicture(item.Images);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onClick?.(item)}
      accessibilityRole="button"
      accessibilityLabel={item.Name}
      testID="event-row"
    >
      <View style={styles.picture}>
        <RemoteImage uri={picture} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <CustomText title={item.Name} textStyle={getLargeTextStyle(COLORS.BLACK)} ellipsis />
        <CustomText title={eventDateText(item)} textStyle={getXSmallTextStyle(COLORS_V2.PRIMARY_GOLD)} />
      </View>
      <Next width={18} height={18} color={COLORS.GREY_LIGHT} />
    </TouchableOpacity>
  );
}

/**
 * The picture takes a fifth of the row and stays square, 78 by 78 in a row 390 wide; the texts
 * share out what it and the chevron leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.XS },
  picture: { width: '20%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.XS },
});
