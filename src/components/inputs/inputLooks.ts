import { Platform, type KeyboardTypeOptions, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../tokens/colors';
import { FONT_NAMES } from '../tokens/fonts';
import { SPACING_SIZES } from '../tokens/sizes';
import { getXXSmallTextStyle } from '../tokens/textStyles';

export type CustomInputType = 'DEFAULT' | 'EMAIL' | 'PASSWORD' | 'NUMERIC' | 'PHONE_PAD';

interface TypeSettings {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  inputMode?: TextInputProps['inputMode'];
  hidden: boolean;
}

const isWeb = Platform.OS === 'web';

// An address or a password is no word: the keyboard's corrections would change it (a password
// shown with the toggle too), and the hints let the phone's password manager fill the right field.
const TYPES: Record<CustomInputType, TypeSettings> = {
  DEFAULT: { keyboardType: 'default', hidden: false },
  EMAIL: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email', hidden: false },
  PASSWORD: {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: isWeb ? 'current-password' : 'password',
    hidden: true,
  },
  // The phone's number keyboard has a decimal key; a browser's "numeric" one has none, so an
  // amount such as 29,99 could not be typed there.
  NUMERIC: { keyboardType: 'numeric', inputMode: isWeb ? 'decimal' : undefined, hidden: false },
  PHONE_PAD: { keyboardType: 'phone-pad', hidden: false },
};

/**
 * What a field holds, for the browser's autofill and the phone's autofill service, where its type
 * alone does not say. A "new-password" is a password being chosen (a registration, a change): the
 * password manager offers a new one and saves it over the old, and never fills the saved one in.
 */
export type AutofillKind = 'new-password' | 'given-name' | 'family-name' | 'postal-code' | 'tel-country-code' | 'tel-national';

// Android names some of them its own way; a browser reads the web's names.
const ANDROID_HINTS: Record<AutofillKind, TextInputProps['autoComplete']> = {
  'new-password': 'password-new',
  'given-name': 'name-given',
  'family-name': 'name-family',
  'postal-code': 'postal-code',
  'tel-country-code': 'tel-country-code',
  'tel-national': 'tel-national',
};

/** The hint of a field that holds `kind`, as the platform names it. */
export function autofillHint(kind: AutofillKind, web: boolean = isWeb): TextInputProps['autoComplete'] {
  return web ? kind : ANDROID_HINTS[kind];
}

/** Keyboard, capitals and hiding of a field type; an unknown type leaves all to the platform. */
export function inputTypeSettings(type: string): TypeSettings {
  return Object.hasOwn(TYPES, type) ? TYPES[type as CustomInputType] : { hidden: false };
}

const hasText = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The box in its state: an error wins over edited, edited over normal. */
export function inputBoxStyle(errorMessage: string | undefined, wasEdit: boolean, normalBorder: string): ViewStyle {
  const base: ViewStyle = { flexDirection: 'row', borderWidth: 1, borderRadius: SPACING_SIZES.XS, padding: SPACING_SIZES.S };
  if (hasText(errorMessage)) return { ...base, backgroundColor: COLORS.CORAL_LIGHT, borderColor: COLORS.RED_OPACITY_50 };
  if (wasEdit) return { ...base, backgroundColor: COLORS.WHITE, borderColor: COLORS.CORAL };
  return { ...base, backgroundColor: COLORS.WHITE, borderColor: normalBorder };
}

export interface MessageLine {
  text: string;
  style?: TextStyle;
}

const MESSAGE_PADDING: TextStyle = {
  paddingHorizontal: SPACING_SIZES.S,
  paddingTop: SPACING_SIZES.XSS,
  paddingBottom: SPACING_SIZES.XS,
};

function messageStyle(color: string): TextStyle {
  return { ...getXXSmallTextStyle(color, FONT_NAMES.BODY), ...MESSAGE_PADDING };
}

/** The line under a text field: a non-empty error in red, else a non-empty info in black, else nothing. */
export function inputMessageLine(errorMessage: string | undefined, infoMessage: string | undefined): MessageLine {
  if (hasText(errorMessage)) return { text: errorMessage, style: messageStyle(COLORS.RED) };
  if (hasText(infoMessage)) return { text: infoMessage, style: messageStyle(COLORS.BLACK) };
  return { text: '' };
}

/**
 * The line under a select field. Any given error, even an empty one, takes the line, so an info
 * only shows when no error is given at all.
 */
export function selectMessageLine(errorMessage: string | undefined, infoMessage: string | undefined): MessageLine {
  const text = errorMessage !== undefined ? errorMessage : (infoMessage ?? '');
  if (hasText(errorMessage)) return { text, style: messageStyle(COLORS.RED) };
  if (hasText(infoMessage)) return { text, style: messageStyle(COLORS.BLACK) };
  return { text };
}
