/**
 * The loyalty service's error codes of a refused login, registration or password reminder, and
 * the short text of each code in every session language. The same number means different
 * things per operation (-1 is a wrong login, a taken e-mail or an unknown e-mail), so each
 * operation has its own enumeration and table.
 */
import { answeredCode, readFailure } from '../api/failure';

export enum LOGIN_ERROR_CODES {
  INVALID_EMAIL_OR_PASSWORD = -1,
  USER_NOT_CONFIRMED = -2,
  UNKNOWN_ERROR = -10,
}

export enum REGISTER_ERROR_CODES {
  EMAIL_ALREADY_EXIST = -1,
  INVALID_PHONE_NUMBER = -6,
  UNKNOWN_ERROR = -10,
}

export enum REMEMBER_PASSWORD_ERROR_CODES {
  EMAIL_DOESNT_EXIST_IN_DATABASE = -1,
  UNKNOWN_ERROR = -10,
}

export type SessionLanguage = 'es' | 'en' | 'pl' | 'it' | 'fr' | 'de' | 'nl' | 'ca';
export type LanguageTexts = Readonly<Record<SessionLanguage, string>>;
/** An entry without texts (the unknown-error code) gives no message in any language. */
export type ErrorMessageTable = Readonly<Record<number, LanguageTexts | undefined>>;

export const LOGIN_ERROR_MESSAGES: ErrorMessageTable = {
  [LOGIN_ERROR_CODES.INVALID_EMAIL_OR_PASSWORD]: {
    es: 'Email o contraseña no válidos',
    en: 'Invalid email or password',
    pl: 'Podczas logowania, jeśli wprowadzisz nieprawidłowy adres e-mail lub hasło',
    it: 'Email o password non valide',
    fr: 'Adresse e-mail ou mot de passe incorrect',
    de: 'Ungültige E-Mail oder Passwort',
    nl: 'Ongeldig e-mailadres of wachtwoord',
    ca: 'Correu electrònic o contrasenya no vàlids',
  },
  [LOGIN_ERROR_CODES.USER_NOT_CONFIRMED]: {
    es: 'Todavía no has confirmado tu email',
    en: 'You have not confirmed your email yet',
    pl: 'Nie potwierdziłeś jeszcze swojego adresu e-mail',
    it: 'Non hai ancora confermato il tuo indirizzo email',
    fr: "Vous n'avez pas encore confirmé votre adresse e-mail",
    de: 'Deine E-Mail-Adresse ist noch nicht bestätigt.',
    nl: 'Je hebt je e-mailadres nog niet bevestigd',
    ca: 'No has confirmat la teva adreça electrònica',
  },
  [LOGIN_ERROR_CODES.UNKNOWN_ERROR]: undefined,
};

export const REGISTER_ERROR_MESSAGES: ErrorMessageTable = {
  [REGISTER_ERROR_CODES.EMAIL_ALREADY_EXIST]: {
    es: 'El correo electrónico ya existe',
    en: 'Email already exists',
    pl: 'Ten adres e-mail już istnieje',
    it: "L'indirizzo email esiste già",
    fr: 'Cette adresse e-mail existe déjà',
    de: 'Diese E-Mail-Adresse existiert bereits',
    nl: 'E-mailadres is al in gebruik',
    ca: 'El correu electrònic ja existeix',
  },
  [REGISTER_ERROR_CODES.INVALID_PHONE_NUMBER]: {
    es: 'Número de teléfono no válido',
    en: 'Invalid phone number',
    pl: 'Nieprawidłowy numer telefonu',
    it: 'Numero di telefono non valido',
    fr: 'Numéro de téléphone invalide',
    de: 'Ungültige Telefonnummer',
    nl: 'Ongeldig telefoonnummer',
    ca: 'Número de telèfon no vàlid',
  },
  [REGISTER_ERROR_CODES.UNKNOWN_ERROR]: undefined,
};

export const REMEMBER_PASSWORD_ERROR_MESSAGES: ErrorMessageTable = {
  [REMEMBER_PASSWORD_ERROR_CODES.EMAIL_DOESNT_EXIST_IN_DATABASE]: {
    es: 'El email no existe en la base de datos',
    en: 'The email does not exist in the database',
    pl: 'Adres e-mail nie istnieje w bazie danych',
    it: 'Questa email non è presente nel database',
    fr: "Ce mail n'existe pas dans la base de données.",
    de: 'Diese E-Mail existiert nicht in unserer Datenbank.',
    nl: 'Dit e-mailadres komt niet voor in de database',
    ca: 'Aquesta adreça electrònica no existeix a la nostra base de dades',
  },
  [REMEMBER_PASSWORD_ERROR_CODES.UNKNOWN_ERROR]: undefined,
};

/**
 * The text of a code in the session language, or undefined when the code is unreadable, has no
 * entry, has an entry without texts, or no text for that language.
 */
export function errorMessageFor(table: ErrorMessageTable, code: number | undefined, language: string): string | undefined {
  if (code === undefined || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  const texts = table[code];
  if (!texts || !Object.prototype.hasOwnProperty.call(texts, language)) return undefined;
  return texts[language as SessionLanguage] || undefined;
}

/** The text of the code a failed call was answered with; undefined for a failure without one. */
export const failureMessageFor = (table: ErrorMessageTable, failure: unknown, language: string): string | undefined =>
  errorMessageFor(table, answeredCode(readFailure(failure)), language);
