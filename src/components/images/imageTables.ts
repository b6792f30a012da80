import type { ImageSourcePropType } from 'react-native';

// Every picture of the app is reached through these tables, by table and key, never by file.
// Several keys may share one file.

/** Keeps the keys of a table while typing its entries as pictures the image view can show. */
const table = <K extends string>(entries: Record<K, ImageSourcePropType>): Readonly<Record<K, ImageSourcePropType>> => entries;

/**
 * The `imageStyle` of a background picture: the picture takes the box's size. Left to itself it
 * keeps the file's own 750 points of width, overflows a narrower screen (the page scrolls
 * sideways in a browser) and is cut from its left edge rather than centred.
 */
export const BACKGROUND_FILL = { width: '100%', height: '100%' } as const;

export const BACKGROUND_IMAGES = table({
  SIGNUP: require('./assets/backgrounds/signup.png'),
  CONFETTI: require('./assets/backgrounds/confetti.png'),
  CARD_V2: require('./assets/backgrounds/mirra_club_card.png'),
  CARD_V2_QUILLMART: require('./assets/backgrounds/mirra_club_card_quillmart.png'),
  STARS_V2: require('./assets/backgrounds/starts_gold.png'),
  LOGIN_V2: require('./assets/backgrounds/bg_login_v2.png'),
  LOGIN_WELCOME_V2: require('./assets/backgrounds/bg_login_welcome_v2.png'),
  SUCCESS_V2: require('./assets/backgrounds/success_v2.png'),
});

/**
 * The width, in layout units, of the two card pictures (`CARD_V2`, `CARD_V2_QUILLMART`). A card
 * drawn across a wide browser window stops there, centred, instead of blowing the picture up.
 */
export const CARD_PICTURE_WIDTH = 856;

export const LOGO_IMAGES = table({
  NEW_VORLANIS: require('./assets/logos/mirra_club_badge.png'),
  NEW_VORLANIS_1_LINE: require('./assets/logos/mirra_club_badge_inline.png'),
  OLD_VORLANIS_BAGDE: require('./assets/logos/oldlogo-badge.png'),
  KRV_WHITE: require('./assets/logos/KRVWhite.png'),
  KRV_BLACK: require('./assets/logos/KRVBlack.png'),
  DUNARA_WHITE: require('./assets/logos/dunara-logo-badge.png'),
  VELORA_WHITE: require('./assets/logos/logo_velora_white.png'),
  QUILLMART_WHITE: require('./assets/logos/quillmart-logo-badge.png'),
  ICO: require('./assets/logos/logo-ico.png'),
  ICO_DUNARA: require('./assets/logos/dunara-logo-ico.png'),
  ICO_VELORA: require('./assets/logos/velora-logo-ico.png'),
  ICO_QUILLMART: require('./assets/logos/quillmart-logo-ico.png'),
  ICO_URKONDO: require('./assets/logos/urkondo-logo-ico.png'),
});

/** Decorative wave strips drawn at the top of a sheet or a screen. */
export const WAVE_IMAGES = table({
  WHITE: require('./assets/waves/white.png'),
  WHITE_LINED: require('./assets/waves/whiteLined.png'),
  PURPLE: require('./assets/waves/purple.png'),
  BLUE: require('./assets/waves/blue.png'),
});

/** Round frames behind an offer's QR code (red), one per language. */
export const QR_IMAGES = table({
  QR_RED_SPANISH: require('./assets/qr/red/es.png'),
  QR_BLUE_SPANISH: require('./assets/qr/blue/es.png'),
  QR_RED_ENGLISH: require('./assets/qr/red/en.png'),
  QR_BLUE_ENGLISH: require('./assets/qr/blue/en.png'),
  QR_RED_FRENCH: require('./assets/qr/red/fr.png'),
  QR_BLUE_FRENCH: require('./assets/qr/blue/fr.png'),
  QR_RED_GERMAN: require('./assets/qr/red/de.png'),
  QR_BLUE_GERMAN: require('./assets/qr/blue/de.png'),
  QR_RED_ITALIAN: require('./assets/qr/red/it.png'),
  QR_BLUE_ITALIAN: require('./assets/qr/blue/it.png'),
  QR_RED_POLISH: require('./assets/qr/red/pl.png'),
  QR_BLUE_POLISH: require('./assets/qr/blue/pl.png'),
  QR_RED_DUTCH: require('./assets/qr/red/nl.png'),
  QR_BLUE_DUTCH: require('./assets/qr/blue/nl.png'),
  QR_RED_CATALAN: require('./assets/qr/red/ca.png'),
  QR_BLUE_CATALAN: require('./assets/qr/blue/ca.png'),
});

/** The same keys; here the blue keys hold the black frame behind the member's own QR code. */
export const QR_IMAGES_V2 = table({
  QR_RED_SPANISH: require('./assets/qr/red/es.png'),
  QR_BLUE_SPANISH: require('./assets/qr/black/es.png'),
  QR_RED_ENGLISH: require('./assets/qr/red/en.png'),
  QR_BLUE_ENGLISH: require('./assets/qr/black/en.png'),
  QR_RED_FRENCH: require('./assets/qr/red/fr.png'),
  QR_BLUE_FRENCH: require('./assets/qr/black/fr.png'),
  QR_RED_GERMAN: require('./assets/qr/red/de.png'),
  QR_BLUE_GERMAN: require('./assets/qr/black/de.png'),
  QR_RED_ITALIAN: require('./assets/qr/red/it.png'),
  QR_BLUE_ITALIAN: require('./assets/qr/black/it.png'),
  QR_RED_POLISH: require('./assets/qr/red/pl.png'),
  QR_BLUE_POLISH: require('./assets/qr/black/pl.png'),
  QR_RED_DUTCH: require('./assets/qr/red/nl.png'),
  QR_BLUE_DUTCH: require('./assets/qr/black/nl.png'),
  QR_RED_CATALAN: require('./assets/qr/red/ca.png'),
  QR_BLUE_CATALAN: require('./assets/qr/black/ca.png'),
});

/** The won-points picture, drawn behind the number of points awarded, one per language. */
export const REWARD_IMAGES_V2 = table({
  REWARD_IMAGES_SPANISH: require('./assets/rewardsV2/rewards-ES.png'),
  REWARD_IMAGES_ENGLISH: require('./assets/rewardsV2/rewards-EN.png'),
  REWARD_IMAGES_FRENCH: require('./assets/rewardsV2/rewards-FR.png'),
  REWARD_IMAGES_GERMAN: require('./assets/rewardsV2/rewards-DE.png'),
  REWARD_IMAGES_ITALIAN: require('./assets/rewardsV2/rewards-IT.png'),
  REWARD_IMAGES_POLISH: require('./assets/rewardsV2/rewards-PL.png'),
  REWARD_IMAGES_DUTCH: require('./assets/rewardsV2/rewards-NL.png'),
  REWARD_IMAGES_CATALAN: require('./assets/rewardsV2/rewards-CA.png'),
});

export const WALLET_IMAGES = table({
  IOS: require('./assets/wallet/wallet-ios.png'),
});

/** The four slides of the card tutorial, in order. */
export const TUTORIAL_IMAGES_V2 = table({
  WALLET: require('./assets/tutorialV2/add-to-wallet-rgb-es.png'),
  SMARTPHONE_1: require('./assets/tutorialV2/smartphone-1.png'),
  SMARTPHONE_2: require('./assets/tutorialV2/smartphone-2.png'),
  SMARTPHONE_3: require('./assets/tutorialV2/smartphone-3.png'),
});

/** Pictures of the tier services. The keys spell AMBASADOR with one S; the files do not. */
export const EXCLUSIVE_SERVICES_IMAGES = table({
  FAN0: require('./assets/services/1.FAN_Wifi_Basico.jpg'),
  FRIEND0: require('./assets/services/2.FRIEND_Wifi_Avanzado.jpg'),
  FRIEND1: require('./assets/services/2.FRIEND_Regalo200puntos.jpg'),
  FRIEND2: require('./assets/services/2.FRIEND_Regalocumpleannos.jpg'),
  AMBASADOR0: require('./assets/services/3.AMBASSADOR_WifiPremium.jpg'),
  AMBASADOR1: require('./assets/services/3._AMBASSADOR_Regalo500puntos.jpg'),
  AMBASADOR2: require('./assets/services/3._AMBASSADOR_Regalocumpleannos.jpg'),
  AMBASADOR3: require('./assets/services/3._AMBASSADOR_Enviosgratis.jpg'),
});

export const GIFS = table({
  /** Club animation, 300 × 400, of every edition but Quillmart. */
  MIRRA_CLUB: require('./assets/gif/mirra_club.gif'),
  MIRRA_CLUB_V2: require('./assets/gif/mirra_club_2.gif'),
  XMAS_POPUP_HEADER: require('./assets/gif/xmas_pop_up_header.gif'),
});
