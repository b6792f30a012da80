import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform, type ViewStyle } from 'react-native';
import { Home } from '@/screens/home/Home';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';
import { TabNavigationV2 } from './TabNavigationV2';

// Only the home tab is drawn at start; the others load when first chosen (see lazyScreen).
const IndoorMap = lazyScreen(() => import('@/screens/map/IndoorMap'), 'IndoorMap');
const MoreV2 = lazyScreen(() => import('@/screens/home/MoreV2'), 'MoreV2');

const Tab = createBottomTabNavigator<TabParamList>();

// In the browser the tabs not chosen stay in the page, hidden from screen readers but not from the
// keyboard, which would walk through their controls unseen. Made invisible, not undrawn, they keep
// their size (the map keeps its plan); visibility is a browser style the native types do not list.
const HIDDEN_TAB: BottomTabNavigationOptions =
  Platform.OS === 'web' ? { sceneStyle: { visibility: 'hidden' } as unknown as ViewStyle } : {};

/** The main stack's "Home": the home, indoor-map and More tabs under the app's own bar. */
export function UserTabNavigationV2() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route, navigation }) => {
        // The tab chosen in this bar, whatever screen of the stack lies over the bar.
        const tabs = navigation.getState();
        const chosen = tabs.routes[tabs.index]?.key === route.key;
        return { headerShown: false, ...(chosen ? {} : HIDDEN_TAB) };
      }}
      tabBar={(props) => <TabNavigationV2 state={props.state} navigation={props.navigation} descriptors={props.descriptors} />}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="IndoorMap" component={IndoorMap} />
      <Tab.Screen name="More" component={MoreV2} />
    </Tab.Navigator>
  );
}
