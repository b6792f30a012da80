/*
 * Draws the modal card that presents one unlocked service: an optional icon beside the title, the
 * message, and a pill with a tick saying the service is unlocked. The caller supplies the texts,
 * icon name and background colour, and holds the modal's handle through the ref. Nothing here
 * keeps state, so what the card shows follows from its props.
 */
import type { ComponentType, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Delivery, Gift, Stars, Tick, Wifi } from '@/components/icons';
import type { IconProps } from '@/components/icons';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getMediumTextStyle, getTagTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { oneLineTitle, type ExclusiveServiceIcon } from '../exclusiveServices';

export type ExclusiveServicesCardProps = {
  /**
   * Taken as an ordinary prop and handed straight to ModalCard, so the parent's ref receives the
   * modal's own handle and not one made here.
   */
  ref?: Ref<ModalCardHandle>;
  title?: string;
  message?: string;
  icon?: ExclusiveServiceIcon;
  /**
   * Fills the modal's background, white when left out. Texts and icons stay black whatever is
   * passed, so the colour has to be light enough to read black on.
   */
  color?: string;
};

/**
 * Typed as a full Record: a new icon name added to ExclusiveServiceIcon fails to compile until it
 * has a component here.
 */
const ICONS: Record<ExclusiveServiceIcon, ComponentType<IconProps>> = {
  WIFI: Wifi,
  STARS: Stars,
  GIFT: Gift,
  DELIVERY: Delivery,
};

/** The card of an unlocked service, on its tier's colour; a tap beside it or a drag closes it. */
export function ExclusiveServicesCard({ ref, title, message, icon, color = COLORS.WHITE }: ExclusiveServicesCardProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Without an icon name there is no lookup, and the heading then holds the title alone.
  const Icon = icon ? ICONS[icon] : undefined;
  return (
    <ModalCard ref={ref} closeOnOverlayTap adjustToContentHeight modalStyle={{ backgroundColor: color }} accessibilityLabel={title}>
      <View style={styles.content} testID="service-card">
        <View style={styles.heading}>
          {Icon ? (
            <View testID={`service-card-icon-${icon}`}>
              <Icon color={COLORS.BLACK} width={32} height={32} />
            </View>
          ) : null}
          <CustomText title={oneLineTitle(title)} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
        </View>
        <CustomText title={message} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.message} />
        <View style={styles.pill}>
          <CustomText title={t('exlcusive_service_unlocked')} textStyle={getTagTextStyle(COLORS.BLACK)} />
          <Tick color={COLORS.BLACK} width={16} height={16} />
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * The title's flex of 1 gives it the width the icon leaves, so a long title stays inside the row.
 * The pill's alignSelf keeps it as wide as its own content instead of stretching across the card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING_SIZES.M, paddingTop: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  heading: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.XS },
  title: { flex: 1 },
  message: { marginTop: SPACING_SIZES.S },
  pill: {
    marginTop: SPACING_SIZES.M,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaled(6),
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    borderRadius: scaled(20),
    paddingHorizontal: SPACING_SIZES.XS,
    paddingVertical: scaled(6),
  },
});
