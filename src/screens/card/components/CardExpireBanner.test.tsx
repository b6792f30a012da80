/*
 * Mounts the banner as the first screen of a real native stack, inside the navigation and
 * localisation providers it reads from. Each row checks the banner's text for one app id and
 * language, then presses the link and expects the points exchange to appear.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { STACK_SCREEN_OPTIONS } from '@/navigation/stackOptions';
import { CardExpireBanner } from './CardExpireBanner';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the exchange screen, so that arriving there shows as a testID without mounting the
 * real one.
 */
const ChangePointsStandIn = () => <Text testID="screen-ChangePoints">exchange</Text>;

function renderBanner(appId: string, language: string) {
  render(
    <NavigationContainer>
      <I18NContextProvider appId={appId} language={language}>
        <Stack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
          <Stack.Screen name="Home" component={CardExpireBanner} />
          <Stack.Screen name="ChangePoints" component={ChangePointsStandIn} />
        </Stack.Navigator>
      </I18NContextProvider>
    </NavigationContainer>,
  );
}

describe('card renewal banner', () => {
  // The title uses the first two columns; text and link are read by the test body alone.
  it.each([
    ['KRV', 'en', 'YOUR CARD EXPIRES SOON.', 'UPDATE'],
    ['KRV', 'de', 'DEINE KARTE LÄUFT BALD AB.', 'AKTUALISIEREN'],
    ['Quillmart', 'pl', 'TWOJA KARTA WKRÓTCE WYGAŚNIE.', 'ODNÓW'],
  ])('in %s (%s) tells the card expires and its link opens the points exchange', async (appId, language, text, link) => {
    renderBanner(appId, language);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    // Lets the updates set off by the press settle before the new screen is looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-ChangePoints')).toBeTruthy();
  });
});
