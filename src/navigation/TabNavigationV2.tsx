/*
 * Draws one pressable icon for each route of the tab navigator and turns presses into tab changes.
 * The selected tab comes from the navigator's `state`; the only state held here is the unread
 * count, fetched by an effect for the current `userId` and shown both as a badge and in the More
 * tab's spoken label. It has to be rendered inside a navigator, because the effect depends on the
 * container's focus.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HomeBottomIcon } from '../components/icons/HomeBottomIcon';
import { MapIcon } from '../components/icons/MapIcon';
import { Profile } from '../components/icons/Profile';
import type { IconProps } from '../components/icons/types';
import { COLORS } from '../components/tokens/colors';
import { useAccessibilityTexts, withUnread, type AccessibilityTexts } from '../localisation/accessibilityTexts';
import { scaled } from '../components/tokens/responsive';
import { SPACING_SIZES } from '../components/tokens/sizes';
import { getNotReadedNotifications } from '../screens/notifications/notificationCount';
import { useStore } from '../store/CorvaneContext';

/** What a screen reader names each tab by: the icons carry no text. */
const TAB_NAMES: Record<string, keyof AccessibilityTexts> = { Home: 'tabHome', IndoorMap: 'tabMap', More: 'tabMore' };

/**
 * Keyed by route name, like TAB_NAMES: a new tab needs an entry in both, or it falls back to the
 * person icon and the More label.
 */
const TAB_ICONS: Record<string, ComponentType<IconProps>> = {
  Home: HomeBottomIcon,
  IndoorMap: MapIcon,
  // The More tab carries the person drawing; the four-tile mark is not drawn anywhere.
  More: Profile,
};

export type TabNavigationV2Props = Pick<BottomTabBarProps, 'state' | 'navigation'> & Partial<Pick<BottomTabBarProps, 'descriptors'>>;

/** The app's own tab bar: three icons, the More tab carrying the unread-notification count. */
export const TabNavigationV2 = observer(function TabNavigationV2({ state, navigation }: TabNavigationV2Props) {
  // Undefined for a guest. The observer wrapper redraws the bar on login or logout, and the
  // changed id makes the effect ask again.
  const userId = useStore().credentials?.userId;
  // Focus of the tab container within the main stack: the count is asked again on each return.
  const containerFocused = useIsFocused();
  // Undefined until a first count arrives, which the badge treats like 0.
  const [unread, setUnread] = useState<number | undefined>(undefined);
  const a11y = useAccessibilityTexts();

  useEffect(() => {
    if (!containerFocused) return;
    // Belongs to this run of the effect. If the tab changes from index 0 to 2 before the answer
    // comes, the cleanup turns this run's flag off and its late count is dropped, so it cannot
    // overwrite the newer one.
    let current = true;
    void getNotReadedNotifications(userId).then((count) => {
      if (current) setUnread(count);
    });
    return () => {
      current = false;
    };
  }, [containerFocused, state.index, userId]);

  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const Icon = TAB_ICONS[route.name] ?? Profile;
        const onPress = () => {
          // The press is announced even on the selected tab, so that listeners for `tabPress` can
          // react to it, or stop a switch with `preventDefault`.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={withUnread(a11y[TAB_NAMES[route.name] ?? 'tabMore'], route.name === 'More' ? unread : undefined, a11y)}
            testID={`tab-${route.name}`}
          >
            <View>
              <Icon color={selected ? COLORS.BLACK : COLORS.GREY_LIGHT} />
              {route.name === 'More' && unread !== undefined && unread > 0 ? (
                <View style={styles.badge} testID="tab-badge">
                  <Text style={styles.badgeText}>{String(unread)}</Text>
                </View>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: scaled(90),
    paddingTop: SPACING_SIZES.S,
    paddingHorizontal: SPACING_SIZES.XXL,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: COLORS.RED,
    borderRadius: 16,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  badgeText: { color: COLORS.WHITE, fontSize: 8 },
});
