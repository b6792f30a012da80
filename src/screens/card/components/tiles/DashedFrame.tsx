import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, COLORS_V2 } from '@/components/tokens/colors';
import { SPACING_SIZES } from '@/components/tokens/sizes';

export type DashedFrameProps = { red?: boolean; children: ReactNode; testID: string };

/** The dashed frame of a tile without a card to show, gold or (for a failure) red. */
export function DashedFrame({ red = false, children, testID }: DashedFrameProps) {
  return (
    <View testID={testID} style={[styles.frame, { borderColor: red ? COLORS.RED : COLORS_V2.PRIMARY_GOLD }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 1.618,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING_SIZES.M,
    paddingVertical: SPACING_SIZES.XS,
  },
});
