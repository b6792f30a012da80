/*
 * Builds the main native stack: the tab navigator at "Home" and the other screens as sibling
 * routes, each route name bound to a component. Screens on the start path are imported directly;
 * the rest are wrapped by `lazyScreen` at module level, so their component identity stays fixed
 * between renders. `UserNavigationV2` reads the login state from the store to pick the component
 * of four routes, and starts the deep link handler beside the navigator. Navigation goes by route
 * name, and several names differ from their component's, so look at the `Stack.Screen` entries
 * before renaming anything.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { LoginV2 } from '@/screens/account/LoginV2';
import { LoginWelcomeV2 } from '@/screens/account/LoginWelcomeV2';
import { RegisterSuccess } from '@/screens/account/RegisterSuccess';
import { RegisterV2 } from '@/screens/account/RegisterV2';
import { SuccessRemmemberPasswordV2 } from '@/screens/account/SuccessRemmemberPasswordV2';
import { SelectCenterInfo } from '@/screens/centres/SelectCenterInfo';
import { SelectGuestCenter } from '@/screens/centres/SelectGuestCenter';
import { ErrorV2 } from '@/screens/shell/ErrorV2';
// The home's scan button opens it, and it holds the receipt results back from the moment it opens.
import { ProcessingTicket } from '@/screens/tickets/ProcessingTicket';
import { useStore } from '@/store/CorvaneContext';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './routes';
import { screenFaultLayout } from './screenFault';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { useCustomDeepLinkHandler } from './useCustomDeepLinkHandler';
import { UserTabNavigationV2 } from './UserTabNavigationV2';

// The start path above is imported as usual; every other screen loads when its route first opens
// (see lazyScreen): add a screen with one line here and its <Stack.Screen> below.
const EditProfile = lazyScreen(() => import('@/screens/account/EditProfile'), 'EditProfile');
/**
 * The import sits in an arrow function so that nothing is fetched when this module is evaluated,
 * and its path is a literal because the bundler has to find the module at build time. A shared
 * helper taking the path as a variable would lose that.
 */
const EraseAccount = lazyScreen(() => import('@/screens/account/EraseAccount'), 'EraseAccount');
const LegacyNotice = lazyScreen(() => import('@/screens/account/LegacyNotice'), 'LegacyNotice');
const Privacy = lazyScreen(() => import('@/screens/account/Privacy'), 'Privacy');
/**
 * The screen behind the "Profile" route, not the person icon of the same name that the tab bar
 * draws.
 */
const Profile = lazyScreen(() => import('@/screens/account/Profile'), 'Profile');
/**
 * Registered as "Settings", which is the name to navigate to and the route a `communications` link
 * opens.
 */
const UserSettings = lazyScreen(() => import('@/screens/account/UserSettings'), 'UserSettings');
const AddCardToWallet = lazyScreen(() => import('@/screens/card/AddCardToWallet'), 'AddCardToWallet');
const ErrorRechargeCard = lazyScreen(() => import('@/screens/card/ErrorRechargeCard'), 'ErrorRechargeCard');
const ErrorWallet = lazyScreen(() => import('@/screens/card/ErrorWallet'), 'ErrorWallet');
const SuccessCard = lazyScreen(() => import('@/screens/card/SuccessCard'), 'SuccessCard');
const SuccessRecharge = lazyScreen(() => import('@/screens/card/SuccessRecharge'), 'SuccessRecharge');
const SuccessWallet = lazyScreen(() => import('@/screens/card/SuccessWallet'), 'SuccessWallet');
const Tutorial = lazyScreen(() => import('@/screens/card/Tutorial'), 'Tutorial');
/**
 * The route is "EventDetail", without the plural of the component.
 */
const EventDetails = lazyScreen(() => import('@/screens/catalogue/EventDetails'), 'EventDetails');
/**
 * Shares the "StoreDetail" route with UserStoreDetail. A login can swap the two under an open
 * route, which keeps its params, so both have to understand the same ones.
 */
const GuestStoreDetail = lazyScreen(() => import('@/screens/catalogue/GuestStoreDetail'), 'GuestStoreDetail');
const MyWishlist = lazyScreen(() => import('@/screens/catalogue/MyWishlist'), 'MyWishlist');
const OfferDetail = lazyScreen(() => import('@/screens/catalogue/OfferDetail'), 'OfferDetail');
/**
 * Unlike the products pair, "Offers" and "UserOffers" are two separate routes: a login does not
 * exchange one for the other, so the caller chooses by name.
 */
const Offers = lazyScreen(() => import('@/screens/catalogue/Offers'), 'Offers');
const ProductDetail = lazyScreen(() => import('@/screens/catalogue/ProductDetail'), 'ProductDetail');
/**
 * What a guest gets on the "Products" route; a logged-in member gets UserProducts under the same
 * name.
 */
const Products = lazyScreen(() => import('@/screens/catalogue/Products'), 'Products');
const Stores = lazyScreen(() => import('@/screens/catalogue/Stores'), 'Stores');
const UserOffers = lazyScreen(() => import('@/screens/catalogue/UserOffers'), 'UserOffers');
const UserProducts = lazyScreen(() => import('@/screens/catalogue/UserProducts'), 'UserProducts');
const UserStoreDetail = lazyScreen(() => import('@/screens/catalogue/UserStoreDetail'), 'UserStoreDetail');
const VirtualShopping = lazyScreen(() => import('@/screens/catalogue/VirtualShopping'), 'VirtualShopping');
const WhatsOn = lazyScreen(() => import('@/screens/catalogue/WhatsOn'), 'WhatsOn');
const Center = lazyScreen(() => import('@/screens/centres/Center'), 'Center');
const CenterInfo = lazyScreen(() => import('@/screens/centres/CenterInfo'), 'CenterInfo');
/**
 * The guest's side of "ContactUs"; UserContactUs takes its place while a member is logged in.
 */
const GuestContactUs = lazyScreen(() => import('@/screens/centres/GuestContactUs'), 'GuestContactUs');
const Services = lazyScreen(() => import('@/screens/centres/Services'), 'Services');
const UserContactUs = lazyScreen(() => import('@/screens/centres/UserContactUs'), 'UserContactUs');
const Web = lazyScreen(() => import('@/screens/centres/Web'), 'Web');
const XmasGameScreen = lazyScreen(() => import('@/screens/home/XmasGameScreen'), 'XmasGameScreen');
const Language = lazyScreen(() => import('@/screens/language/Language'), 'Language');
/**
 * Shown on the "Filter" route while nobody is logged in, with FilterUser as its counterpart for
 * members.
 */
const FilterGuess = lazyScreen(() => import('@/screens/map/FilterGuess'), 'FilterGuess');
const FilterUser = lazyScreen(() => import('@/screens/map/FilterUser'), 'FilterUser');
const OutdoorMap = lazyScreen(() => import('@/screens/map/OutdoorMap'), 'OutdoorMap');
/**
 * The three Planify components are singular but their routes are plural: "PlanifyBrands",
 * "PlanifyOffers" and "PlanifyProducts".
 */
const PlanifyBrand = lazyScreen(() => import('@/screens/map/PlanifyBrand'), 'PlanifyBrand');
const PlanifyOffer = lazyScreen(() => import('@/screens/map/PlanifyOffer'), 'PlanifyOffer');
const PlanifyProduct = lazyScreen(() => import('@/screens/map/PlanifyProduct'), 'PlanifyProduct');
const MyNotifications = lazyScreen(() => import('@/screens/notifications/MyNotifications'), 'MyNotifications');
const ExclusiveServices = lazyScreen(() => import('@/screens/pointsV2/ExclusiveServices'), 'ExclusiveServices');
/**
 * Also opened by a link whose `p` value is `historic`, on top of the screen its path names.
 */
const HistoryPoints = lazyScreen(() => import('@/screens/pointsV2/HistoryPoints'), 'HistoryPoints');
/**
 * A `loyalty` link does not lead here but to TierScreen; this screen is reached through its own
 * route name.
 */
const Loyalty = lazyScreen(() => import('@/screens/pointsV2/Loyalty'), 'Loyalty');
const MyGiftCards = lazyScreen(() => import('@/screens/pointsV2/MyGiftCards'), 'MyGiftCards');
const TierScreen = lazyScreen(() => import('@/screens/pointsV2/TierScreen'), 'TierScreen');
/**
 * The one route registered with `getId`, so several of these forms can lie in the stack at once,
 * one for each transaction id.
 */
const AddTicket = lazyScreen(() => import('@/screens/tickets/AddTicket'), 'AddTicket');
const ErrorAddTicket = lazyScreen(() => import('@/screens/tickets/ErrorAddTicket'), 'ErrorAddTicket');
const InfoPointTicket = lazyScreen(() => import('@/screens/tickets/InfoPointTicket'), 'InfoPointTicket');
/**
 * This is where a link with `p=tickets` leads, not the "Tickets" route, despite the matching word.
 */
const PendingTickets = lazyScreen(() => import('@/screens/tickets/PendingTickets'), 'PendingTickets');
const SuccessAddTicket = lazyScreen(() => import('@/screens/tickets/SuccessAddTicket'), 'SuccessAddTicket');
const Tickets = lazyScreen(() => import('@/screens/tickets/Tickets'), 'Tickets');

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The Polish centres exchange points on their own screen; the route name stays "ChangePoints". */
export const ChangePointsScreen =
  process.env.EXPO_PUBLIC_APP_EDITION === 'Quillmart'
    ? lazyScreen(() => import('@/screens/pointsV2/QuillmartChangePoints'), 'QuillmartChangePoints')
    : lazyScreen(() => import('@/screens/pointsV2/ChangePoints'), 'ChangePoints');

/**
 * Each receipt has a correction form of its own: opening another receipt's form (from a result
 * popup over an open form) puts a new one on top, rather than refilling the open form's route
 * while the form keeps the other receipt's values.
 */
const correctionFormId = ({ params }: { params?: MainStackParamList['AddTicket'] }): string | undefined => {
  // Both steps are optional because the form can be opened with no params or with no receipt.
  const id = params?.ticketData?.transactionId;
  // With "A1" open on top, navigating with "A1" again reuses that form, while "B2" gets a route of
  // its own. A missing, empty or non-string id gives undefined, which leaves the navigator to
  // match by route name, as it does for routes without `getId`.
  return typeof id === 'string' && id ? id : undefined;
};

/**
 * A changed `initialRouteName` on a later render does not move a stack that is already mounted;
 * use navigation for that.
 */
export type UserNavigationV2Props = {
  /** "Home" when missing or empty; the start route only counts when the stack is created. */
  initialRouteName?: keyof MainStackParamList | '';
};

/**
 * Every screen a guest or a member reaches once a centre is chosen. Four routes show the
 * member's or the guest's screen, chosen again on each login or logout; the route names stay.
 */
export const UserNavigationV2 = observer(function UserNavigationV2({ initialRouteName }: UserNavigationV2Props) {
  // Read during render so that the observer tracks it. When it flips, "StoreDetail", "Products",
  // "Filter" and "ContactUs" get another component type: an open one of these is unmounted and its
  // counterpart mounted on the same route, so params survive but the screen's local state does
  // not.
  const { isLoggedIn } = useStore();
  // Handles the `p` value of links for as long as this stack is mounted. The container deals with
  // the path and this adds the page on top: a cold start with `loyalty?p=historic` leaves
  // TierScreen with HistoryPoints above it.
  useCustomDeepLinkHandler();
  // `||` rather than `??`, because an empty string also has to become "Home" and `??` would pass
  // it on as a route name. `screenLayout` wraps the screens of this stack, so a new route gets the
  // same fault handling without asking for it.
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
      <Stack.Screen name="ChangePoints" component={ChangePointsScreen} />
      <Stack.Screen name="ErrorRechargeCard" component={ErrorRechargeCard} />
      <Stack.Screen name="SuccessCard" component={SuccessCard} />
      <Stack.Screen name="HistoryPoints" component={HistoryPoints} />
      <Stack.Screen name="SuccessWallet" component={SuccessWallet} />
      <Stack.Screen name="ErrorWallet" component={ErrorWallet} />
      <Stack.Screen name="SuccessRecharge" component={SuccessRecharge} />
      <Stack.Screen name="ExclusiveServices" component={ExclusiveServices} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="AddCardToWallet" component={AddCardToWallet} />
      <Stack.Screen name="AddTicket" component={AddTicket} getId={correctionFormId} />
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
