import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Config } from '../config';
import { EditProfile } from '../screens/account/EditProfile';
import { EraseAccount } from '../screens/account/EraseAccount';
import { LegacyNotice } from '../screens/account/LegacyNotice';
import { LoginV2 } from '../screens/account/LoginV2';
import { LoginWelcomeV2 } from '../screens/account/LoginWelcomeV2';
import { Privacy } from '../screens/account/Privacy';
import { Profile } from '../screens/account/Profile';
import { RegisterSuccess } from '../screens/account/RegisterSuccess';
import { RegisterV2 } from '../screens/account/RegisterV2';
import { SuccessRemmemberPasswordV2 } from '../screens/account/SuccessRemmemberPasswordV2';
import { UserSettings } from '../screens/account/UserSettings';
import { AddCardToWallet } from '../screens/card/AddCardToWallet';
import { ErrorRechargeCard } from '../screens/card/ErrorRechargeCard';
import { ErrorWallet } from '../screens/card/ErrorWallet';
import { SuccessCard } from '../screens/card/SuccessCard';
import { SuccessRecharge } from '../screens/card/SuccessRecharge';
import { SuccessWallet } from '../screens/card/SuccessWallet';
import { Tutorial } from '../screens/card/Tutorial';
import { EventDetails } from '../screens/catalogue/EventDetails';
import { GuestStoreDetail } from '../screens/catalogue/GuestStoreDetail';
import { MyWishlist } from '../screens/catalogue/MyWishlist';
import { OfferDetail } from '../screens/catalogue/OfferDetail';
import { Offers } from '../screens/catalogue/Offers';
import { ProductDetail } from '../screens/catalogue/ProductDetail';
import { Products } from '../screens/catalogue/Products';
import { Stores } from '../screens/catalogue/Stores';
import { UserOffers } from '../screens/catalogue/UserOffers';
import { UserProducts } from '../screens/catalogue/UserProducts';
import { UserStoreDetail } from '../screens/catalogue/UserStoreDetail';
import { VirtualShopping } from '../screens/catalogue/VirtualShopping';
import { WhatsOn } from '../screens/catalogue/WhatsOn';
import { Center } from '../screens/centres/Center';
import { CenterInfo } from '../screens/centres/CenterInfo';
import { GuestContactUs } from '../screens/centres/GuestContactUs';
import { SelectCenterInfo } from '../screens/centres/SelectCenterInfo';
import { SelectGuestCenter } from '../screens/centres/SelectGuestCenter';
import { Services } from '../screens/centres/Services';
import { UserContactUs } from '../screens/centres/UserContactUs';
import { Web } from '../screens/centres/Web';
import { XmasGameScreen } from '../screens/home/XmasGameScreen';
import { Language } from '../screens/language/Language';
import { FilterGuess } from '../screens/map/FilterGuess';
import { FilterUser } from '../screens/map/FilterUser';
import { OutdoorMap } from '../screens/map/OutdoorMap';
import { PlanifyBrand } from '../screens/map/PlanifyBrand';
import { PlanifyOffer } from '../screens/map/PlanifyOffer';
import { PlanifyProduct } from '../screens/map/PlanifyProduct';
import { MyNotifications } from '../screens/notifications/MyNotifications';
import { ChangePoints } from '../screens/pointsV2/ChangePoints';
import { ExclusiveServices } from '../screens/pointsV2/ExclusiveServices';
import { HistoryPoints } from '../screens/pointsV2/HistoryPoints';
import { Loyalty } from '../screens/pointsV2/Loyalty';
import { MyGiftCards } from '../screens/pointsV2/MyGiftCards';
import { QuillmartChangePoints } from '../screens/pointsV2/QuillmartChangePoints';
import { TierScreen } from '../screens/pointsV2/TierScreen';
import { ErrorV2 } from '../screens/shell/ErrorV2';
import { AddTicket } from '../screens/tickets/AddTicket';
import { ErrorAddTicket } from '../screens/tickets/ErrorAddTicket';
import { InfoPointTicket } from '../screens/tickets/InfoPointTicket';
import { PendingTickets } from '../screens/tickets/PendingTickets';
import { ProcessingTicket } from '../screens/tickets/ProcessingTicket';
import { SuccessAddTicket } from '../screens/tickets/SuccessAddTicket';
import { Tickets } from '../screens/tickets/Tickets';
import { useStore } from '../store/CorvaneContext';
import type { MainStackParamList } from './routes';
import { screenFaultLayout } from './screenFault';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { useCustomDeepLinkHandler } from './useCustomDeepLinkHandler';
import { UserTabNavigationV2 } from './UserTabNavigationV2';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The Polish centres exchange points on their own screen; the route name stays "ChangePoints". */
export const changePointsScreen = (editionId: string) => (editionId === 'Quillmart' ? QuillmartChangePoints : ChangePoints);

export type UserNavigationV2Props = {
  /** "Home" when missing or empty; the start route only counts when the stack is created. */
  initialRouteName?: keyof MainStackParamList | '';
};

/**
 * Every screen a guest or a member reaches once a centre is chosen. Four routes show the
 * member's or the guest's screen, chosen again on each login or logout; the route names stay.
 */
export const UserNavigationV2 = observer(function UserNavigationV2({ initialRouteName }: UserNavigationV2Props) {
  const { isLoggedIn } = useStore();
  useCustomDeepLinkHandler();
  return (
    <Stack.Navigator initialRouteName={initialRouteName || 'Home'} screenOptions={STACK_SCREEN_OPTIONS} screenLayout={screenFaultLayout}>
      <Stack.Screen name="Home" component={UserTabNavigationV2} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="UserOffers" component={UserOffers} />
      <Stack.Screen name="OfferDetail" component={OfferDetail} />
      <Stack.Screen name="CenterInfo" component={CenterInfo} />
      <Stack.Screen name="OutdoorMap" component={OutdoorMap} />
      <Stack.Screen name="Stores" component={Stores} />
      <Stack.Screen name="StoreDetail" component={isLoggedIn ? UserStoreDetail : GuestStoreDetail} />
      <Stack.Screen name="Products" component={isLoggedIn ? UserProducts : Products} />
      <Stack.Screen name="ProductDetail" component={ProductDetail} />
      <Stack.Screen name="WhatsOn" component={WhatsOn} />
      <Stack.Screen name="VirtualShopping" component={VirtualShopping} />
      <Stack.Screen name="Tickets" component={Tickets} />
      <Stack.Screen name="Filter" component={isLoggedIn ? FilterUser : FilterGuess} />
      <Stack.Screen name="Error" component={ErrorV2} />
      <Stack.Screen name="MyWishlist" component={MyWishlist} />
      <Stack.Screen name="PlanifyBrands" component={PlanifyBrand} />
      <Stack.Screen name="PlanifyOffers" component={PlanifyOffer} />
      <Stack.Screen name="Settings" component={UserSettings} />
      <Stack.Screen name="Loyalty" component={Loyalty} />
      <Stack.Screen name="Center" component={Center} />
      <Stack.Screen name="PlanifyProducts" component={PlanifyProduct} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="SelectCenterInfo" component={SelectCenterInfo} />
      <Stack.Screen name="MyNotifications" component={MyNotifications} />
      <Stack.Screen name="EventDetail" component={EventDetails} />
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="Web" component={Web} />
      <Stack.Screen name="ContactUs" component={isLoggedIn ? UserContactUs : GuestContactUs} />
      <Stack.Screen name="ChangePoints" component={changePointsScreen(Config.id)} />
      <Stack.Screen name="ErrorRechargeCard" component={ErrorRechargeCard} />
      <Stack.Screen name="SuccessCard" component={SuccessCard} />
      <Stack.Screen name="HistoryPoints" component={HistoryPoints} />
      <Stack.Screen name="SuccessWallet" component={SuccessWallet} />
      <Stack.Screen name="ErrorWallet" component={ErrorWallet} />
      <Stack.Screen name="SuccessRecharge" component={SuccessRecharge} />
      <Stack.Screen name="ExclusiveServices" component={ExclusiveServices} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="AddCardToWallet" component={AddCardToWallet} />
      <Stack.Screen name="AddTicket" component={AddTicket} />
      <Stack.Screen name="SuccessAddTicket" component={SuccessAddTicket} />
      <Stack.Screen name="ErrorAddTicket" component={ErrorAddTicket} />
      <Stack.Screen name="Language" component={Language} />
      <Stack.Screen name="Login" component={LoginV2} />
      <Stack.Screen name="LoginWelcome" component={LoginWelcomeV2} />
      <Stack.Screen name="Register" component={RegisterV2} />
      <Stack.Screen name="RegisterSuccess" component={RegisterSuccess} />
      <Stack.Screen name="Offers" component={Offers} />
      <Stack.Screen name="SelectCenter" component={SelectGuestCenter} />
      <Stack.Screen name="SuccessRemmemberPassword" component={SuccessRemmemberPasswordV2} />
      <Stack.Screen name="EraseAccount" component={EraseAccount} />
      <Stack.Screen name="Privacy" component={Privacy} />
      <Stack.Screen name="LegacyNotice" component={LegacyNotice} />
      <Stack.Screen name="ProcessingTicket" component={ProcessingTicket} />
      <Stack.Screen name="InfoPointTicket" component={InfoPointTicket} />
      <Stack.Screen name="PendingTickets" component={PendingTickets} />
      <Stack.Screen name="TierScreen" component={TierScreen} />
      <Stack.Screen name="MyGiftCards" component={MyGiftCards} />
      <Stack.Screen name="XmasGameScreen" component={XmasGameScreen} />
    </Stack.Navigator>
  );
});
