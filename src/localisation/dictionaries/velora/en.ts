/*
 * Supplies the English wording of the Velora edition as one flat object from key to text, with the
 * shared single-centre texts as its base. index.ts exports it as veloraEn and lists it after es in
 * veloraTables, and that order matters because a dictionary holder starts on the first table and
 * returns to it for a language the tables lack. With these tables a request for "eu" therefore
 * reads Spanish, and English shows only after setLanguage('en'). The holder reads one table at a
 * time, so a key found in neither source here yields undefined even when the Spanish table has it.
 */
import type { SingleCentreTable } from '../editionKeys';
import { sharedEn } from '../singleCentre/en';

/**
 * Entries after the spread replace shared texts of the same key, while shared keys not named here
 * pass through unchanged. welcome_message is a single space, which still counts as an own entry:
 * the holder returns that space, not undefined and not the shared text, and it is truthy in a
 * plain check. loyalty_legal and loyalty_legal_v2 are separate keys with the same wording, so a
 * change to one leaves the other as it was. The quoted network name in wifi_alert_text is what the
 * user looks for on the device, so its spelling must match the real network.
 */
export const en: SingleCentreTable = {
  ...sharedEn,
  welcome_title: 'Welcome to Velora Park',
  welcome_message: ' ',
  forgot_password_text: 'SEND ME THE INSTRUCTIONS',
  register_button: 'BECOME A MEMBER',
  register_switch_comunications: 'I agree to receive communications from Velora Park',
  register_success_title: "You're already a member!",
  register_success_message: "All you need to do is select your favorite center and you're ready to access.",
  app_blocked_message: 'To continue using our Velora app you need to upgrade to the latest version.',
  store_detail_virtual_shopping: 'Virtual shopping',
  contact_us_send: 'SEND MESSAGE',
  settings_push_text: 'Your App will send you notifications with content for Velora.',
  logout_alert_title: 'Quit Velora',
  privacy_empty_error: 'You must agree to the terms and conditions in order to become a member',
  select_center_loyalty: 'YOUR VELORA PARK CENTER IS',
  card_success_message: 'You just got your wallet card to redeem all your points.',
  exclusive_services_0_message:
    'Now that you are a member, the basic Wi-Fi of the centre is yours on every visit.\nAnd there is more: your first connection as a member earns you 5 points.',
  exclusive_services_2_message:
    'CONGRATULATIONS, MEMBER!\nYou have passed 200 points and a gift is waiting for you: we will let you know with an email.\nPick it up at the Information Point of Velora Park within 3 months of receiving that email.\nJust give the email address you registered with and show the email you received.',
  exclusive_services_3_message:
    'YOUR BIRTHDAY IS COMING, MEMBER!\nAs the day approaches we will send you an email with a gift to enjoy at Velora Park within 3 months of receiving it.\n\n*Valid only at the Coffee Corner of Velora Park, up to 3 months after the email is received and for a single use. Conditions in store.',
  exclusive_services_5_message:
    'YOU ROCK, MEMBER!\nYou have passed 500 points and a new gift is waiting for you: we will let you know with an email.\nPick it up at the Information Point of Velora within 3 months of receiving that email.\nJust give the email address you registered with and show the email you received.\n\n*Information Point hours: Monday to Sunday from 10.00h to 15.00h and from 16.00h to 22.00h.',
  exclusive_services_6_message:
    'THIS YEAR YOUR BIRTHDAY IS BIGGER, MEMBER!\nAs the day approaches we will send you an email with a special gift to enjoy at Velora Park within 3 months of receiving it.\n\n*Valid only at the Coffee Corner of Velora Park, up to 3 months after the email is received and for a single use. Conditions in store.',
  exclusive_services_7_message:
    'SHOP WITH YOUR HANDS FREE, MEMBER!\nWe send your purchases home. Ask for it at the Information Point of Velora Park with your QR code, your delivery address and your phone number.\n\n*Up to 6 bags, delivered the next day to an address within the Community of Madrid.\n*From April, free delivery is limited to 3 bags per person.\n*Conditions at the Information Point.\n*Information Point hours: Monday to Sunday from 10.00h to 15.00h and from 16.00h to 22.00h.',
  exclusive_services_8_message:
    'WELCOME GIFT FOR MEMBERS\nEnjoy 10% off your first purchase in one of the participating stores of the centre.\n\n*Single use, in one store only. Not combinable with other offers.\n*Ask the Information Point for the list of participating stores.',
  card_tutorial_title_1: 'Members',
  card_tutorial_success_text: 'You just got your wallet card to redeem all your Member points.',
  add_ticket_button: 'Add new receipt',
  loyalty_legal: 'Legal Bases Members',
  loyalty_message: 'Hello, Member! Here you can view your tickets, check your points or manage your rewards and gift cards',
  wifi_alert_title: 'Velora Park WiFi',
  wifi_alert_text: 'For Internet access connect to the "velora" network in the "WiFi Settings" of your device.',
  push_alert_description: 'Allow Members to tell you about the latest drops, exclusive promotions and many other advantages?',
  home_new_version_title: 'New version of VELORA app',
  home_new_version_message: 'We have just launched a new version of VELORA app with new features. Update now and start playing!',
  welcome_to_club: 'Welcome to Velora Park',
  loyalty_legal_v2: 'Legal Bases Members',
};
