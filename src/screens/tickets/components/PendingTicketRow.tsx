/*
 * Draws one row of the pending receipts from an item whose fields are read as unknown and turned
 * into text by the helpers of pendingList. A flag on the item picks between two looks: a row held
 * at an information point shows a notice on the right, while the others end in an arrow that hands
 * the whole item back through onPress. Where a helper gives no text, a dictionary caption takes
 * its place or the line is left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ArrowNext } from '@/components/icons/ArrowNext';
import { Speaker } from '@/components/icons/Speaker';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { amountLine, pendingDateLine, rowText, type PendingRow } from '../pendingList';

export type PendingTicketRowProps = {
  item: PendingRow;
  /**
   * The last row goes without the dividing line at its bottom.
   */
  isLast: boolean;
  onPress: (item: PendingRow) => void;
};

/** One pending receipt: from the device (pressable arrow) or held at an information point. */
export function PendingTicketRow({ item, isLast, onPress }: PendingTicketRowProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Read as a loose record because the receipt number may stand under ticketnumber or
  // ticketNumber, and values are checked before they are drawn.
  const row = item as Record<string, unknown>;
  // Only a strict true counts: a missing flag or the text "true" gives the device row with its
  // arrow.
  const infopoint = row.isInfopoint === true;
  // Undefined for a date that cannot be read, such as "20261332"; the red line is then not drawn.
  const date = pendingDateLine(row.ticketDate);
  return (
    <View
      style={[styles.row, infopoint ? styles.infopoint : styles.device, !isLast && styles.rule]}
      testID={infopoint ? 'pending-row-infopoint' : 'pending-row-device'}
    >
      <Speaker color={COLORS_V2.PRIMARY_GOLD} />
      <View style={styles.lines}>
        <CustomText title={rowText(row.storeName) ?? t('no_store_identified')} textStyle={getLargeTextStyle(COLORS.BLACK)} />
        {rowText(row.centerName) ? <CustomText title={rowText(row.centerName)} textStyle={getMediumTextStyle(COLORS.BLACK)} /> : null}
        <CustomText title={amountLine(row, editionId())} textStyle={getMediumTextStyle(COLORS.BLACK)} />
        <CustomText
          title={rowText(row.ticketnumber) ?? rowText(row.ticketNumber) ?? t('ticket_number')}
          textStyle={getXSmallTextStyle(COLORS_V2.SECONDARY_GRAY)}
        />
        {date ? <CustomText title={date} textStyle={getXSmallTextStyle(COLORS.RED)} /> : null}
      </View>
      {infopoint ? (
        <CustomText
          title={t('pending_tickets_infopoint')}
          textStyle={[getXSmallTextStyle(COLORS.RED), styles.right]}
          positionProps={styles.rightBox}
        />
      ) : (
        <Pressable accessibilityRole="button" testID="pending-row-open" onPress={() => onPress(item)} hitSlop={12}>
          <ArrowNext color={COLORS.CORAL} width={28} height={28} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING_SIZES.S, paddingHorizontal: SPACING_SIZES.S },
  device: { backgroundColor: COLORS.WHITE },
  infopoint: { backgroundColor: COLORS_V2.SECONDARY_LIGHT_GOLD },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.GREY },
  lines: { flex: 1, marginHorizontal: SPACING_SIZES.S },
  right: { textAlign: 'right' },
  rightBox: { maxWidth: '35%' },
});
