/*
 * Draws three bands of services, one per tier, each a coloured title strip above a row of tiles
 * that scrolls sideways. The session centre and the member's awarded points go into one table of
 * services, and each band picks its own entries from that table by number. Pressing a tile stores
 * its service in state and opens the single card kept beside the page, which takes its title,
 * message, icon and colour from that state. The points come from a hook that may still have no
 * answer, so the bands must also draw with points undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useStatusBar } from '@/components/device/useStatusBar';
import { WAVE_IMAGES } from '@/components/images/imageTables';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style, getHeader6Style, getMediumTextStyle } from '@/components/tokens/textStyles';
import { getTier2PointsByCenter, getTier3PointsByCenter } from '@/constants/centerRules';
import { useNewUserPoints } from '@/hooks/useNewUserPoints';
import { useI18N } from '@/localisation/I18NContext';
import { fillPlaceholders } from '@/localisation/placeholders';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { useStore } from '@/store/CorvaneContext';
import { ExclusiveServicesCard } from './components/ExclusiveServicesCard';
import { ExclusiveServicesItem } from './components/ExclusiveServicesItem';
import { getExclusiveServices, SERVICES_OF_TIER, type ExclusiveService } from './exclusiveServices';

/** The club's built-in services by tier; the member's band opens a card with the service's text. */
export const ExclusiveServices = observer(function ExclusiveServices() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary: t } = useI18N();
  useStatusBar(COLORS.LIGHT_YELLOW, 'dark-content');

  const center = store.sessionCenter;
  // Without a session both arguments are undefined. Only `awardedPoints` is read from the answer,
  // and it stays undefined until `points` is there.
  const { points } = useNewUserPoints(store.credentials?.userId, store.credentials?.accessToken);
  // Built again on each points answer, so the member's band unlocks once the points are known.
  const services = useMemo(() => getExclusiveServices(t, center, points?.awardedPoints), [t, center, points]);
  // Undefined until the first press, so the card is first drawn with no title, message, icon or
  // colour. Nothing here resets it, so the last service stays chosen until another one is pressed.
  const [chosen, setChosen] = useState<ExclusiveService | undefined>(undefined);
  const cardRef = useRef<ModalCardHandle>(null);

  // The literal tiers are what let `SERVICES_OF_TIER[section.tier]` type-check, since a plain
  // number would not do as its key. The titles of tiers 2 and 3 carry a `%d` that takes the
  // centre's own points threshold, while tier 1 has no threshold to fill in.
  const sections = [
    { tier: 1 as const, title: t('exclusive_services_section_title_1'), band: COLORS.RED },
    {
      tier: 2 as const,
      title: fillPlaceholders(t('exclusive_services_section_title_2'), [['%d', getTier2PointsByCenter(center)]]),
      band: COLORS.VIOLET,
    },
    {
      tier: 3 as const,
      title: fillPlaceholders(t('exclusive_services_section_title_3'), [['%d', getTier3PointsByCenter(center)]]),
      band: COLORS.FADED_BLUE,
    },
  ];

  // Handed to the tiles as their press callback, so the service arrives from the tile and need not
  // be looked up again.
  const open = (service: ExclusiveService) => {
    setChosen(service);
    // The card is opened through its handle, not by a prop, so pressing the same tile twice opens
    // it twice even though `chosen` does not change. The new text reaches the card with the render
    // that `setChosen` has just asked for.
    cardRef.current?.open();
  };

  // The lists scroll sideways inside a vertical scroll view, so the two do not compete for the
  // same gesture. `flatMap` leaves out a number that has no service, and keeps `n` beside the
  // others for the test id. Tiles are keyed by title, so two services of one band must not share a
  // title. The card sits outside the scroll view because one card serves all three bands.
  return (
    <View style={styles.screen} testID="screen-ExclusiveServices">
      <ScreenContainer backgroundColor={COLORS.LIGHT_YELLOW}>
        <Image source={WAVE_IMAGES.BLUE} style={styles.wave} resizeMode="stretch" />
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <View style={styles.padded}>
            <Header onBack={() => Router.goBack(navigation)}>
              <CustomText title={t('exclusive_services_title')} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
            </Header>
            <CustomText title={t('exclusive_services_message')} textStyle={getMediumTextStyle(COLORS.BLACK)} positionProps={styles.intro} />
          </View>
          {sections.map((section) => (
            <View key={section.tier} testID={`services-section-${section.tier}`}>
              <View style={[styles.band, { backgroundColor: section.band }]}>
                <CustomText title={section.title} textStyle={getHeader6Style(COLORS.WHITE)} />
              </View>
              <FlatList
                horizontal
                data={SERVICES_OF_TIER[section.tier].flatMap((n) => (services[n] ? [{ n, service: services[n] }] : []))}
                keyExtractor={(item) => item.service.title}
                renderItem={({ item }) => (
                  <ExclusiveServicesItem exclusiveService={item.service} onServicePressed={open} testID={`service-${item.n}`} />
                )}
                contentContainerStyle={styles.row}
                showsHorizontalScrollIndicator={false}
                // Reachable from the keyboard even when every tile of the band is locked.
                focusable
              />
            </View>
          ))}
        </ScrollView>
      </ScreenContainer>
      <ExclusiveServicesCard ref={cardRef} title={chosen?.title} message={chosen?.message} icon={chosen?.icon} color={chosen?.color} />
    </View>
  );
});

/**
 * The wave is placed absolutely against the bottom and takes no room in the layout; it is drawn
 * before the scroll view, so the content lies over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '45%' },
  body: { paddingBottom: SPACING_SIZES.XL },
  padded: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  intro: { marginBottom: SPACING_SIZES.M },
  band: { paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.XS },
  row: { gap: SPACING_SIZES.XS, paddingHorizontal: SPACING_SIZES.S, paddingVertical: SPACING_SIZES.S },
});
