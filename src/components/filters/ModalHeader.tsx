import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useI18N } from '../i18n';
import { Close } from '../icons/Close';
import { CustomPressableText } from '../text/CustomPressableText';
import { CustomText } from '../text/CustomText';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getHeader4Style, getMenuTextStyle } from '../tokens/textStyles';

export type ModalHeaderProps = {
  title?: string;
  onCancel: () => void;
  children?: ReactNode;
};

const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The head of a filter sheet: cancel at the top right, the title, then the caller's content. */
export function ModalHeader({ title, onCancel, children }: ModalHeaderProps) {
  const { getStringFromDictionary } = useI18N();
  return (
    <View style={styles.header}>
      {/* The group only widens the touch area: its text is the one control a screen reader or the
          keyboard reaches, so the cancel is not read twice as a button inside a button. */}
      <TouchableOpacity
        testID="filter-cancel"
        style={styles.cancel}
        hitSlop={HIT_SLOP}
        onPress={() => onCancel()}
        accessible={false}
        focusable={false}
      >
        <CustomPressableText
          title={getStringFromDictionary('filter_button_cancel')}
          textStyle={getMenuTextStyle(COLORS.BLACK)}
          positionProps={styles.cancelText}
          onPress={() => onCancel()}
        />
        <Close color={COLORS.BLACK} width={36} height={36} />
      </TouchableOpacity>
      <CustomText title={title} textStyle={getHeader4Style(COLORS.BLACK, FONT_NAMES.HEADER)} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: SPACING_SIZES.M },
  cancel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  cancelText: { marginRight: 10 },
});
