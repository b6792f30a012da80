/*
 * Holds the spoken labels for controls without visible text and picks the set for the language
 * being shown. A component takes the whole set from the hook, which reads the language from the
 * localisation context and looks it up in a fixed table, with English as the fallback. Texts with
 * a placeholder are then completed by the caller through the two helpers, one for a name and one
 * for a count of unread items. The table does not change at run time, so the language is the only
 * thing that decides the result.
 */
import { useI18NLanguage } from './I18NContext';

/**
 * What screen readers say for the controls that show no text of their own (icons, tabs, the QR
 * card), in every language of the editions. "%s" stands for the name the control is about.
 */
export interface AccessibilityTexts {
  /**
   * Has no placeholder, so it can be read out as it stands. Whether a field has one is the same in
   * all the languages, and a new translation must keep to that, or a caller would read out a bare
   * "%s" or lose the name.
   */
  back: string;
  close: string;
  qrCard: string;
  pointsHistory: string;
  /**
   * The name's place depends on the language: "Add %s to favourites" in English, but "%s zu den
   * Favoriten hinzufügen" in German. Fill the placeholder through withName instead of joining the
   * name to either end.
   */
  addFavourite: string;
  removeFavourite: string;
  offerQr: string;
  /**
   * Some languages set the name apart with a colon, as in Polish "Informacje: %s" or Basque "%s:
   * informazioa", so the wording around the name need not match the English sentence.
   */
  centreInfo: string;
  tabHome: string;
  tabMap: string;
  /**
   * A plain name like this can also be passed to withUnread: "More" with a count of 3 gives "More,
   * 3 unread", while a count of 0 leaves "More".
   */
  tabMore: string;
  showPassword: string;
  scanReceipt: string;
  selectLanguage: string;
  /**
   * The page has to be passed as text, since withName takes a string: "2" gives "Page 2" in
   * English and "2. orria" in Basque.
   */
  carouselPage: string;
  /**
   * Names the thing removed, unlike clearFilter, whose text has no placeholder and speaks of the
   * filter as a whole.
   */
  removeFilter: string;
  dateField: string;
  openFilter: string;
  clearFilter: string;
  showOnMap: string;
  hideKeyboard: string;
  /** Said after a row or tab that draws a count of unread notifications. */
  unread: string;
}

/**
 * The entry type requires every field, so a new label does not compile until each language here
 * has its text. The outer key is any string, however, so the compiler does not notice a language
 * that is missing altogether. Each text holds at most one "%s", which matters because withName
 * replaces only the first.
 */
const TEXTS: Readonly<Record<string, AccessibilityTexts>> = {
  en: {
    back: 'Back',
    close: 'Close',
    qrCard: 'My member QR card',
    pointsHistory: 'Points history',
    addFavourite: 'Add %s to favourites',
    removeFavourite: 'Remove %s from favourites',
    offerQr: 'QR code of %s',
    centreInfo: 'Information about %s',
    tabHome: 'Home',
    tabMap: 'Map',
    tabMore: 'More',
    showPassword: 'Show password',
    scanReceipt: 'Scan a receipt',
    selectLanguage: 'Language: %s',
    carouselPage: 'Page %s',
    removeFilter: 'Remove %s',
    dateField: 'Choose a date',
    openFilter: 'Filter',
    clearFilter: 'Clear the filter',
    showOnMap: 'Show %s on the map',
    hideKeyboard: 'Hide the keyboard',
    unread: '%s unread',
  },
  es: {
    back: 'Volver',
    close: 'Cerrar',
    qrCard: 'Mi tarjeta QR de socio',
    pointsHistory: 'Historial de puntos',
    addFavourite: 'Añadir %s a favoritos',
    removeFavourite: 'Quitar %s de favoritos',
    offerQr: 'Código QR de %s',
    centreInfo: 'Información de %s',
    tabHome: 'Inicio',
    tabMap: 'Mapa',
    tabMore: 'Más',
    showPassword: 'Mostrar contraseña',
    scanReceipt: 'Escanear un ticket',
    selectLanguage: 'Idioma: %s',
    carouselPage: 'Página %s',
    removeFilter: 'Quitar %s',
    dateField: 'Elegir una fecha',
    openFilter: 'Filtrar',
    clearFilter: 'Quitar el filtro',
    showOnMap: 'Ver %s en el mapa',
    hideKeyboard: 'Ocultar el teclado',
    unread: '%s sin leer',
  },
  ca: {
    back: 'Enrere',
    close: 'Tanca',
    qrCard: 'La meva targeta QR de soci',
    pointsHistory: 'Historial de punts',
    addFavourite: 'Afegeix %s als preferits',
    removeFavourite: 'Treu %s dels preferits',
    offerQr: 'Codi QR de %s',
    centreInfo: 'Informació de %s',
    tabHome: 'Inici',
    tabMap: 'Mapa',
    tabMore: 'Més',
    showPassword: 'Mostra la contrasenya',
    scanReceipt: 'Escaneja un tiquet',
    selectLanguage: 'Idioma: %s',
    carouselPage: 'Pàgina %s',
    removeFilter: 'Treu %s',
    dateField: 'Tria una data',
    openFilter: 'Filtra',
    clearFilter: 'Treu el filtre',
    showOnMap: 'Mostra %s al mapa',
    hideKeyboard: 'Amaga el teclat',
    unread: '%s sense llegir',
  },
  fr: {
    back: 'Retour',
    close: 'Fermer',
    qrCard: 'Ma carte QR de membre',
    pointsHistory: 'Historique des points',
    addFavourite: 'Ajouter %s aux favoris',
    removeFavourite: 'Retirer %s des favoris',
    offerQr: 'Code QR de %s',
    centreInfo: 'Informations sur %s',
    tabHome: 'Accueil',
    tabMap: 'Plan',
    tabMore: 'Plus',
    showPassword: 'Afficher le mot de passe',
    scanReceipt: 'Scanner un ticket',
    selectLanguage: 'Langue : %s',
    carouselPage: 'Page %s',
    removeFilter: 'Retirer %s',
    dateField: 'Choisir une date',
    openFilter: 'Filtrer',
    clearFilter: 'Effacer le filtre',
    showOnMap: 'Voir %s sur le plan',
    hideKeyboard: 'Masquer le clavier',
    unread: '%s non lues',
  },
  de: {
    back: 'Zurück',
    close: 'Schließen',
    qrCard: 'Meine QR-Mitgliedskarte',
    pointsHistory: 'Punkteverlauf',
    addFavourite: '%s zu den Favoriten hinzufügen',
    removeFavourite: '%s aus den Favoriten entfernen',
    offerQr: 'QR-Code von %s',
    centreInfo: 'Informationen zu %s',
    tabHome: 'Start',
    tabMap: 'Plan',
    tabMore: 'Mehr',
    showPassword: 'Passwort anzeigen',
    scanReceipt: 'Kassenbon scannen',
    selectLanguage: 'Sprache: %s',
    carouselPage: 'Seite %s',
    removeFilter: '%s entfernen',
    dateField: 'Datum wählen',
    openFilter: 'Filtern',
    clearFilter: 'Filter löschen',
    showOnMap: '%s auf der Karte zeigen',
    hideKeyboard: 'Tastatur ausblenden',
    unread: '%s ungelesen',
  },
  it: {
    back: 'Indietro',
    close: 'Chiudi',
    qrCard: 'La mia tessera QR',
    pointsHistory: 'Storico punti',
    addFavourite: 'Aggiungi %s ai preferiti',
    removeFavourite: 'Rimuovi %s dai preferiti',
    offerQr: 'Codice QR di %s',
    centreInfo: 'Informazioni su %s',
    tabHome: 'Home',
    tabMap: 'Mappa',
    tabMore: 'Altro',
    showPassword: 'Mostra password',
    scanReceipt: 'Scansiona uno scontrino',
    selectLanguage: 'Lingua: %s',
    carouselPage: 'Pagina %s',
    removeFilter: 'Rimuovi %s',
    dateField: 'Scegli una data',
    openFilter: 'Filtra',
    clearFilter: 'Cancella il filtro',
    showOnMap: 'Mostra %s sulla mappa',
    hideKeyboard: 'Nascondi la tastiera',
    unread: '%s non lette',
  },
  nl: {
    back: 'Terug',
    close: 'Sluiten',
    qrCard: 'Mijn QR-ledenpas',
    pointsHistory: 'Puntenoverzicht',
    addFavourite: '%s toevoegen aan favorieten',
    removeFavourite: '%s verwijderen uit favorieten',
    offerQr: 'QR-code van %s',
    centreInfo: 'Informatie over %s',
    tabHome: 'Home',
    tabMap: 'Plattegrond',
    tabMore: 'Meer',
    showPassword: 'Wachtwoord tonen',
    scanReceipt: 'Bon scannen',
    selectLanguage: 'Taal: %s',
    carouselPage: 'Pagina %s',
    removeFilter: '%s verwijderen',
    dateField: 'Kies een datum',
    openFilter: 'Filteren',
    clearFilter: 'Filter wissen',
    showOnMap: '%s op de kaart tonen',
    hideKeyboard: 'Toetsenbord verbergen',
    unread: '%s ongelezen',
  },
  pl: {
    back: 'Wstecz',
    close: 'Zamknij',
    qrCard: 'Moja karta członkowska QR',
    pointsHistory: 'Historia punktów',
    addFavourite: 'Dodaj %s do ulubionych',
    removeFavourite: 'Usuń %s z ulubionych',
    offerQr: 'Kod QR: %s',
    centreInfo: 'Informacje: %s',
    tabHome: 'Start',
    tabMap: 'Mapa',
    tabMore: 'Więcej',
    showPassword: 'Pokaż hasło',
    scanReceipt: 'Zeskanuj paragon',
    selectLanguage: 'Język: %s',
    carouselPage: 'Strona %s',
    removeFilter: 'Usuń %s',
    dateField: 'Wybierz datę',
    openFilter: 'Filtruj',
    clearFilter: 'Wyczyść filtr',
    showOnMap: 'Pokaż %s na mapie',
    hideKeyboard: 'Ukryj klawiaturę',
    unread: 'nieprzeczytane: %s',
  },
  eu: {
    back: 'Atzera',
    close: 'Itxi',
    qrCard: 'Nire QR bazkide-txartela',
    pointsHistory: 'Puntuen historia',
    addFavourite: 'Gehitu %s gogokoetara',
    removeFavourite: 'Kendu %s gogokoetatik',
    offerQr: '%s: QR kodea',
    centreInfo: '%s: informazioa',
    tabHome: 'Hasiera',
    tabMap: 'Mapa',
    tabMore: 'Gehiago',
    showPassword: 'Erakutsi pasahitza',
    scanReceipt: 'Eskaneatu tiket bat',
    selectLanguage: 'Hizkuntza: %s',
    carouselPage: '%s. orria',
    removeFilter: 'Kendu %s',
    dateField: 'Aukeratu data bat',
    openFilter: 'Iragazi',
    clearFilter: 'Kendu iragazkia',
    showOnMap: 'Erakutsi %s mapan',
    hideKeyboard: 'Ezkutatu teklatua',
    unread: '%s irakurri gabe',
  },
};

/** The texts of a language; a language without its own reads English. */
export function accessibilityTextsFor(language: string): AccessibilityTexts {
  // The code must equal a key of the table: "es" finds Spanish, while "pt" reads English. The
  // fallback swaps the whole set, never single texts, so languages are not mixed. The "en" entry
  // must stay, because the assertion after it only quiets the compiler and would let undefined
  // through.
  return TEXTS[language] ?? TEXTS.en!;
}

/** A text with its "%s" filled. */
export const withName = (text: string, name: string): string => text.replace('%s', name);

/**
 * A name with the count its badge draws and what that count is, so the figure is not read bare:
 * the label stands in for the texts drawn, the count among them. No count, or no name, leaves it.
 */
export const withUnread = (name: string | undefined, count: number | undefined, texts: Pick<AccessibilityTexts, 'unread'>) =>
  name && count !== undefined && count > 0 ? `${name}, ${withName(texts.unread, String(count))}` : name;

/** The accessibility texts in the app's current language. */
export function useAccessibilityTexts(): AccessibilityTexts {
  // Outside a provider the language is undefined and English is used, so a component drawn on its
  // own still gets its labels, where useI18N would throw. Inside one, the context read makes the
  // component draw again when the provider's value changes. Being a hook, it has to be called on
  // every drawing of a component, not under a condition.
  return accessibilityTextsFor(useI18NLanguage() ?? 'en');
}

/**
 * Taken from the table itself, so a language added there appears here without a second list to
 * maintain. The order is that of the entries, from "en" to "eu".
 */
export const ACCESSIBILITY_LANGUAGES = Object.keys(TEXTS);
