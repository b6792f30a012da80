/*
 * Draws the select-all row of a filter list by handing the shared list row a translated label and
 * a round mark of its own. The parent owns the selected state: a press only reports the item key,
 * and the label and mark change when the parent passes a new flag.
 */
import { StyleSheet, View } from 'react-native';
import { useI18N } from '../i18n';
import { MenuLine } from '../icons/MenuLine';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { KEEP_OWN_COLOURS } from '../tokens/keepColours';
import { FILTER_SELECT_ALL_KEY } from './filterConstants';
import { ItemListFilter } from './ItemListFilter';
import { markSize } from './markSize';

export type AllSelectItemListFilterProps = {
  /**
   * The key reported on a press, never the text shown; the label comes from the dictionary.
   */
  item?: string;
  isAllSelected: boolean;
  onClick: (item: string) => void;
};

/** The select-all row heading a filter list; on, it offers to clear all. */
export function AllSelectItemListFilter({ item = FILTER_SELECT_ALL_KEY, isAllSelected, onClick }: AllSelectItemListFilterProps) {
  const { getStringFromDictionary } = useI18N();
  const size = markSize();
  // Half the size as corner radius makes the mark a circle: filled with a menu line when on, just
  // a ring when off.
  const mark = (
    <View
      testID={isAllSelected ? 'select-all-on' : 'select-all-off'}
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: size / 2 },
        isAllSelected ? [styles.on, KEEP_OWN_COLOURS] : styles.off,
      ]}
    >
      {isAllSelected && <MenuLine color={COLORS.WHITE} width={18} height={18} />}
    </View>
  );
  return (
    <ItemListFilter
      item={getStringFromDictionary(isAllSelected ? 'filter_clean_all' : 'filter_select_all')}
      isSelected={isAllSelected}
      backgroundColor={COLORS_V2.SECONDARY_LIGHT_GOLD}
      iconSelect={mark}
      onClick={() => onClick(item)}
    />
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: COLORS_V2.PRIMARY_GOLD },
  off: { borderWidth: 2, borderColor: COLORS_V2.PRIMARY_GOLD },
});
