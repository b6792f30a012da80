/*
 * Builds the English text table of the Urkondo edition by copying the shared single-centre texts
 * and laying this edition's own wording over them. The result is a plain constant, built once when
 * the module loads; index.ts re-exports it as urkondoEn and places it in urkondoTables beside es
 * and eu. A dictionary holder made over those tables reads from here only while its current
 * language is "en". It looks a key up in that one table, so a text absent from both the shared set
 * and this object comes back as undefined, not as the Spanish one.
 */
import type { SingleCentreTable } from '../editionKeys';
import { sharedEn } from '../singleCentre/en';

/**
 * The spread has to stay first: in an object literal the later property wins, so moving it to the
 * end would let shared wording replace these entries wherever the keys match. Spread keys become
 * own properties, which the holder's hasOwnProperty check needs. Figures are plain copy that
 * nothing here computes: the 5, 200 and 500 points, the 3 months and the bag limits change only by
 * editing each string that states them. The Information Point hours, for example, stand in both
 * exclusive_services_5_message and exclusive_services_7_message, so new hours need two edits.
 */
export const en: SingleCentreTable = {
  ...sharedEn,
  welcome_title: 'Welcome to Morvena Outlet Urkondo',
  welcome_message: 'Live the outlet, collect your points and enjoy your rewards...',
  forgot_password_text: 'SEND ME THE INSTRUCTIONS  ',
  register_button: 'BECOME A VORLANI',
  register_switch_comunications: 'I agree to receive communications from Morvena Outlet Urkondo',
  register_success_title: "You're already a vorlani!",
  register_success_message: "All you need to do is select your favorite center and you're ready to vorlanear.",
  app_blocked_message: 'To continue using our Morvena Outlet Urkondo app you need to upgrade to the latest version.',
  store_detail_virtual_shopping: 'Virtual shopping',
  contact_us_send: 'SEND MESSAGE ',
  settings_push_text: 'Your App will send you notifications with content for Vorlanis.',
  logout_alert_title: 'Quit Morvena Outlet Urkondo',
  privacy_empty_error: 'You must agree to the terms and conditions in order to become a Vorlani.',
  select_center_loyalty: 'YOUR VORLANI CENTER IS',
  card_success_message: 'You just got your wallet card to redeem all your Vorlani points.',
  exclusive_services_0_message:
    'Now that you are a Vorlani, the basic Wi-Fi of the centre is yours on every visit.\nAnd there is more: your first connection as a Vorlani earns you 5 points.',
  exclusive_services_2_message:
    'CONGRATULATIONS, VORLANI!\nYou have passed 200 points and a gift is waiting for you: we will let you know with an email.\nPick it up at the Information Point of Morvena Outlet Urkondo within 3 months of receiving that email.\nJust give the email address you registered with and show the email you received.',
  exclusive_services_3_message:
    'YOUR BIRTHDAY IS COMING, VORLANI!\nAs the day approaches we will send you an email with a gift to enjoy at Morvena Outlet Urkondo within 3 months of receiving it.\n\n*Valid only at the Coffee Corner of Morvena Outlet Urkondo, up to 3 months after the email is received and for a single use. Conditions in store.',
  exclusive_services_5_message:
    'YOU ROCK, VORLANI!\nYou have passed 500 points and a new gift is waiting for you: we will let you know with an email.\nPick it up at the Information Point of Morvena Outlet Urkondo within 3 months of receiving that email.\nJust give the email address you registered with and show the email you received.\n\n*Information Point hours: Monday to Sunday from 10.00h to 15.00h and from 16.00h to 22.00h.',
  exclusive_services_6_message:
    'THIS YEAR YOUR BIRTHDAY IS BIGGER, VORLANI!\nAs the day approaches we will send you an email with a special gift to enjoy at Morvena Outlet Urkondo within 3 months of receiving it.\n\n*Valid only at the Coffee Corner of Morvena Outlet Urkondo, up to 3 months after the email is received and for a single use. Conditions in store.',
  exclusive_services_7_message:
    'SHOP WITH YOUR HANDS FREE, VORLANI!\nWe send your purchases home. Ask for it at the Information Point of Morvena Outlet Urkondo with your QR code, your delivery address and your phone number.\n\n*Up to 6 bags, delivered the next day to an address within the Community of Madrid.\n*From April, free delivery is limited to 3 bags per person.\n*Conditions at the Information Point.\n*Information Point hours: Monday to Sunday from 10.00h to 15.00h and from 16.00h to 22.00h.',
  exclusive_services_8_message:
    'WELCOME GIFT FOR VORLANIS\nEnjoy 10% off your first purchase in one of the participating stores of the centre.\n\n*Single use, in one store only. Not combinable with other offers.\n*Ask the Information Point for the list of participating stores.',
  card_tutorial_title_1: 'Vorlanis',
  card_tutorial_success_text: 'You just got your wallet card to redeem all your Vorlani points.',
  add_ticket_button: 'ADD NEW RECEIPT',
  loyalty_legal: 'Legal Bases Vorlanis',
  loyalty_message: 'Hello, Vorlani! Here you can view your tickets, check your points or manage your rewards and gift cards',
  wifi_alert_title: 'Morvena Outlet Urkondo WiFi',
  wifi_alert_text: 'For Internet access connect to the "MorvenaOutletUrkondo" network in the "WiFi Settings" of your device.',
  push_alert_description: 'Allow Vorlanis to tell you about the latest drops, exclusive promotions and many other advantages?',
  home_new_version_title: 'New version of URKONDO app',
  home_new_version_message: 'We have just launched a new version of URKONDO app with new features. Update now and start playing!',
  welcome_to_club: 'Welcome to Morvena Outlet Urkondo',
  loyalty_legal_v2: 'Legal Bases Vorlanis',
};
