/*
 * Turns a tile type into a pressable home tile. The type selects the title key and default colours
 * from `PANEL_KINDS` and the drawing from `ICONS`, and colours passed in take precedence. What a
 * press opens is left to the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { IconProps } from '@/components/icons/types';
import { COLORS } from '@/components/tokens/colors';
import { useI18N } from '@/localisation/I18NContext';
import { PANEL_KINDS, type PanelType } from './homePanels';
import { BrandIcon } from './icons/BrandIcon';
import { CalendarIcon } from './icons/CalendarIcon';
import { OfferIcon } from './icons/OfferIcon';
import { ProductIcon } from './icons/ProductIcon';
import { ShoppingIcon } from './icons/ShoppingIcon';
import { VirtualShoppingIcon } from './icons/VirtualShoppingIcon';
import { Panel } from './Panel';
import { PanelDouble } from './PanelDouble';

export type HomePanelProps = {
  type: PanelType;
  onPress: () => void;
  double?: boolean;
  backgroundColor?: string;
  iconColor?: string;
  /**
   * Falls back to black whatever the type, while the other two colours fall back to the type's own
   * values.
   */
  labelColor?: string;
};

/**
 * The full record over `PanelType` makes a new type fail to compile until it has a drawing.
 */
const ICONS: Readonly<Record<PanelType, ComponentType<IconProps>>> = {
  OFFER: OfferIcon,
  BRAND: BrandIcon,
  PRODUCT: ProductIcon,
  CALENDAR: CalendarIcon,
  SHOPPING: ShoppingIcon,
  VIRTUAL_SHOPPING: VirtualShoppingIcon,
  // Delivery is the same online shop seen from the other end: one drawing serves both.
  HOME_DELIVERY: VirtualShoppingIcon,
};

const ICON_SIZE = 48;

/** One pressable home tile of a type: half a row and square, or the whole row when double. */
export function HomePanel({ type, onPress, double = false, backgroundColor, iconColor, labelColor = COLORS.BLACK }: HomePanelProps) {
  const { getStringFromDictionary } = useI18N();
  const kind = PANEL_KINDS[type];
  const Icon = ICONS[type];
  const icon = <Icon color={iconColor ?? kind.iconColor} width={ICON_SIZE} height={ICON_SIZE} />;
  const Shape = double ? PanelDouble : Panel;
  // The wrapper drops the touch event, so `onPress` runs without arguments. The label is
  // translated and upper-cased here as well, because the shape receives the bare key and does the
  // same for the visible title.
  return (
    <TouchableOpacity
      style={double ? styles.double : styles.single}
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={getStringFromDictionary(kind.titleKey).toUpperCase()}
      testID={`home-panel-${type}`}
    >
      <Shape color={backgroundColor ?? kind.backgroundColor} title={kind.titleKey} icon={icon} titleColor={labelColor} />
    </TouchableOpacity>
  );
}

/**
 * Two single tiles share a row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  single: { flex: 1 },
  double: { width: '100%' },
});
