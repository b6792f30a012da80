/*
 * Draws the add menu as a column of secondary buttons, one for each key that addMenuButtons
 * returns for the configured edition. The same key is the React key, the dictionary key of the
 * caption and the index into the handlers, so a press goes straight to the matching callback from
 * the props.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { Config } from '@/config';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';
import { addMenuButtons, type AddMenuButton } from './myVisitRules';

export type MyVisitModalAddBodyProps = {
  onSelectBrand: () => void;
  onSelectOffer: () => void;
  onSelectProduct: () => void;
};

/** The add menu: one button per picker the edition offers. */
export function MyVisitModalAddBody({ onSelectBrand, onSelectOffer, onSelectProduct }: MyVisitModalAddBodyProps) {
  const { getStringFromDictionary: t } = useI18N();
  // Typed as a Record over AddMenuButton, so a key added to that union does not compile until it
  // has a handler here. For an edition that offers two pickers, the product handler is present but
  // no button reaches it.
  const handlers: Record<AddMenuButton, () => void> = {
    planify_brand_button: onSelectBrand,
    planify_offer_button: onSelectOffer,
    planify_product_button: onSelectProduct,
  };
  return (
    <View style={styles.body} testID="my-visit-add-menu">
      {addMenuButtons(Config.id).map((key) => (
        <CustomButton key={key} type="SECONDARY" text={t(key)} onPress={handlers[key]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: SPACING_SIZES.S },
});
