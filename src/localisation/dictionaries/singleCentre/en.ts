import type { SingleCentreTable } from '../editionKeys';

/** Rows whose English text names the edition's centre, app, Wi-Fi network or member word. */
export type EnglishEditionRow =
  | 'welcome_title'
  | 'welcome_message'
  | 'forgot_password_text'
  | 'register_button'
  | 'register_switch_comunications'
  | 'register_success_title'
  | 'register_success_message'
  | 'app_blocked_message'
  | 'store_detail_virtual_shopping'
  | 'contact_us_send'
  | 'settings_push_text'
  | 'logout_alert_title'
  | 'privacy_empty_error'
  | 'select_center_loyalty'
  | 'card_success_message'
  | 'exclusive_services_0_message'
  | 'exclusive_services_2_message'
  | 'exclusive_services_3_message'
  | 'exclusive_services_5_message'
  | 'exclusive_services_6_message'
  | 'exclusive_services_7_message'
  | 'exclusive_services_8_message'
  | 'card_tutorial_title_1'
  | 'card_tutorial_success_text'
  | 'add_ticket_button'
  | 'loyalty_legal'
  | 'loyalty_message'
  | 'wifi_alert_title'
  | 'wifi_alert_text'
  | 'push_alert_description'
  | 'home_new_version_title'
  | 'home_new_version_message'
  | 'welcome_to_club'
  | 'loyalty_legal_v2';

/**
 * The texts the English tables of Urkondo, Dunara and Velora share; each edition adds its own
 * rows. "{{…}}" marks stand for build settings (the example address is the edition's own).
 */
export const sharedEn: Omit<SingleCentreTable, EnglishEditionRow> = {
  // Welcome screen
  welcome_button_regsiter: 'TO VORLANEAR',
  welcome_button_login: 'LOG IN',
  welcome_register_later: 'Sign up later',

  // Login
  login_welcome_title: 'Access your account',
  login_welcome_login_email: 'Log in with email',
  login_welcome_login_facebook: 'CONNECT WITH FACEBOOK',
  login_welcome_register: "Don't have an account? Sign up",
  login_title: 'Log in',
  login_email_hint: 'EMAIL',
  login_email_placeholder: 'Eg: {{example_email}}',
  login_password_hint: 'PASSWORD',
  login_password_placeholder: '••••••••••••',
  login_forgot_password: 'Forgot your password?',
  login_button_text: 'LOGIN ',

  // Password recovery
  forgot_password_title: 'Forgot your password?',
  forgot_password_message: "Enter the email address of your account and we'll send you instructions to reset your password.",
  forgot_password_hint: 'EMAIL',
  forgot_password_placeholder: 'Eg: {{example_email}}',
  remmeber_password_success_title: 'Check your inbox',
  remmeber_password_success_message: "We've sent you an email with the steps to reset your password.",
  remmeber_password_success_button: 'BACK TO LOGIN',
  remmeber_password_success_remmeber: "Can't find it? Remember to check your spam folder.",

  // Registration
  register_message: 'Sign up and start enjoying all the benefits of the club.',
  register_email_title: 'YOUR EMAIL',
  register_email_hint: 'Eg: {{example_email}}',
  register_password_title: 'PASSWORD',
  register_password_hint: '••••••••••••',
  register_password_info: 'Use 8 or more characters with a combination of upper and lower case letters and numbers.',
  register_password2_title: 'REPEAT PASSWORD',
  register_password2_hint: '••••••••••••',
  register_password2_info: 'Both passwords must match.',
  register_name_title: 'YOUR NAME',
  register_name_hint: 'Enter your first name',
  register_surname_title: 'YOUR SURNAME',
  register_surname_hint: 'Enter your surname',
  register_postalcode_title: 'POSTCODE',
  register_postalcode_hint: 'Eg: 28021',
  register_phone_title: 'MOBILE PHONE',
  register_phone_hint: '612 34 56 78',
  register_phone_prefix_title: 'PREFIX',
  register_phone_prefix_hint: '34',
  register_birthday_title: 'DATE OF BIRTH',
  register_switch_privacy: 'I have read and accept the terms and conditions and the privacy policy',
  register_input_format: 'DD/MM/YYYY',
  register_success_button: 'CONTINUE',
  register_birth_date_info: 'You must be at least 16 years old.',
  register_center_title: 'YOUR FAVORITE CENTER',

  // Input fields, validation messages and pickers
  input_show_password: 'SHOW',
  input_hide_password: 'HIDE',
  invalid_email_error: 'The format of the email is not correct.',
  empty_error: 'This field is mandatory and cannot be empty.',
  password_security_error: 'You must use 8 or more characters with a combination of upper and lower case letters and numbers.',
  password_retry_error: 'The passwords do not match.',
  phone_error: 'The phone number is not valid.',
  invalid_prefix_error: 'The prefix is not valid.',
  input_copy: 'COPY',
  input_copied: 'COPIED',
  toast_copy: 'Copied to the clipboard',
  cancelTextIOS: 'Cancel',
  confirmTextIOS: 'Confirm',

  // Legal pages and conditions
  privacy_url: '{{privacy_url:en}}',
  terms_url: '{{terms_url:en}}',
  conditions_title: 'SEE CONDITIONS',
  conditions_message: '',
  terms_conditions: 'Terms and conditions',
  privacy: 'Privacy policy',

  // Centre information, schedule and services
  info_card_directions_to: 'HOW TO GET THERE',
  info_card_schedule: 'CENTER HOURS',
  info_card_special_schedule: 'SPECIAL OPENING HOURS',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thrusday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  center_title: 'Center',
  center_info: 'Center information',
  center_change: 'Change center',
  center_touristic_info: 'Tourist information',
  center_info_title: 'Center information',
  center_info_call_us: 'Call us at',
  center_info_contact_us: 'Contact us',
  center_info_address: 'Address',
  center_info_services: 'Center services',
  services_title: 'Center services',
  services_see_more: 'More info',

  // Centre selection and centre change
  select_center_info_select_center: 'CONFIRM CENTER',
  select_center_title: 'Choose your center',
  select_center_button: 'CONFIRM CENTER',
  change_center_message_yes: 'Yes',
  change_center_message_no: 'No',
  change_center_message: 'You are now viewing information about %1s. Do you want to see information about %2s centre?',
  change_center_title: 'Change center',

  // Version block and new-version alert
  app_blocked_title: 'Update required',
  app_blocked_button: 'UPDATE',
  home_new_version_cancel: 'Later',
  home_new_version_accept: 'Update',

  // General error screen
  error_title: 'Oops!',
  error_message: 'There seems to have been a problem.',
  error_connection_message: 'Check your internet connection and try again.',
  error_button: 'PLEASE TRY AGAIN',

  // Tab bar
  home_bottom_icon: 'Home',
  search_bottom_icon: 'Search',
  more_bottom_icon: 'More',

  // Guest home
  home_guest_welcome: 'Welcome!',
  home_guest_login: 'LOG IN',
  home_guest_brand: 'BRANDS',
  home_guest_offer: 'PROMOTIONS',
  home_guest_product: 'PRODUCTS',
  home_guest_calendar: "WHAT'S ON",
  home_guest_shopping: 'MY VISIT',
  home_guest_virtual_shopping: 'VIRTUAL SHOPPING',
  home_guest_alert_title: 'Do you want to plan your visit?',
  home_guest_alert_message: 'You must be logged in to continue.',
  home_guest_alert_cancel: 'At another time',
  home_guest_alert_accept: 'Log in',
  home_guest_hello: 'Hello',
  home_guest_home_delivery: 'HOME DELIVERY',

  // Member home
  welcome_loyalty: 'Hello\n%s!',
  home_my_wishlist: 'My favourites',
  home_my_brands: 'My brands',
  home_my_ticket: 'My receipts',
  home_suggested_contents_title: 'PERKS',
  home_see_all_suggested: 'SHOW ALL',
  main_points: 'POINTS',
  points_accounted: 'AVAILABLE',
  points_money: '%s EUR',
  main_points_until: 'On the 1st of next month, ',
  main_points_home: ' %s points ',
  main_points_home_last: 'will expire.',
  main_points_level: 'Level',
  main_points_next_level: 'You are missing {points} points and spend {money}€ for Level {level}',
  exclusive_service_button_title: 'MY BENEFITS',
  change_points_button_title: 'REDEEM POINTS',
  see_points_button_title: 'GET POINTS',
  no_email_confirm: 'Confirm your email in order to use your QR code.',

  // Member QR card
  QR_card_title: 'Your card',
  QR_card_message: 'Show this code at the checkout to earn points with your purchase.',
  qr_title: 'Your QR code',

  // Brands and stores
  filter_brands_title: 'Filter brands',
  filter_stores_placeholder: 'Search brands',
  stores_title: 'Brands',
  store_detail_button_add: 'ADD TO MY VISIT',
  store_detail_button_map: 'SEE ON MAP',
  store_detail_reservation: 'Book',
  share: 'Share',
  store_detail_home_delivery: 'Home delivery',

  // Offers
  offers_title: 'Promotions',
  filter_offers_title: 'Filter promotions',
  filter_offers_placeholder: 'Search promotions',
  offer_detail_see_more: 'See more about',
  qr_help: 'Show this code at the checkout to enjoy the promotion.',
  qr_offer_title: 'Your promotion code',
  active_offers: 'Active promotions',

  // Products
  products_title: 'Choose products',
  filter_products_placeholder: 'Search products',
  filter_products_title: 'Filter products',
  outstanding_products: 'Featured products',
  load_more: 'Load more',
  linked_products: 'Related products',

  // Events
  add_to_calendar: 'Add to calendar',
  events_title: "What's on",

  // Filters and search
  filter_select_all: 'Select all',
  filter_clean_all: 'Clear all',
  filter_button_accept: 'APPLY FILTER',
  filter_button_cancel: 'CANCEL',
  filter_no_results: 'No results found',
  filters_selected: 'Selected filters',
  filter_map_placeholder: 'Search in %s...',
  filter_results_title: 'RESULTS',
  filter_recent_search_title: 'RECENT SEARCHES',
  filter_store_level: 'Floor',

  // Visit planning and indoor map
  my_visit_button: 'MY VISIT',
  my_visit_search: 'Search in %s...',
  my_visit_modal_title: 'Plan your visit',
  add_to_my_visit_button: 'ADD TO MY VISIT',
  see_more_info_button: 'MORE INFO',
  more_info_text: 'More info',
  card_store_brand: 'BRAND',
  card_offer_brand: 'PROMOTION',
  card_product_brand: 'PRODUCT',
  card_store_level: 'Floor',
  floor: 'Floor',
  map_filter_brands: 'Brands',
  map_filter_offers: 'Promotions',
  map_filter_products: 'Products',
  map_filter_title: 'Filter',
  planify_brand_button: 'BRANDS ',
  planify_offer_button: 'PROMOTIONS \uFE0F',
  planify_product_button: 'PRODUCTS ',
  planify_brands_title: 'Choose brands',
  planify_offers_title: 'Choose promotions',
  my_visit_add_button_more: 'ADD %d ITEMS',
  my_visit_input_text: 'My visit',
  my_visit_remove: 'REMOVE FROM MY VISIT',
  my_visit_edit_save_changes: 'SAVE CHANGES',
  my_visit_alert_cancel: 'Cancel',
  my_visit_add_button_1: 'ADD 1 ITEM',
  add_more_to_my_visit: 'ADD MORE ',
  my_visit_list_title: 'My visit',
  my_visit_saved: 'Added to your visit',
  my_visit_removed: 'Removed from your visit',
  my_visit_modal_subtitle_1: 'Your visit is empty.',
  my_visit_modal_subtitle_2: 'Add brands, promotions and products and we will show you the best route around the centre.',
  my_visit_modal_add: 'What do you want to add?',
  planify_button: 'PLAN MY VISIT ',
  my_visit_show_map: 'SHOW ON MAP',
  my_visit_edit: 'Edit',
  my_visit_edit_cancel: 'Cancel',
  my_visit_edit_remove_all: 'Remove all',
  my_visit_alert_remove_all: 'Remove all',
  my_visit_alert_title: 'Remove everything?',
  my_visit_alert_message: 'All the brands, promotions and products of your visit will be removed.',
  map_location_message: 'Allow location access so the map can show where you are in the centre and guide you to your stores.',

  // Wishlist
  my_wishlist_title: 'My favourites',
  my_wishlist_saved: 'ADDED TO YOUR WISHLIST ❤\uFE0F',
  my_wishlist_removed: 'Removed from your wishlist',
  favorties_empty_title: 'Nothing here yet',
  favorties_empty_brands_text: 'Tap the heart on a brand to save it to your favourites.',
  favorties_empty_offers_text: 'Tap the heart on a promotion to save it to your favourites.',
  favorties_empty_products_text: 'Tap the heart on a product to save it to your favourites.',

  // More menu, settings and profile
  more_center: 'Center',
  more_settings: 'Settings',
  settings_push_title: 'Push notifications',
  settings_privacy: 'Privacy policy',
  settings_services: 'Legal notice',
  more_profile: 'Profile',
  profile_title: 'Profile',
  profile_edit: 'Edit my details',
  password_edit: 'Change password',
  profile_notifications: 'Notifications',
  profile_logout: 'Log out',
  logout_alert_logout: 'Log out',
  edit_profile_tab_data: 'My details',
  edit_profile_tab_security: 'Security',
  edit_profile_save_changes: 'SAVE CHANGES',
  edit_profile_alert_title: 'Discard changes?',
  edit_profile_alert_body: 'If you leave now, the changes you have made will be lost.',
  edit_profile_alert_cancel: 'Keep editing',
  edit_profile_alert_exit: 'Leave',
  edit_profile_current_password: 'CURRENT PASSWORD',
  edit_profile_new_password: 'NEW PASSWORD',
  edit_profile_repeat_new_password: 'REPEAT NEW PASSWORD',
  edit_profile_birth_date_info: 'You must be at least 16 years old.',
  more_loyalty: 'My purchases',
  logout_alert_message: 'Are you sure you want to log out?',
  logout_alert_keep_logged: 'Stay logged in',
  save_edit_profile: 'Your changes have been saved',
  more_faq: 'Frequently asked questions',
  profile_change_language: 'Language',
  profile_erase_account: 'Delete account',
  erase_acount_password: 'PASSWORD',
  erase_acount_repeat_password: 'REPEAT PASSWORD',
  erase_acount_go: 'DELETE MY ACCOUNT',

  // Notifications and push permission
  today: 'Today',
  yesterday: 'Yesterday',
  my_notifications_title: 'Notifications',
  empty_notifications: 'No notifications',
  push_alert_title: 'Get notifications about the things you love',
  push_alert_cancel: 'No thanks',
  push_alert_accept: 'Yes, notify me',
  erase_notification_title_alert: 'Wait',
  erase_notification_title_message: 'Are you sure you want to delete this notification?',
  erase_notification_title_yes: 'Yes',
  erase_notification_title_no: 'No',

  // Contact form
  contact_us_subject: 'REASON',
  contact_us_title: 'Contact us',
  contact_us_subject_placeholder: 'Type of question',
  contact_us_subject_suggest: 'Suggestions',
  contact_us_subject_others: 'Others',
  contact_us_toast: 'We will respond as soon as possible',
  contact_us_message_placeholder: 'Write your suggestion here',

  // Loyalty menu, tickets list and pending tickets
  tickets_title: 'My receipts',
  ticket_refund: 'Refund',
  tickets_filter_placeholder: 'Search by store',
  loyalty_tickets: 'My receipts',
  loyalty_help: 'Help',
  loyalty_friends: 'Invite your friends',
  loyalty_title: 'My purchases',
  loyalty_see_historic: 'Points history',
  tickets_empty_title: 'You have no receipts yet',
  tickets_empty_text: 'Come visit us and scan your QR to earn points for your purchases (1 Euro = 1 point)',

  // Manual ticket entry
  add_ticket_title: 'Receipt details',
  add_ticket_send_button: 'SEND',
  add_ticket_retry: 'RETRY',
  manually_added: 'Added manually',
  add_ticket_date_format: 'DD/MM/YYYY',
  add_ticket_date_placeholder: 'DD/MM/YYYY',
  add_ticket_time_format: 'HH:mm',
  add_ticket_time_placeholder: 'HH:mm',
  success_add_new_ticket_button: 'Scan another receipt',
  add_ticket_message: 'Check the details of your receipt and complete any that are missing.',
  add_ticket_id_hint: 'Enter the receipt number',
  add_ticket_id_label: 'RECEIPT NUMBER',
  add_ticket_date_label: 'DATE OF PURCHASE',
  add_ticket_time_label: 'TIME OF PURCHASE',
  add_ticket_amount_hint: 'Price in € and if there are decimals separate with comma\n',
  add_ticket_amount_label: 'AMOUNT',
  add_ticket_store_label: 'STORE',
  add_ticket_store_hint: 'Choose the store',
  add_ticket_error_not_found_title: 'Receipt not found',
  add_ticket_error_not_found_message: "We couldn't find this receipt.\nCheck the details and try again.",
  add_ticket_error_used_title: 'Receipt already registered',
  add_ticket_error_used_message: 'This receipt has already been registered.\nEach receipt can only be added once.',
  add_ticket_error_enough_tickets_title: '',
  add_ticket_error_enough_tickets_message: '',
  add_ticket_header_store_search: 'Brands in %s',
  success_exit_ticket_button: 'EXIT',
  success_add_title_title: '%s, you just earned %d points for your purchase',
  add_ticket_center_label: 'CENTER',
  add_ticket_center_hint: 'Choose the center',

  // Points exchange and card request
  change_points_title: 'Redeem points',
  change_points_hello: '%s, you have',
  available_points: 'AVAILABLE POINTS',
  change_points_changed: 'You have redeemed',
  change_points_points: 'POINTS',
  change_points_see_historic: 'See points history',
  change_points_no_card: 'You have not yet ordered your wallet card.',
  change_points_select_points_title: 'Choose your points',
  change_points_select_points_message:
    'Remember that you can redeem your points whenever you want in blocks of 150 points up to a maximum of €250.',
  change_points_more_action_information: 'How does it work?',
  change_points_action_request_card: 'Request card',
  change_points_action_cancel: 'Cancel',
  change_points_action_request: 'REQUEST CARD',
  change_points_action_exchange: 'REDEEM POINTS',
  change_points_card_balance: 'AVAILABLE BALANCE',
  change_points_no_enougth_points_title: "You still don't have enough points",
  change_points_no_enougth_points_message: 'Keep collecting points with your purchases to redeem them.',
  change_points_no_card_message: 'To start redeeming your points, you first need to request your card.',
  item_points: '%$d1 POINTS\n=%$d2EUR',
  button_change_points: 'REDEEM POINTS',
  change_points_no_card_and_pending_title: "Don't give up!",
  change_points_no_card_and_pending_message1: 'You only need ',
  change_points_no_card_and_pending_message2: ' points to apply for your card',
  change_points_no_card_ready_title: "It's time!",
  change_points_action_add_card: 'Add to wallet',

  // Points history
  history_points_title: 'Points history',
  item_movement_spent_points_message: 'You have redeemed %d points',
  item_movement_expired_message: 'Your points have expired',
  item_movement_interaction_message: 'You have earned points',
  history_points_exchange_points: 'Redeem points',

  // Prepaid card, wallet and card tutorial
  card_success_title: 'Congratulations %s!',
  card_success_wallet_message: 'Add it to your wallet and pay with your phone.',
  wallet_error_message: "We couldn't add your card to the wallet. Please try again.",
  wallet_error_try_again: 'TRY AGAIN',
  wallet_error_another_time: 'At another time',
  wallet_success_title: 'Your wallet card has been successfully added',
  wallet_success_button: "LET'S VORLANEAR!",
  card_tutorial_title_2: 'Add it to your wallet',
  card_tutorial_title_4: 'Pay with your phone',
  card_tutorial_text_1: 'Request your free wallet card from the app.',
  card_tutorial_text_2: 'Add it to the wallet of your phone in a few steps.',
  card_tutorial_text_3: 'Redeem your points and load your balance onto the card.',
  card_tutorial_text_4: 'Pay with your phone in the participating stores.',
  card_tutorial_button_next: 'Continue',
  card_tutorial_button_finally: 'I WANT MY CARD!',
  card_tutorial_skip: 'SKIP TUTORIAL',
  card_tutorial_success_title: 'Congratulations %s!',
  add_wallet_ios: 'Add to Wallet',
  card_tutorial_success_input_cvv_label: 'CVV',
  card_tutorial_success_input_label: 'CARD NUMBER',
  card_tutorial_success_input_date_label: 'EXPIRY DATE',
  card_tutorial_success_instruction: 'Copy your card details and add the card to the wallet of your phone.',
  success_recharge_title: '%s, you just exchange %d points to your card',
  success_recharge_message: 'You just add %d EUR to your wallet balance.',
  success_recharge_warning: 'Remember to add your card to your wallet to pay with it in the participating stores.',
  success_recharge_next_button: 'ADD & CONTINUE',
  dialog_opt_title: 'Verification code',
  dialog_opt_message: 'We just sent a message with your verification code to %s',
  dialog_opt_hint: 'Enter the code',
  dialog_opt_button: 'CONFIRM',

  // Tiers and exclusive services
  exclusive_services_title: 'Your benefits',
  exclusive_services_message: 'The more points you collect, the more benefits you unlock. Discover what is waiting for you.',
  exclusive_services_section_title_1: 'AVAILABLE AT 0 POINTS',
  exclusive_services_section_title_2: 'AVAILABLE AT %d POINTS',
  exclusive_services_section_title_3: 'AVAILABLE AT %d POINTS',
  exlcusive_service_unlocked: 'AVAILABLE',
  exlcusive_service_locked_2: 'NOT AVAILABLE UNTIL %d POINTS',
  exlcusive_service_locked_3: 'NOT AVAILABLE UNTIL %d POINTS',
  exclusive_services_0_title: 'WIFI LVL 1',
  exclusive_services_1_title: 'WIFI ALL OVER',
  exclusive_services_1_message:
    'Your level unlocks the advanced Wi-Fi of the centre, faster than ever.\nBrowse, share and stay connected all over the centre while you shop.',
  exclusive_services_2_title: 'A GIFT, LITERALLY!',
  exclusive_services_3_title: 'B-DAY GIFT',
  exclusive_services_4_title: 'PREMIUM WIFI,\nONLY LEGENDS!',
  exclusive_services_4_message:
    'You have reached the top, and so has your connection.\nEnjoy our premium Wi-Fi, the most advanced of the centre, wherever you are.',
  exclusive_services_5_title: 'REWARD, you rock!',
  exclusive_services_6_title: 'B-DAY HYPE!',
  exclusive_services_7_title: 'HOME DELIVERY',
  exclusive_services_8_title: '-10 % ON YOUR FIRST PURCHASE',

  // Wi-Fi connection
  wifi_state_connected: 'Connected',
  wifi_state_no_ssid: 'Wi-Fi network not found',
  wifi_no_permissions: 'The app needs location permission to connect to the Wi-Fi.',
  wifi_scan_results: 'Available networks',
  wifi_enabling: 'Turning on the Wi-Fi...',
  wifi_cant_connect: 'The Wi-Fi connection could not be established.',
  wifi_exception_connection: 'An error occurred while connecting to the Wi-Fi.',
  wifi_no_login: 'Log in to connect to the Wi-Fi of the centre.',
  wifi_alert_accept: 'Accept',

  // Read by shown screens beyond the single-centre key set
  ok: 'Ok',
  continue: 'Continue',
  in_another_moment: 'Maybe later',
  live_no_fear: 'Earn points with every purchase and enjoy exclusive rewards at your centre.',
  start_shining: 'Time to shine!',
  from_now_enjoy: 'From now on, enjoy points with every purchase, exclusive offers and rewards designed for you.',
  access_your_account: 'Your account is ready. Discover everything your centre has for you.',
  view_benefits: 'SEE MY BENEFITS',
  home_user_level: 'LEVEL',
  products: 'Products',
  favorites: 'Favourites',
  brands: 'Brands',
  qr_title_v2: 'Your QR code',
  mas_info: 'More info',
  your_mirraclub_identifier: 'This is your member ID',
  qr_code_scan_in_store: 'Show it at the checkout of participating stores to earn points.',
  dont_forget_upload_ticket: "Don't forget to upload your receipt!",
  find_your_brands_title: 'Find your brands',
  find_your_brands_body:
    'Remember: all your purchases at the centre earn points. But you can only use your credit at the participating brands. Look for the seal!',
  find_your_products_title: 'Find your products',
  find_your_products_body:
    'Remember that all your purchases at the centre earn points, but you can only spend your credit at the participating stores.',
  my_pending_tickets: 'Pending receipts',
  pending_tickets_message: "These receipts are still being validated. We'll add the points as soon as they are approved.",
  ticket_number: 'Receipt no.',
  pending_tickets_infopoint: 'Validate at the information point',
  no_store_identified: 'Store not identified',
  processing_ticket: 'Processing your receipt...',
  'ticket_scan_error_title-1': 'We need you to validate the information',
  'ticket_scan_error-1':
    'When validating your receipt, we couldn’t clearly read the information. Please check that the details are correct. If not, correct them and validate the receipt again',
  'ticket_scan_error_title-2': 'Sorry, this ticket has already been registered',
  'ticket_scan_error-2': 'If you believe this is a mistake, please contact the information desk.',
  'ticket_scan_error_title-3': 'We’ve reached today’s limit',
  'ticket_scan_error-3':
    'You’ve reached the maximum number of validations for this store. Come back in a few days and keep earning points 💛',
  'ticket_scan_error_title-4': 'We need one more detail',
  'ticket_scan_error-4': 'We’re missing the time of purchase to validate your receipt. Could you please add it?',
  'ticket_scan_error_title-5': 'Which store did you shop at?',
  'ticket_scan_error-5': 'We couldn’t detect the store on the receipt. Please select it from the list so we can validate it.',
  'ticket_scan_error_title-6': 'We need to review your receipt more carefully',
  'ticket_scan_error-6': 'We’re reviewing your receipt in more detail. We’ll let you know as soon as it’s validated ✨',
  'ticket_scan_error_title-7': 'This ticket is past the deadline',
  'ticket_scan_error-7':
    'We can’t validate it because more than 30 days have passed since the purchase. Remember to upload your receipts within the allowed time frame 💛',
  'ticket_scan_error_title-8': 'Hmm… this receipt needs additional validation',
  'ticket_scan_error-8': 'We’re going to review your receipt in more detail. We’ll notify you once it’s validated over the next few days.',
  'ticket_scan_error-100': "We couldn't find the center.",
  'ticket_scan_error-10': 'Store or Loyalty Center not found for this ticket.',
  ticket_scan_generic_error_title: 'Something didn’t go as expected',
  ticket_scan_generic_error: 'There was a problem uploading your ticket. Please try again or contact support if the issue persists.',
  'ticket_scan_error_title-101': 'We couldn’t read your receipt clearly',
  'ticket_scan_error-101':
    '· Take the photo vertically, with the receipt centred.\n· Make sure the whole receipt is visible.\n· Leave nothing around it: only the receipt in the picture.\n· Make sure the light is good and the picture sharp.\n· Only physical store receipts: no barcodes or card payment slips.',
  'ticket_scan_error-110':
    '· Take the photo vertically, with the receipt centred.\n· Make sure the whole receipt is visible.\n· Leave nothing around it: only the receipt in the picture.\n· Make sure the light is good and the picture sharp.\n· Only physical store receipts: no barcodes or card payment slips.',
  ops_theres_an_error: 'Oops! There seems to be an error...',
  ticket_received: 'Receipt received!',
  scanning_to_validate: "We're checking your receipt to validate it. It will only take a moment.",
  ticket_photo_not_saved:
    "We couldn't save the photo on your phone. Keep the app open until your receipt has been processed, or free up some space on your phone.",
  ticket_photo_not_kept:
    "The photo of this receipt could not be kept on your phone, so it can't be sent again. Upload a new photo of the receipt to get your points.",
  upload_new_ticket: 'Upload a new receipt',
  add_manually: 'Add manually',
  success_add_title_title_v2: "Great! Your ticket has been validated and you've earned %d points.",
  add_ticket: 'Add receipt',
  upload_ticket: 'Scan receipt',
  validate_information: 'Validate information',
  points_box_message_v2: 'Select the block of points you want to convert into euros',
  request_card_error_scenario_1_title: 'You are almost ready to get your card',
  request_card_error_scenario_1_body:
    "First confirm your account through the email we sent you. Look in your inbox or spam folder; if you can't find it, we can send it again.",
  request_card_error_scenario_1_cta_primary: 'Resend email',
  request_card_error_scenario_2_title: 'Your card is just one step away',
  request_card_error_scenario_2_body: 'Register your first purchase by uploading a receipt and you can request your card.',
  request_card_error_scenario_2_cta_primary: 'Register my first purchase',
  request_card_error_scenario_2_cta_secondary: 'How does the club work?',
  request_card_error_scenario_3_title: 'Before downloading your virtual card',
  request_card_error_scenario_3_body:
    '1. Confirm your account through the email we sent you.\n2. Register your first purchase by uploading a receipt.\n3. Collect at least 150 points.',
  request_card_error_scenario_3_cta_primary: 'Resend confirmation email',
  request_card_error_scenario_4_body:
    'To request your wallet card, you need to register your first purchase and accumulate a minimum of 150 points.',
  request_card_error_scenario_5_body: 'To request your wallet card, you need to accumulate a minimum of 150 points.',
  request_card_error_scenario_5_cta_primary: 'Upload receipts',
  item_negative_points_message: 'Points removed from',
  error_recharge_card_title: 'Oops! Something went wrong.',
  error_recharge_card_message: 'We could not add the balance to your card. Please contact the information point of the centre.',
  error_user_blocked:
    'We are unable to process your request at this time for security reasons. If you have any questions, please contact us via email at {{support_email}}.',
  card_expiration_banner_txt: 'YOUR CARD EXPIRES SOON.',
  card_expiration_banner_cta: 'UPDATE',
  card_expiration_modal_title: 'Your virtual card is about to expire',
  card_expiration_modal_body: 'Request your new card now to keep your balance.',
  card_expiration_modal_cta_primary: 'Request new card now!',
  card_expired_modal_title: 'Your virtual card has expired',
  card_expired_modal_body: 'The balance of your expired card has been lost. You can request a new card now and keep redeeming your points.',
  card_expired_modal_cta_secondary: 'Check here the Terms & Conditions',
  level_achieved: 'Level achieved',
  my_exclusive_pearks: 'My exclusive benefits',
  user_tier_rule_1: 'From 0 points',
  user_tier_rule_body_1: 'Welcome to the club: you earn points with every purchase and enjoy your first benefits.',
  user_tier_rule_2: 'From 200 points',
  user_tier_rule_body_2: 'You unlock more benefits, gifts and special promotions.',
  user_tier_rule_3: 'From 500 points',
  user_tier_rule_body_3: 'You enjoy every benefit of the club and our most exclusive experiences.',
  advent_calendar: 'Advent Calendar',
  xmas_popup_title: '¡LET THE MAGIC BEGIN ✨!',
  xmas_popup_body_1_part1: 'Jump into our',
  xmas_popup_body_1_part2: 'Advent Calendar',
  xmas_popup_body_1_part3: 'and unlock daily rewards including up to €15 in credit on your card!',
  xmas_popup_body_2: "Don't miss a single day",
  xmas_popup_body_3: 'The more days you play, the more chances you have to win.',
  xmas_popup_button_play: 'PLAY NOW',
  dozorira_legal: 'Legal notice about Dozorira',

  // Card tutorial
  welcome_title_v2: 'Welcome to our Loyalty Program',
  welcome_text_v2: "Add your club card to your phone's wallet and pay with it in the participating stores.",
  card_tutorial_title_1_v2: 'Manually add your card details',
  card_tutorial_text_1_v2: 'At the end of this tutorial we will show you the details you need to add your card by hand.',
  card_tutorial_title_2_v2: 'Copy and paste your card details',
  card_tutorial_text_2_v2: 'Copy the details shown in the app and paste them into your wallet.',
  card_tutorial_title_4_v2: 'Your card is now ready to use',
  card_tutorial_text_4_v2: 'From now on you can pay with your card in all the participating stores.',

  // Spoken names of the card screens' icon buttons
  card_popup_close_label: 'Close',
  card_more_label: 'More options',
  card_wallet_button_label: "Add the card to your phone's wallet",
};
