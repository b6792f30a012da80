/*
 * Lays out the gold and neutral widget sets on one page: buttons, inputs, a switch, rows and
 * icons. Both button columns run over the same list of types, so the looks can be compared line by
 * line. The icon grid is built from the icon module's exports and grows with them. The switch is
 * the one widget tied to state; the press handlers do nothing.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Icons from '../components/icons';
import * as Gold from '../components/gold';
import * as Neutral from '../components/neutral';
import { CustomSwitch } from '../components/switch/CustomSwitch';
import { CustomText } from '../components/text/CustomText';
import { COLORS, COLORS_V2 } from '../components/tokens/colors';
import { getHeader4Style, getMediumTextStyle } from '../components/tokens/textStyles';

/**
 * Each entry serves as the button's type, its text and its React key, so entries must be unique
 * and valid for both button sets. `as const` keeps the literal types that the `type` prop is
 * checked against.
 */
const GOLD_TYPES = ['PRIMARY', 'SECONDARY', 'OUTLINE', 'DANGER', 'HOME'] as const;
/**
 * The namespace import yields each export with its name, and the filter drops constants that
 * cannot be rendered. It has two effects to know: an icon wrapped in `memo` or `forwardRef` is an
 * object and would be left out, while an exported helper function would pass and be rendered as a
 * component. Icons are drawn without props, so each must manage on its defaults.
 */
const ICONS = Object.entries(Icons).filter(([, v]) => typeof v === 'function') as [string, ComponentType<object>][];

/** The shared widgets in both looks, side by side. */
export function WidgetsPage() {
  // Held here because the switch takes its value from the page and reports changes through
  // `onChange`; it starts on.
  const [on, setOn] = useState(true);
  return (
    <View style={styles.page}>
      <CustomText title="Buttons" textStyle={getHeader4Style(COLORS.BLACK)} />
      <View style={styles.columns}>
        <View style={styles.column} testID="gold-buttons">
          {GOLD_TYPES.map((t) => (
            <View key={t} style={styles.gap}>
              <Gold.CustomButton type={t} text={t} onPress={() => undefined} />
            </View>
          ))}
          <Gold.CustomButton type="OUTLINE" text="DISABLED" disabled />
        </View>
        <View style={styles.column} testID="neutral-buttons">
          {GOLD_TYPES.map((t) => (
            <View key={t} style={styles.gap}>
              <Neutral.CustomButton type={t} text={t} onPress={() => undefined} />
            </View>
          ))}
        </View>
      </View>
      <CustomText title="Inputs" textStyle={getHeader4Style(COLORS.BLACK)} />
      {/* The gold look labels in white: it is drawn on the gold of the forms that use it. */}
      <View style={styles.goldGround}>
        <Gold.CustomInput label="E-mail" placeholder="name@example.com" />
      </View>
      <Neutral.CustomInput label="Password" type="PASSWORD" value="secret" />
      <Neutral.CustomInput label="Postal code" errorMessage="Enter a valid postal code" value="28" />
      <CustomSwitch value={on} onChange={setOn} label="I want to receive the club's news">
        <CustomText title="I want to receive the club's news" textStyle={getMediumTextStyle(COLORS.BLACK)} />
      </CustomSwitch>
      <CustomText title="Rows" textStyle={getHeader4Style(COLORS.BLACK)} />
      <Gold.MoreItem title="Profile" onPress={() => undefined} numberBadge={3} />
      <Neutral.MoreItem title="Settings" onPress={() => undefined} />
      <CustomText title="Icons" textStyle={getHeader4Style(COLORS.BLACK)} />
      <View style={styles.icons}>
        {ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.icon}>
            <Icon />
            <Text style={styles.iconName}>{name}</Text>
          </View>
        ))}
      </View>
      <CustomText title="Body text in the medium style" textStyle={getMediumTextStyle(COLORS.BLACK)} />
    </View>
  );
}

/**
 * The fixed cell of 88 by 72 keeps the wrapped icon grid in even columns whatever size an icon or
 * its name has, and `flex: 1` gives the two button columns equal width.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  columns: { flexDirection: 'row', marginBottom: 16 },
  column: { flex: 1, paddingHorizontal: 4 },
  gap: { marginBottom: 8 },
  goldGround: { backgroundColor: COLORS_V2.SECONDARY_GOLD, padding: 8, marginBottom: 8 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { width: 88, height: 72, alignItems: 'center', justifyContent: 'center' },
  iconName: { fontSize: 9, color: '#555555', marginTop: 4 },
});
