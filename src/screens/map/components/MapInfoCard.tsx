import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hitSlopRightOf } from '@/components/buttons/buttonLooks';
import { CustomButton } from '@/components/neutral';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getLargeTextStyle, getXSmallTextStyle, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { MapPicture } from './MapPicture';

export type MapInfoCardProps = {
  /** Names the card for tests and screen readers: `map-card-store`, `map-card-offer`, `map-card-product`. */
  testID: string;
  picture: string | undefined;
  kind: string;
  title: string;
  /** Cut to one line with an ellipsis. */
  singleLineTitle?: boolean;
  detail: ReactNode;
  /** The visit button; it draws itself only where the member may plan a visit. */
  visitButton?: ReactNode;
  onSeeMore: () => void;
};

const PICTURE = scaled(60);
const BUTTONS_GAP = SPACING_SIZES.XS;
const SEE_MORE_HIT_SLOP = hitSlopRightOf(BUTTONS_GAP);

/**
 * Half a narrow card is little room: a long caption breaks onto more lines off the button's edges,
 * and the buttons of the row grow together to hold them.
 */
export const cardButtonCaption = {
  paddingHorizontal: SPACING_SIZES.XSS,
  height: 'auto',
  minHeight: SPACING_SIZES.XL,
  flexGrow: 1,
} as const;

/** The one layout of the map's cards: picture and three lines on top, the visit and see-more buttons below. */
export function MapInfoCard({ testID, picture, kind, title, singleLineTitle = false, detail, visitButton, onSeeMore }: MapInfoCardProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.card} testID={testID} accessibilityLabel={title}>
      <View style={styles.top}>
        <View style={styles.picture}>{picture ? <MapPicture uri={picture} testID="map-card-picture" /> : null}</View>
        <View style={styles.texts}>
          <CustomText title={kind} textStyle={getXXSmallTextStyle(COLORS.GREY)} />
          <CustomText
            title={title}
            textStyle={getLargeTextStyle(COLORS.BLACK)}
            ellipsis={singleLineTitle}
            numberOfLines={singleLineTitle ? 1 : 2}
          />
          {typeof detail === 'string' ? <CustomText title={detail} textStyle={getXSmallTextStyle(COLORS.BLACK)} /> : detail}
        </View>
      </View>
      <View style={styles.buttons}>
        {visitButton}
        <View style={styles.button}>
          <CustomButton
            type="SECONDARY"
            text={getStringFromDictionary('see_more_info_button')}
            height={SPACING_SIZES.XL}
            onPress={onSeeMore}
            customButtonStyle={cardButtonCaption}
            hitSlop={SEE_MORE_HIT_SLOP}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: scaled(12),
    padding: SPACING_SIZES.XS,
    gap: SPACING_SIZES.XS,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  top: { flexDirection: 'row', gap: SPACING_SIZES.XS, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', gap: BUTTONS_GAP },
  button: { flex: 1 },
});
