export { getDictionary } from './dictionaries';
export { I18NContextProvider, useI18N, type I18NContextProviderProps } from './I18NContext';
export { getStringFromDictionary } from './lookup';
export { fillPlaceholders, type Placeholder, type PlaceholderValue } from './placeholders';
export { languagesAccepted, getLanguageName } from './languages';
export {
  LOCALES_APP_SUPORTED,
  getAppId,
  getDefaultLocale,
  parseToIso369,
  getLocale,
  getLocaleForCenter,
  filterLocaleByCenter,
} from './rules';
export {
  configDateLanguage,
  getDateLanguage,
  parseDateText,
  formatByTemplate,
  getCRMDateFormat,
  formatOfferDate,
  formatTicketDate,
  formatEventDate,
  formatTicketMonthYear,
  formatEventDateToCalendar,
  formatCardDate,
  formatMovementsDaily,
  formatNotificationDate,
  type DateInput,
} from './dates';
export { getTicketResultTitleKey, getTicketResultMessageKey } from './ticketResult';
export type { Dictionary, DictionaryHolder, I18NContextValue, CenterLanguageFields } from './types';
