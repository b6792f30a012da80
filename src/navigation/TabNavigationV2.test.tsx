/*
 * Renders the member's or guest's stack with a chosen unread count and checks what the tab bar
 * shows: the icon and colour of each tab, the badge text and the spoken label. `showBar` sets the
 * shared count and the credentials before it renders, so a test calls it before it queries the
 * screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { HomeBottomIcon } from '../components/icons/HomeBottomIcon';
import { MapIcon } from '../components/icons/MapIcon';
import { Profile } from '../components/icons/Profile';
import type { IconProps } from '../components/icons/types';
import { COLORS } from '../components/tokens/colors';
import { quietStore, renderNavigation } from './testing/navigationHarness';
import { UserNavigationV2 } from './UserNavigationV2';

jest.mock('../screens/shell/PlaceholderScreen', () => require('./testing/navigationHarness').placeholderScreenMock());
// The home tab reads the query cache and the device; the bar is what these tests look at.
jest.mock('../screens/home/Home', () => require('./testing/navigationHarness').screenStub('Home'));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. The count is read at call time, so each test's value is seen.
 */
const mockUnread = { count: 0 };
jest.mock('../screens/notifications/notificationCount', () => ({ getNotReadedNotifications: async () => mockUnread.count }));

async function showBar(count: number, member = true) {
  mockUnread.count = count;
  const store = quietStore();
  runInAction(() => {
    store.credentials = member ? { expires: 2e9, accessToken: 'tok', userId: '100234', sessionId: 's' } : undefined;
  });
  renderNavigation(<UserNavigationV2 />, { store });
  // Lets the count's promise resolve and the bar redraw before a test looks at it.
  await act(async () => undefined);
}

describe('tab bar', () => {
  it('draws the house, the map and the person, the selected one in black', async () => {
    await showBar(0);
    // Searching inside the tab by component type fails if another drawing is there, so the colour
    // check also proves the icon.
    const icon = (tab: string, type: ComponentType<IconProps>) =>
      within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getByType(type).props.color;
    expect([icon('Home', HomeBottomIcon), icon('IndoorMap', MapIcon), icon('More', Profile)]).toEqual([
      COLORS.BLACK,
      COLORS.GREY_LIGHT,
      COLORS.GREY_LIGHT,
    ]);
  });

  it.each([
    [3, '3'],
    [120, '120'],
  ])('a member with %i unread notifications sees %s on the More tab', async (count, text) => {
    await showBar(count);
    expect(within(screen.getByTestId('tab-More')).getByTestId('tab-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('tab-More').props.accessibilityLabel).toBe(`More, ${text} unread`);
  });

  it.each([
    ['a member with none', 0, true],
    ['a guest', 0, false],
  ])('%s sees no badge', async (_case, count, member) => {
    await showBar(count, member);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});
