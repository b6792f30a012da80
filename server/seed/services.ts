/*
 * Holds the seed list of services for a centre's web site and picks the list for one centre by its
 * number. The entries are constants written out in each site language, so nothing is translated,
 * fetched or computed when the list is asked for. A shared list serves every centre, and one
 * centre gets a further entry after it. Choosing the language to show is left to the caller, since
 * each entry carries all its texts together.
 */
import type { SiteLanguage } from '../services/siteTexts';

/**
 * The services that each centre's web site lists (`/<lang>/api/v1/services`), titled and
 * described in every language the sites speak; a language the sites do not speak gets English.
 */
export interface ServiceSeed {
  /**
   * The identifier is text though it is written in digits, so compare it as a string. It must stay
   * unique within one centre's list: the shared entries use 101 to 104, and the news entry's 49670
   * keeps clear of them.
   */
  nid: string;
  /**
   * Optional, because the lockers and news entries have no icon; a reader must cope with
   * undefined. The union lets the compiler turn down any other file name.
   */
  icon?: 'wifi.svg' | 'info.svg' | 'parking.png';
  /**
   * Record makes every site language mandatory: adding one to SiteLanguage stops this data
   * compiling until each entry has a title and a body in it.
   */
  title: Record<SiteLanguage, string>;
  body: Record<SiteLanguage, string>;
}

/**
 * The order here is the order servicesOfCentre returns, so moving an entry moves it for every
 * centre.
 */
const COMMON: ServiceSeed[] = [
  {
    nid: '101',
    icon: 'wifi.svg',
    title: {
      es: 'Wi-Fi gratis',
      ca: 'Wi-Fi gratuït',
      en: 'Free Wi-Fi',
      fr: 'Wi-Fi gratuit',
      de: 'Kostenloses WLAN',
      it: 'Wi-Fi gratuito',
      nl: 'Gratis wifi',
      pl: 'Darmowe Wi-Fi',
      eu: 'Doako wifia',
    },
    body: {
      es: 'Internet inalámbrico gratis en todo el centro.',
      ca: 'Internet sense fil gratuït a tot el centre.',
      en: 'Free wireless internet throughout the centre.',
      fr: 'Internet sans fil gratuit dans tout le centre.',
      de: 'Kostenloses drahtloses Internet im ganzen Center.',
      it: 'Internet senza fili gratuito in tutto il centro.',
      nl: 'Gratis draadloos internet in het hele centrum.',
      pl: 'Bezpłatny bezprzewodowy internet w całym centrum.',
      eu: 'Haririk gabeko Interneta doan gune osoan.',
    },
  },
  {
    nid: '102',
    icon: 'info.svg',
    title: {
      es: 'Punto de información',
      ca: "Punt d'informació",
      en: 'Information point',
      fr: "Point d'information",
      de: 'Informationsstand',
      it: 'Punto informazioni',
      nl: 'Informatiebalie',
      pl: 'Punkt informacyjny',
      eu: 'Informazio-gunea',
    },
    body: {
      es: 'Nuestro equipo te ayuda a encontrar tiendas, ofertas y servicios.',
      ca: "El nostre equip t'ajuda a trobar botigues, ofertes i serveis.",
      en: 'Our team helps you find stores, offers and services.',
      fr: 'Notre équipe vous aide à trouver boutiques, offres et services.',
      de: 'Unser Team hilft dir, Geschäfte, Angebote und Services zu finden.',
      it: 'Il nostro staff ti aiuta a trovare negozi, offerte e servizi.',
      nl: 'Ons team helpt je winkels, aanbiedingen en diensten te vinden.',
      pl: 'Nasz zespół pomoże Ci znaleźć sklepy, oferty i usługi.',
      eu: 'Gure taldeak dendak, eskaintzak eta zerbitzuak aurkitzen laguntzen dizu.',
    },
  },
  {
    nid: '103',
    icon: 'parking.png',
    title: {
      es: 'Aparcamiento',
      ca: 'Aparcament',
      en: 'Parking',
      fr: 'Parking',
      de: 'Parkplatz',
      it: 'Parcheggio',
      nl: 'Parkeren',
      pl: 'Parking',
      eu: 'Aparkalekua',
    },
    body: {
      es: 'Aparcamiento gratuito para coches y autocares junto a la entrada.',
      ca: "Aparcament gratuït per a cotxes i autocars al costat de l'entrada.",
      en: 'Free parking for cars and coaches next to the entrance.',
      fr: "Parking gratuit pour voitures et autocars à côté de l'entrée.",
      de: 'Kostenlose Parkplätze für Autos und Reisebusse direkt am Eingang.',
      it: "Parcheggio gratuito per auto e pullman accanto all'ingresso.",
      nl: 'Gratis parkeren voor auto’s en touringcars naast de ingang.',
      pl: 'Bezpłatny parking dla samochodów i autokarów przy wejściu.',
      eu: 'Doako aparkalekua autoentzat eta autobusentzat sarreraren ondoan.',
    },
  },
  {
    nid: '104',
    title: {
      es: 'Consignas',
      ca: 'Consignes',
      en: 'Lockers',
      fr: 'Consignes',
      de: 'Schließfächer',
      it: 'Deposito bagagli',
      nl: 'Kluisjes',
      pl: 'Przechowalnia',
      eu: 'Konsignak',
    },
    body: {
      es: 'Deja tus bolsas en nuestras consignas mientras compras.',
      ca: 'Deixa les teves bosses a les nostres consignes mentre compres.',
      en: 'Leave your bags in our lockers while you shop.',
      fr: 'Laissez vos sacs dans nos consignes pendant vos achats.',
      de: 'Lass deine Taschen beim Einkaufen in unseren Schließfächern.',
      it: 'Lascia le tue borse nel nostro deposito mentre fai shopping.',
      nl: 'Laat je tassen achter in onze kluisjes terwijl je winkelt.',
      pl: 'Zostaw torby w naszej przechowalni na czas zakupów.',
      eu: 'Utzi zure poltsak gure konsignetan erosketak egiten dituzun bitartean.',
    },
  },
];

/** ValleClaro's news service links to the news page of its site. */
const NEWS: ServiceSeed = {
  nid: '49670',
  title: {
    es: 'Noticias',
    ca: 'Notícies',
    en: 'News',
    fr: 'Actualités',
    de: 'Neuigkeiten',
    it: 'Novità',
    nl: 'Nieuws',
    pl: 'Aktualności',
    eu: 'Albisteak',
  },
  body: {
    es: 'Las últimas noticias del centro.',
    ca: 'Les últimes notícies del centre.',
    en: 'The latest news of the centre.',
    fr: 'Les dernières actualités du centre.',
    de: 'Die neuesten Nachrichten aus dem Center.',
    it: 'Le ultime novità del centro.',
    nl: 'Het laatste nieuws van het centrum.',
    pl: 'Najnowsze wiadomości z centrum.',
    eu: 'Guneko azken albisteak.',
  },
};

/**
 * Accepts any number without checking that such a centre exists: 3 or an unknown 999 both get the
 * four shared services, while 12 gets five, with the news last.
 */
export function servicesOfCentre(crmId: number): ServiceSeed[] {
  // Only centre 12 gets a fresh array; the others receive COMMON itself, and the entry objects are
  // shared in both cases. Callers must therefore treat the result as read-only, as sorting it or
  // changing an entry would carry over to later calls and other centres.
  return crmId === 12 ? [...COMMON, NEWS] : COMMON;
}
