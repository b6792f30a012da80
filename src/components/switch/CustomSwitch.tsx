import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { CustomText } from '../text/CustomText';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getXXSmallTextStyle } from '../tokens/textStyles';

export type CustomSwitchSite = 'LEFT' | 'RIGHT';

export type CustomSwitchProps = {
  value: boolean;
  /** Accessibility label of the switch. */
  label?: string;
  onChange?: (value: boolean) => void;
  errorMessage?: string;
  /** Side of the switch; any other value shows the caption alone. */
  site?: CustomSwitchSite | string;
  /** The caption beside the switch. */
  children?: ReactNode;
};

const WEB_ON_THUMB = { activeThumbColor: COLORS.WHITE } as object;

/** An on/off switch with its caption and an optional error line. */
export function CustomSwitch({ value, label, onChange, errorMessage = '', site = 'LEFT', children }: CustomSwitchProps) {
  const toggle = (
    <Switch
      value={value}
      accessibilityLabel={label}
      onValueChange={(next) => onChange?.(next)}
      thumbColor={COLORS.WHITE}
      // The browser build draws the thumb of an "on" switch with a colour of its own.
      {...WEB_ON_THUMB}
      trackColor={{ false: COLORS.GREY_LIGHT, true: site === 'RIGHT' ? COLORS_V2.PRIMARY_GOLD : COLORS.BLACK }}
    />
  );
  const caption = (
    <View testID="switch-caption" style={styles.caption}>
      {children}
    </View>
  );
  return (
    <>
      <View testID="switch-row" style={styles.row}>
        {site === 'LEFT' && toggle}
        {caption}
        {site === 'RIGHT' && toggle}
      </View>
      {!!errorMessage && (
        <CustomText title={errorMessage} textStyle={getXXSmallTextStyle(COLORS.RED, FONT_NAMES.BODY)} positionProps={styles.error} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: SPACING_SIZES.S },
  caption: { flexGrow: 1, flexShrink: 1, marginLeft: SPACING_SIZES.S, justifyContent: 'center' },
  error: { width: '100%', paddingBottom: SPACING_SIZES.S },
});
