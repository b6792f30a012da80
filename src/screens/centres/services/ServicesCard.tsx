/*
 * Shows the service at a given index in a bottom card, with its title and text, an icon if it has
 * one and, for one centre, a link to more. The parent owns the index: the card looks its service
 * up by it and reports closing by handing back -1. The ref goes straight to the modal card, so the
 * parent drives the card through that handle.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CenterService } from '@/api/centreSites';
import { logError } from '@/api/telemetry/log';
import { Next } from '@/components/icons/Next';
import { ModalCard, type ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getMediumTextStyle, getXSmallTextStyle } from '@/components/tokens/textStyles';
import { CENTERS } from '@/constants/centers';
import { useI18N } from '@/localisation/I18NContext';
import { links } from '@/platform/links';
import { useStore } from '@/store/CorvaneContext';
import { ServiceIcon } from './ServiceIcon';
import { serviceMoreInfoUrl } from './serviceLinks';

const CARD_TOP_OFFSET = 60;

export type ServicesCardProps = {
  /**
   * With no service to show, the modal card is not rendered and there is no handle to use: a valid
   * index must be set and rendered first.
   */
  ref?: Ref<ModalCardHandle>;
  services: readonly CenterService[];
  /**
   * Position in services; -1, or an index past the end, means no card.
   */
  index: number;
  /**
   * Called here only with -1, when the card closes.
   */
  onChangeIndex: (index: number) => void;
};

/** One service's description in a bottom card; ValleClaro adds a link to its site. */
export function ServicesCard({ ref, services, index, onChangeIndex }: ServicesCardProps) {
  // The hooks stand before the early return below because React needs the same hooks in the same
  // order at every render, with or without a service.
  const { sessionCenter, language } = useStore();
  const { getStringFromDictionary } = useI18N();
  const service = services[index];
  // For -1 the lookup gives undefined, so the card leaves the tree once the parent has taken up
  // the -1 sent on closing.
  if (!service) return null;
  const openMoreInfo = () => {
    // A rejected opening is logged here, as nothing else waits for this promise; the card stays as
    // it is.
    links.openURL(serviceMoreInfoUrl(language, service.nid)).catch(() => logError('Could not open the service page'));
  };
  return (
    <ModalCard
      ref={ref}
      adjustToContentHeight
      // A long description scrolls inside the card, which stops short of the top: the status bar
      // stays clear and there is always some screen outside it to tap.
      modalTopOffset={CARD_TOP_OFFSET}
      closeOnOverlayTap
      accessibilityLabel={service.title}
      modalStyle={styles.card}
      handleStyle={styles.handle}
      onClose={() => onChangeIndex(-1)}
    >
      <View style={styles.content} testID="services-card">
        <View style={styles.titleRow}>
          {service.field_icon ? <ServiceIcon uri={service.field_icon} /> : null}
          <CustomText
            title={service.title}
            textStyle={getLargeTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
            positionProps={service.field_icon ? styles.title : styles.titleAlone}
          />
        </View>
        <CustomText title={service.body} textStyle={getXSmallTextStyle(COLORS.BLACK, FONT_NAMES.BODY)} />
        {sessionCenter?.crm_id === CENTERS.VALLE_CLARO && (
          <TouchableOpacity style={styles.more} onPress={openMoreInfo} accessibilityRole="link" testID="services-see-more">
            <CustomText
              title={getStringFromDictionary('services_see_more')}
              textStyle={getMediumTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS)}
            />
            <Next width={14} height={14} color={COLORS.BLACK} />
          </TouchableOpacity>
        )}
      </View>
    </ModalCard>
  );
}

/**
 * Both title styles may shrink, so a long title wraps inside the row instead of running past its
 * edge; the one used beside an icon adds the gap between them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  handle: { backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.XL },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_SIZES.XS },
  title: { flexShrink: 1, marginLeft: SPACING_SIZES.XSS },
  // Without an icon the title lines up with the text under it.
  titleAlone: { flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING_SIZES.S },
});
