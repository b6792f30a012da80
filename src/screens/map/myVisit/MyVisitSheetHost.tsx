import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import type { ModalCardHandle } from '@/components/modal/ModalCard';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import type { TabParamList } from '@/navigation/routes';
import { IsLogged } from '@/screens/catalogue/components/IsLogged';
import { useStore } from '@/store/CorvaneContext';
import { CenterWithPlan } from '../components/CenterWithPlan';
import type { MapPoint } from '../mapData';
import { MyVisitModal } from './MyVisitModal';
import { deletionsToSelection, type PendingDeletions } from './myVisitRules';

export type MyVisitSheetHostProps = {
  /** Draws the visit route between the given points (the map screen's drawing). */
  onDrawInMap: (points: MapPoint[]) => void;
  /** Takes a drawn route off the map. */
  onClearRoute: () => void;
  /** Where the MY VISIT button sits over the map. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * The map screen's MY VISIT button and sheet, for a member at a centre that plans visits. The
 * sheet opens from the button and whenever the tab is shown with `showMyVisit`.
 */
export const MyVisitSheetHost = observer(function MyVisitSheetHost({ onDrawInMap, onClearRoute, buttonStyle }: MyVisitSheetHostProps) {
  const corvane = useStore();
  const { getStringFromDictionary: t } = useI18N();
  const tabNavigation = useNavigation<{ setParams: (params: TabParamList['IndoorMap']) => void }>();
  const navigation = tabNavigation as unknown as NavigationHandle;
  const { params } = useRoute<RouteProp<TabParamList, 'IndoorMap'>>();
  const focused = useIsFocused();
  const sheet = useRef<ModalCardHandle>(null);

  const show = params?.showMyVisit === true;
  useEffect(() => {
    if (focused && show) sheet.current?.open('top');
  }, [focused, show]);
  // Asked once per visit of the tab: coming back to it later shows the map alone. The sheet is
  // drawn above the whole app, so a screen opened over the map (a link, a receipt's popup) would
  // otherwise sit under it with its back arrow covered.
  useFocusEffect(
    useCallback(
      () => () => {
        sheet.current?.close('default');
        tabNavigation.setParams({ showMyVisit: false });
      },
      [tabNavigation],
    ),
  );

  const close = () => sheet.current?.close('default');
  const closeThen = (go: (handle: NavigationHandle) => void) => () => {
    close();
    go(navigation);
  };

  return (
    <IsLogged>
      <CenterWithPlan>
        <View style={[styles.button, buttonStyle]} testID="my-visit-button">
          <CustomButton height={SPACING_SIZES.XL} text={t('my_visit_button')} onPress={() => sheet.current?.open('top')} />
        </View>
        <MyVisitModal
          ref={sheet}
          route={corvane.route}
          onDrawInMap={onDrawInMap}
          onSaveChanges={(buffer: PendingDeletions) => {
            onClearRoute();
            void corvane.removeItemsInRoute(deletionsToSelection(buffer));
          }}
          onRemoveAll={() => {
            onClearRoute();
            void corvane.removeRoute();
          }}
          onClose={close}
          onSelectBrand={closeThen(Router.goToPlanifyBrands)}
          onSelectOffer={closeThen(Router.goToPlanifyOffers)}
          onSelectProduct={closeThen(Router.goToPlanifyProducts)}
        />
      </CenterWithPlan>
    </IsLogged>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: SPACING_SIZES.XL },
});
