/*
 * Wraps the shared dropdown and hands it a chevron as its indicator, passing all other props
 * through unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { NextDown } from '@/components/icons/NextDown';
import { COLORS } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { DropdownBase, type DropdownBaseProps } from '../DropdownBase';

export type DropdownProps = Omit<DropdownBaseProps, 'indicator'>;

/** The neutral look: a grey down chevron at the right. */
export function Dropdown(props: DropdownProps) {
  // The indicator follows the spread, so the chevron wins even if an untyped caller slips an
  // indicator in among the props.
  return (
    <DropdownBase
      {...props}
      indicator={
        <View style={styles.indicator} testID="dropdown-indicator">
          <NextDown color={COLORS.GREY_LIGHT} width={24} height={24} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  indicator: { paddingRight: SPACING_SIZES.XS },
});
