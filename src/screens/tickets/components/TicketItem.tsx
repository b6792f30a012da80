import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserTicket } from '@/api/records';
import { Receipt } from '@/components/icons/Receipt';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { editionId } from '@/config';
import { formatTicketDate } from '@/localisation/dates';
import { useI18N } from '@/localisation/I18NContext';
import { ticketAmountText } from '../ticketSections';

export type TicketItemProps = {
  ticket: UserTicket;
};

/**
 * One accepted ticket: day, amount, store, and the refund and typed-in marks.
 * Memoised: each keystroke of the search draws the list again, and a row whose ticket has not
 * changed need not be (a new language reaches it through the dictionary).
 */
export const TicketItem = memo(function TicketItem({ ticket }: TicketItemProps) {
  const { getStringFromDictionary: t } = useI18N();
  const refund = ticket.Amount < 0;
  return (
    <View style={[styles.row, refund && styles.refund]} testID={refund ? 'ticket-row-refund' : 'ticket-row'}>
      <Receipt color={COLORS.BLACK} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText
            title={formatTicketDate(ticket.Ticket_Date)}
            textStyle={getLargeTextStyle(COLORS.BLACK)}
            positionProps={styles.grow}
          />
          <CustomText
            title={ticketAmountText(ticket.Amount, editionId())}
            textStyle={getLargeTextStyle(refund ? COLORS.RED : COLORS.BLACK)}
          />
        </View>
        <View style={[styles.line, styles.marks]}>
          <CustomText title={ticket.store} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.store} />
          {refund ? (
            <CustomText title={t('ticket_refund')} textStyle={getXSmallTextStyle(COLORS.RED)} positionProps={styles.label} />
          ) : null}
          {ticket.manuallyAdded ? (
            <CustomText title={t('manually_added')} textStyle={getXSmallTextStyle(COLORS.RED)} positionProps={styles.label} />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING_SIZES.S,
    paddingHorizontal: SPACING_SIZES.S,
    backgroundColor: COLORS.WHITE,
  },
  refund: { backgroundColor: COLORS.LIGHT_PINK },
  lines: { flex: 1, marginLeft: SPACING_SIZES.S },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // Marks that do not fit beside the store name go under it, rather than squeezing the name.
  marks: { flexWrap: 'wrap' },
  store: { flexShrink: 1 },
  label: { marginLeft: SPACING_SIZES.XSS },
});
