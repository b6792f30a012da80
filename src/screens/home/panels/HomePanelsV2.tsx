/*
 * Draws the home's tiles and carries out what a tap on one means. `chooseHomeGrid` supplies the
 * rows, `panelAction` turns a tile type and the current session into a plain action, and `run`
 * maps that action to a router call or the login dialog. As a MobX observer the grid redraws when
 * the session centre changes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SPACING_SIZES, SQUARE_CONTENT_MAX_WIDTH } from '@/components/tokens/sizes';
import { Config } from '@/config';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { showDialog } from '@/platform/dialog';
import { useStore } from '@/store/CorvaneContext';
import { chooseHomeGrid, PANEL_TONES, panelAction, type PanelAction, type PanelType } from './homePanels';
import { HomePanel } from './HomePanel';

/** The grid of tiles of the guest and non-club homes, laid out for the edition and the centre. */
export const HomePanelsV2 = observer(function HomePanelsV2() {
  const store = useStore();
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const center = store.sessionCenter;
  // The centre may be missing; the chooser accepts an undefined id, and KRV then gets its six
  // square tiles.
  const grid = chooseHomeGrid(Config.id, center?.crm_id);

  const run = (action: PanelAction) => {
    switch (action.kind) {
      case 'route': {
        // The route name indexes a table of helpers that all take the navigation handle alone. A
        // helper that needs more, such as the web page with its address, gets its own case.
        const open = {
          UserOffers: Router.goToUserOffers,
          Offers: Router.goToOffers,
          Stores: Router.goToStores,
          Products: Router.goToProducts,
          WhatsOn: Router.goToWhatsOn,
        }[action.route];
        open(navigation);
        return;
      }
      case 'myVisit':
        Router.goToMyVisit(navigation);
        return;
      case 'loginToPlan':
        // The cancel button carries no handler, so choosing it leaves the guest on the home.
        showDialog(getStringFromDictionary('home_guest_alert_title'), getStringFromDictionary('home_guest_alert_message'), [
          { text: getStringFromDictionary('home_guest_alert_cancel'), style: 'cancel' },
          { text: getStringFromDictionary('home_guest_alert_accept'), onPress: () => Router.goToLoginWelcome(navigation) },
        ]);
        return;
      case 'virtualShopping':
        Router.goToVirtualShopping(navigation, action.url);
        return;
    }
  };
  // Read at the tap, so a login or a centre change since the drawing counts.
  const press = (type: PanelType) => () =>
    run(panelAction(type, { edition: Config.id, isLoggedIn: store.isLoggedIn, language: store.language, center: store.sessionCenter }));

  // Tiles are keyed by type, so a type can appear once in a row. Gaps go before each tile but the
  // first, and the last row has no margin because the end spacer follows it.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="home-panels">
      {grid.map((row, r) => (
        <View key={r} style={[styles.row, r < grid.length - 1 && styles.rowGap]}>
          {row.map((tile, i) => (
            <Fragment key={tile.type}>
              {i > 0 ? <View style={styles.gap} /> : null}
              <HomePanel type={tile.type} double={tile.double} {...PANEL_TONES[tile.tone]} onPress={press(tile.type)} />
            </Fragment>
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The maximum width also limits the height of the tiles, since their height follows from their
 * width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: SPACING_SIZES.S, width: '100%', maxWidth: SQUARE_CONTENT_MAX_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  rowGap: { marginBottom: SPACING_SIZES.XS },
  gap: { width: SPACING_SIZES.XS },
  end: { height: SPACING_SIZES.XXL4 },
});
