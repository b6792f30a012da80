import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { getMediumTextStyle } from '@/components/tokens/textStyles';
import { useI18N } from '@/localisation/I18NContext';

export type ExchangeBlockListProps = {
  blocks: readonly number[];
  /** The chosen block: a new choice redraws the chips. */
  chosen: number;
  renderItem: ListRenderItem<number>;
};

/**
 * The row of blocks a member can exchange. It is virtualised across: a member with a large
 * balance has thousands of blocks, and only the chips in sight are drawn.
 */
export function ExchangeBlockList({ blocks, chosen, renderItem }: ExchangeBlockListProps) {
  const { getStringFromDictionary: t } = useI18N();
  return (
    <View style={styles.section}>
      <CustomText title={t('points_box_message_v2')} textStyle={getMediumTextStyle(COLORS.BLACK)} />
      <FlatList
        horizontal
        data={blocks}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        extraData={chosen}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={3}
        contentContainerStyle={styles.blocks}
        testID="exchange-blocks"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: SPACING_SIZES.M },
  blocks: { gap: SPACING_SIZES.XS, paddingVertical: SPACING_SIZES.XS },
});
