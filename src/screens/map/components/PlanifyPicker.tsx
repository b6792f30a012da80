import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getCategories } from '@/catalogue/filters';
import type { Store } from '@/catalogue/records';
import { CustomButton } from '@/components/buttons/gold/CustomButton';
import { EmptyListMessage } from '@/components/containers/EmptyListMessage';
import { Header } from '@/components/containers/Header';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { searchKey, useListTop } from '@/components/containers/useListTop';
import { useStatusBar } from '@/components/device/useStatusBar';
import { ContentSingleFilter } from '@/components/filters/ContentSingleFilter';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { scaled } from '@/components/tokens/responsive';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getHeader4Style } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';
import { Router, type NavigationHandle } from '@/navigation/Router';
import { addButtonLabel, isTicked, recordsToAdd, toggleSelection, type PickRecord } from '../planifyRules';

export type PlanifyPickerProps<T extends PickRecord> = {
  /** The root test id, `screen-<name>`. */
  name: string;
  titleKey: string;
  sheetTitleKey: string;
  placeholderKey: string;
  /** The records that may be ticked (already without those in the route). */
  candidates: readonly T[];
  /** The centre's published stores: their categories feed the sheet. */
  stores: readonly Store[];
  isLoading: boolean;
  /** The shown list for the search text and the chosen categories. */
  filter: (candidates: readonly T[], text: string, categories: string[]) => T[];
  /** The ids of the route points of this picker's kind, read at the press. */
  inRoute: () => readonly (string | number)[];
  add: (records: (T & { id: string | number })[]) => void;
  renderRow: (record: T, ticked: boolean, onToggle: (record: T) => void) => ReactElement;
};

const FOOTER_HEIGHT = scaled(120);
// About three screens of rows around the visible ones: a picker over a large centre keeps some
// fifty rows in the page, not the thousands of its list.
const PICKER_TUNING = { windowSize: 3, initialNumToRender: 12, maxToRenderPerBatch: 10 } as const;

/** The common frame of the three plan-a-visit pickers: header, filter bar, tick list and add button. */
export const PlanifyPicker = observer(function PlanifyPicker<T extends PickRecord>({
  name,
  titleKey,
  sheetTitleKey,
  placeholderKey,
  candidates,
  stores,
  isLoading,
  filter,
  inRoute,
  add,
  renderRow,
}: PlanifyPickerProps<T>) {
  useStatusBar(COLORS.WHITE);
  const navigation = useNavigation<NavigationHandle>();
  const { getStringFromDictionary } = useI18N();
  const [text, setText] = useState('');
  const [categories, setCategories] = useState<string[]>([]);
  const [selection, setSelection] = useState<T[]>([]);
  // The ticks as last pressed, kept at the press: the add button may be pressed before the list
  // has redrawn, and must add what is ticked now.
  const ticked = useRef<T[]>([]);
  // One add per opening of the picker: a second tap while the map opens must not add again.
  const added = useRef(false);

  const categoryList = useMemo(() => getCategories(stores), [stores]);
  const shown = useMemo(() => filter(candidates, text, categories), [filter, candidates, text, categories]);
  const list = useListTop<FlatList<T>>(searchKey(text, categories));
  // The same handler for every render: the rows are memoised on it, their record and their tick,
  // so a tick or a keystroke draws again only the rows it changes.
  const onToggle = useCallback((record: T) => {
    ticked.current = toggleSelection(ticked.current, record);
    setSelection(ticked.current);
  }, []);

  const onAdd = () => {
    if (added.current) return;
    added.current = true;
    const records = recordsToAdd(ticked.current, inRoute());
    if (records.length > 0) add(records);
    Router.goToMyVisit(navigation);
  };

  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      <ScreenContainer backgroundColor={COLORS.WHITE}>
        <View style={styles.top}>
          <Header onBack={() => Router.goBack(navigation)}>
            <CustomText title={getStringFromDictionary(titleKey)} textStyle={getHeader4Style(COLORS.BLACK)} positionProps={styles.title} />
          </Header>
          <ContentSingleFilter
            title={getStringFromDictionary(sheetTitleKey)}
            textPlaceholder={getStringFromDictionary(placeholderKey)}
            itemsList={categoryList}
            filterTags={categories}
            textValue={text}
            onChangeText={setText}
            onChangeFilterTags={setCategories}
          />
        </View>
        {isLoading ? (
          // Over the list only: the back arrow stays reachable while a source hangs.
          <View style={styles.list}>
            <Loader />
          </View>
        ) : (
          <FlatList
            ref={list}
            // A result is tapped with the search's keyboard still up: that first tap acts on it.
            keyboardShouldPersistTaps="handled"
            data={shown}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item }) => renderRow(item, isTicked(selection, item), onToggle)}
            extraData={selection}
            ItemSeparatorComponent={Rule}
            ListEmptyComponent={EmptyListMessage}
            ListFooterComponent={shown.length > 0 ? Footer : null}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            testID="planify-list"
            {...PICKER_TUNING}
          />
        )}
        {selection.length > 0 ? (
          <View style={styles.addBar} pointerEvents="box-none">
            <CustomButton text={addButtonLabel(selection.length, getStringFromDictionary)} onPress={onAdd} />
          </View>
        ) : null}
      </ScreenContainer>
    </View>
  );
}) as <T extends PickRecord>(props: PlanifyPickerProps<T>) => ReactElement;

function Rule() {
  return <View style={styles.rule} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  top: { paddingHorizontal: SPACING_SIZES.S },
  title: { marginTop: SPACING_SIZES.M },
  list: { flex: 1 },
  rule: { height: 1, backgroundColor: COLORS.BLACK_OPACITY_10 },
  footer: { height: FOOTER_HEIGHT },
  addBar: { position: 'absolute', left: SPACING_SIZES.S, right: SPACING_SIZES.S, bottom: SPACING_SIZES.M },
});
