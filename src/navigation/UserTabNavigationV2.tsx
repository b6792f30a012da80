import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Home } from '../screens/home/Home';
import { MoreV2 } from '../screens/home/MoreV2';
import { IndoorMap } from '../screens/map/IndoorMap';
import type { TabParamList } from './routes';
import { TabNavigationV2 } from './TabNavigationV2';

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
