import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View, type TextStyle } from 'react-native';
import { getCenterServices, type CenterService } from '@/api/centreSites';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { FONT_NAMES } from '@/components/tokens/fonts';
import { FONT_SIZES, SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getXXSmallTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { upperInLanguage } from '@/localisation/textCase';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { captionFontSize } from './services/serviceCaption';
import { ServiceIcon } from './services/ServiceIcon';
import { serviceRows } from './services/serviceLinks';
import { ServicesCard } from './services/ServicesCard';
import { useScreenTitle } from '@/navigation/useScreenTitle';

// A word too long even for the smallest caption is broken rather than run over the tile's border;
// the phone's text does so by itself.
const BREAK_LONG_WORDS = (Platform.OS === 'web' ? { wordBreak: 'break-word' } : {}) as TextStyle;

// A tile's width as the style gives it, and as a share of the grid for the caption's width.
const TILE_WIDTH = '31%';
const TILE_SHARE = 0.31;
const TILE_BORDER = 1;

const tileWidth = (windowWidth: number) => (windowWidth - 2 * SPACING_SIZES.S) * TILE_SHARE;
/** The width a tile's caption has: a third of the grid, less the tile's border and padding. */
const captionWidth = (windowWidth: number) => tileWidth(windowWidth) - 2 * TILE_BORDER - 2 * SPACING_SIZES.XSS;

/** The session centre's services as its web site lists them, three tiles to a row. */
export const Services = observer(function Services() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  useScreenTitle(getStringFromDictionary('services_title'));
  const [services, setServices] = useState<CenterService[]>([]);
  const [index, setIndex] = useState(-1);
  const card = useRef<ModalCardHandle>(null);
  const { width: windowWidth } = useWindowDimensions();

  // Sent once per opening, in the app's language; an answer after leaving is dropped. The list
  // is not reloaded while the screen stays open: the centre and language are those of the opening.
  const opening = useRef({ center: store.sessionCenter, language: store.language });
  useEffect(() => {
    const { center, language } = opening.current;
    if (!center) return;
    const controller = new AbortController();
    getCenterServices(center, language, controller.signal)
      .then((list) => {
        if (!controller.signal.aborted) setServices(list);
      })
      .catch((e: unknown) => {
        if (!controller.signal.aborted) console.warn('Could not load the centre services:', e);
      });
    return () => controller.abort();
  }, []);

  useEffect(() => {
    if (index >= 0) card.current?.open();
  }, [index]);
  // A screen that comes over this one closes the card, or keeps it from opening when it comes at
  // the tap: the tile is let go, so that tapping it again on return opens the card.
  useFocusEffect(useCallback(() => () => setIndex(-1), []));

  let position = -1;
  return (
    <View style={styles.screen} testID="screen-Services">
      <ScreenContainer backgroundColor={COLORS_V2.TERTIARY_LIGHT_GRAY}>
        <View style={styles.header}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText
              title={getStringFromDictionary('services_title')}
              textStyle={getHeader4Style(COLORS.BLACK)}
              positionProps={styles.title}
            />
          </Header>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid} testID="services-grid">
          {serviceRows(services).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((service) => {
                position += 1;
                const at = position;
                const caption = upperInLanguage(service.title, opening.current.language);
                return (
                  <TouchableOpacity
                    key={service.title}
                    style={[styles.tile, { minHeight: tileWidth(windowWidth) }, at % 3 === 1 && styles.middle]}
                    onPress={() => setIndex(at)}
                    accessibilityRole="button"
                    accessibilityLabel={service.title}
                    testID="service-tile"
                  >
                    {service.field_icon ? <ServiceIcon uri={service.field_icon} /> : null}
                    <CustomText
                      title={caption}
                      textStyle={[
                        getXXSmallTextStyle(COLORS.BLACK, FONT_NAMES.EMPHASIS),
                        styles.caption,
                        { fontSize: captionFontSize(caption, captionWidth(windowWidth), FONT_SIZES.XXSmall) },
                        BREAK_LONG_WORDS,
                      ]}
                      numberOfLines={2}
                      ellipsis
                    />
                  </TouchableOpacity>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </ScreenContainer>
      {index >= 0 && <ServicesCard ref={card} services={services} index={index} onChangeIndex={setIndex} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  grid: { paddingHorizontal: SPACING_SIZES.S, paddingBottom: SPACING_SIZES.L },
  row: { flexDirection: 'row', marginBottom: SPACING_SIZES.XS },
  tile: {
    // Square at its least: with the phone's text set larger the caption makes the tiles of its row taller.
    width: TILE_WIDTH,
    backgroundColor: COLORS.WHITE,
    borderWidth: TILE_BORDER,
    borderColor: COLORS_V2.PRIMARY_GOLD,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_SIZES.XSS,
  },
  middle: { marginHorizontal: SPACING_SIZES.XS },
  caption: { textAlign: 'center', marginTop: SPACING_SIZES.XSS },
});
