import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '@/screens/home/Home';
import { lazyScreen } from './lazyScreen';
import type { TabParamList } from './routes';
import { TabNavigationV2 } from './TabNavigationV2';

// Only the home tab is drawn at start; the others load when first chosen (see lazyScreen).
const IndoorMap = lazyScreen(() => import('@/screens/map/IndoorMap'), 'IndoorMap');
const MoreV2 = lazyScreen(() => import('@/screens/home/MoreV2'), 'MoreV2');

const Tab = createBottomTabNavigator<TabParamList>();

/** The main stack's "Home": the home, indoor-map and More tabs under the app's own bar. */
export function UserTabNavigationV2() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabNavigationV2 state={props.state} navigation={props.navigation} descriptors={props.descriptors} />}
    >
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="IndoorMap" component={IndoorMap} />
      <Tab.Screen name="More" component={MoreV2} />
    </Tab.Navigator>
  );
}
