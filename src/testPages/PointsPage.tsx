import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import type { UserPoints } from '../api/records';
import { COLORS_V2 } from '../components/tokens/colors';
import { STACK_SCREEN_OPTIONS } from '../navigation/stackOptions';
import { CardExpireBanner } from '../screens/card/components/CardExpireBanner';
import { Points } from '../screens/pointsV2/components/Points';

const TOTALS = [0, 1250, 2500, 2501, 5000];
const Stack = createNativeStackNavigator();

function Rings() {
  return (
    <View style={styles.page}>
      <CardExpireBanner />
      <View style={styles.rings}>
        {TOTALS.map((total) => (
          <View key={total} style={styles.ring} testID={`ring-${total}`}>
            <Points points={{ totalPoints: total } as UserPoints} color={COLORS_V2.PRIMARY_GOLD} />
            <Text style={styles.caption}>{total}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The points ring at the totals of note, on a grey that shows its white disc, under the renewal banner. */
export function PointsPage() {
  // The banner's link needs a navigator; the route it opens is not part of this page. The
  // navigator fills its parent, which inside the page's scroll view has to be given a height.
  return (
    <View style={styles.frame}>
      <NavigationContainer onUnhandledAction={() => undefined}>
        <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, contentStyle: styles.page }}>
          <Stack.Screen name="Rings" component={Rings} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 700 },
  page: { flex: 1, backgroundColor: COLORS_V2.TERTIARY_LIGHT_GRAY },
  rings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 12 },
  ring: { alignItems: 'center', margin: 8 },
  caption: { fontSize: 11, color: '#555555', marginTop: 4 },
});
