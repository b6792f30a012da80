/*
 * Turns one list of content seeds, the same for each centre, into the records the service's calls
 * answer. The list is assembled once when the module loads; after that a record is built afresh
 * from a centre's crm id, a seed, a language and the assets address. `common` does the real work
 * of resolving language, store positions, prices and links, and `contentRecord` and
 * `loyaltyRecord` only lay its result out under the field names of their own call. `contentSeedOf`
 * goes the other way, from an id back to its seed, and relies on the same id formula.
 */
import { allCentres } from './centres';
import { CATALOGUE_SEEDS, LANGS, scaledPrice, type CatalogueContentSeed, type Lang } from './catalogue';
import { catalogueStoresOfCentre } from './stores';

/**
 * The catalogue contents of every centre: the offers of its stores' brands, the loyalty offers
 * a member redeems with the QR code, and one loyalty content that is no offer. Every centre has
 * the same brands, so it has the same contents under its own ids (crm id × 1000 + n).
 */

export interface ContentSeed extends Partial<Omit<CatalogueContentSeed, 'n' | 'typeId' | 'titles' | 'texts' | 'colour'>> {
  /** Position of the content in the centre's list; its id is crm id × 1000 + n. */
  n: number;
  /** 1 an offer, 5 a loyalty content that is no offer, 7 a product, 4 an event, 2 and 3 news. */
  typeId: 1 | 2 | 3 | 4 | 5 | 7;
  /** Index of the brand in the centre's store list; none for a content of the whole centre. */
  brand?: number;
  /**
   * A text is required in each language, because `common` reads `titles[lang]` and walks through
   * all of LANGS with no fallback for a missing one.
   */
  titles: Record<Lang, string>;
  /**
   * Used twice in a record: once per language inside the descriptions, and once in the asked
   * language as DescriptionWithoutHTML. The second stays filled even for a seed with
   * `noDescriptions`.
   */
  texts: Record<Lang, string>;
  /** Lists the content is in: public catalogue, member suggestions, loyalty contents. */
  guest: boolean;
  /**
   * The three flags are independent of each other: content 4 is both suggested and loyalty,
   * content 3 is loyalty alone. Neither record builder reads them, so picking the contents of a
   * list is left to the caller.
   */
  suggested: boolean;
  /**
   * Not to be derived from `typeId`: contents 1 and 3 are both offers (1), yet only content 3 is a
   * loyalty one.
   */
  loyalty: boolean;
  /** Cleared for the member home's carousel (loyalty contents only). */
  visiblePerks?: 0 | 1;
  /** Colour of its picture. */
  colour: [number, number, number];
}

/**
 * `brand` is a position in the centre's store list, not a brand code, so reordering that list
 * moves these offers to other brands. Contents 8 and 9 name no brand and therefore come out with
 * empty Brands and Stores. Each `n` has to be unique across this list and the catalogue seeds
 * appended to it, since the id is made from it.
 */
const FIRST_SEEDS: ContentSeed[] = [
  {
    n: 1,
    typeId: 1,
    brand: 0,
    link: 'promotions/winter-coats',
    titles: {
      en: '-30% on winter coats',
      es: '-30% en abrigos de invierno',
      it: '-30% sui cappotti invernali',
      de: '-30% auf Wintermäntel',
      fr: '-30\u00a0% sur les manteaux d’hiver',
      nl: '-30% op winterjassen',
      ca: '-30% en abrics d’hivern',
      pl: '-30% na płaszcze zimowe',
    },
    texts: {
      en: 'On the whole winter collection, while stocks last.',
      es: 'En toda la colección de invierno, hasta fin de existencias.',
      it: 'Su tutta la collezione invernale, fino a esaurimento scorte.',
      de: 'Auf die ganze Winterkollektion, solange der Vorrat reicht.',
      fr: 'Sur toute la collection d’hiver, dans la limite des stocks.',
      nl: 'Op de hele wintercollectie, zolang de voorraad strekt.',
      ca: 'En tota la col·lecció d’hivern, fins a exhaurir existències.',
      pl: 'Na całą kolekcję zimową, do wyczerpania zapasów.',
    },
    guest: true,
    suggested: true,
    loyalty: false,
    colour: [38, 70, 83],
  },
  {
    n: 2,
    typeId: 1,
    brand: 1,
    titles: {
      en: 'Second bed linen set at half price',
      es: 'Segundo juego de cama a mitad de precio',
      it: 'Secondo set di lenzuola a metà prezzo',
      de: 'Zweites Bettwäscheset zum halben Preis',
      fr: 'Deuxième parure de lit à moitié prix',
      nl: 'Tweede beddengoedset voor de halve prijs',
      ca: 'Segon joc de llit a mig preu',
      pl: 'Drugi komplet pościeli za pół ceny',
    },
    texts: {
      en: 'Buy one set and take the second at half price.',
      es: 'Compra un juego y llévate el segundo a mitad de precio.',
      it: 'Acquista un set e prendi il secondo a metà prezzo.',
      de: 'Ein Set kaufen, das zweite zum halben Preis.',
      fr: 'Achetez une parure, la deuxième à moitié prix.',
      nl: 'Koop één set, de tweede voor de halve prijs.',
      ca: 'Compra un joc i emporta’t el segon a mig preu.',
      pl: 'Kup jeden komplet, drugi za pół ceny.',
    },
    guest: true,
    suggested: true,
    loyalty: false,
    colour: [196, 164, 132],
  },
  {
    n: 3,
    typeId: 1,
    brand: 2,
    titles: {
      en: 'Club members: -20% on the new collection',
      es: 'Socios del club: -20% en la nueva colección',
      it: 'Soci del club: -20% sulla nuova collezione',
      de: 'Clubmitglieder: -20% auf die neue Kollektion',
      fr: 'Membres du club : -20\u00a0% sur la nouvelle collection',
      nl: 'Clubleden: -20% op de nieuwe collectie',
      ca: 'Socis del club: -20% en la nova col·lecció',
      pl: 'Członkowie klubu: -20% na nową kolekcję',
    },
    texts: {
      en: 'Show your offer code at the till.',
      es: 'Muestra tu código de promoción en caja.',
      it: 'Mostra il tuo codice promozione alla cassa.',
      de: 'Zeig deinen Aktionscode an der Kasse.',
      fr: 'Montrez votre code promotionnel en caisse.',
      nl: 'Toon je actiecode aan de kassa.',
      ca: 'Mostra el teu codi de promoció a la caixa.',
      pl: 'Pokaż kod promocji przy kasie.',
    },
    guest: false,
    suggested: false,
    loyalty: true,
    visiblePerks: 1,
    colour: [122, 28, 48],
  },
  {
    n: 4,
    typeId: 1,
    brand: 3,
    titles: {
      en: 'An extra 15% for club members',
      es: 'Un 15% extra para socios del club',
      it: 'Un 15% extra per i soci del club',
      de: 'Extra 15% für Clubmitglieder',
      fr: '15\u00a0% supplémentaires pour les membres du club',
      nl: 'Extra 15% voor clubleden',
      ca: 'Un 15% extra per als socis del club',
      pl: 'Dodatkowe 15% dla członków klubu',
    },
    texts: {
      en: 'On top of the outlet price, on every item.',
      es: 'Sobre el precio outlet, en todos los artículos.',
      it: 'In aggiunta al prezzo outlet, su tutti gli articoli.',
      de: 'Zusätzlich zum Outlet-Preis, auf alle Artikel.',
      fr: 'En plus du prix outlet, sur tous les articles.',
      nl: 'Bovenop de outletprijs, op alle artikelen.',
      ca: 'Sobre el preu outlet, en tots els articles.',
      pl: 'Dodatkowo od ceny outletowej, na wszystkie produkty.',
    },
    // Suggested as well: the loyalty copy, with its QR code, is the one a member sees.
    guest: false,
    suggested: true,
    loyalty: true,
    visiblePerks: 1,
    colour: [214, 96, 77],
  },
  {
    n: 5,
    typeId: 1,
    link: 'promotions/sport',
    brand: 5,
    titles: {
      en: '3 for 2 on running gear',
      es: '3x2 en material de running',
      it: '3x2 sull’abbigliamento da corsa',
      de: '3 für 2 auf Laufausrüstung',
      fr: '3 pour 2 sur l’équipement de course',
      nl: '3 halen, 2 betalen op hardloopkleding',
      ca: '3x2 en material de running',
      pl: '3 w cenie 2 na sprzęt do biegania',
    },
    texts: {
      en: 'The cheapest item is free.',
      es: 'El artículo más barato te sale gratis.',
      it: 'L’articolo meno caro è gratis.',
      de: 'Der günstigste Artikel ist gratis.',
      fr: 'L’article le moins cher est offert.',
      nl: 'Het goedkoopste artikel is gratis.',
      ca: 'L’article més barat et surt gratis.',
      pl: 'Najtańszy produkt gratis.',
    },
    guest: true,
    suggested: true,
    loyalty: false,
    colour: [42, 157, 143],
  },
  {
    n: 6,
    typeId: 1,
    brand: 9,
    titles: {
      en: 'A free coffee with any pastry',
      es: 'Café gratis con cualquier bollería',
      it: 'Caffè gratis con ogni dolce',
      de: 'Gratis Kaffee zu jedem Gebäck',
      fr: 'Un café offert avec une viennoiserie',
      nl: 'Gratis koffie bij elk gebakje',
      ca: 'Cafè gratis amb qualsevol brioix',
      pl: 'Kawa gratis do każdego ciastka',
    },
    texts: {
      en: 'Once a day, for club members.',
      es: 'Una vez al día, para socios del club.',
      it: 'Una volta al giorno, per i soci del club.',
      de: 'Einmal am Tag, für Clubmitglieder.',
      fr: 'Une fois par jour, pour les membres du club.',
      nl: 'Eén keer per dag, voor clubleden.',
      ca: 'Un cop al dia, per als socis del club.',
      pl: 'Raz dziennie, dla członków klubu.',
    },
    guest: false,
    suggested: false,
    loyalty: true,
    visiblePerks: 1,
    colour: [111, 78, 55],
  },
  {
    n: 7,
    typeId: 1,
    brand: 7,
    titles: {
      en: '-25% on leather bags',
      es: '-25% en bolsos de piel',
      it: '-25% sulle borse in pelle',
      de: '-25% auf Ledertaschen',
      fr: '-25\u00a0% sur les sacs en cuir',
      nl: '-25% op leren tassen',
      ca: '-25% en bosses de pell',
      pl: '-25% na skórzane torebki',
    },
    texts: {
      en: 'For club members, in store only.',
      es: 'Para socios del club, solo en tienda.',
      it: 'Per i soci del club, solo in negozio.',
      de: 'Für Clubmitglieder, nur im Geschäft.',
      fr: 'Pour les membres du club, en boutique uniquement.',
      nl: 'Voor clubleden, alleen in de winkel.',
      ca: 'Per als socis del club, només a la botiga.',
      pl: 'Dla członków klubu, tylko w sklepie.',
    },
    // A loyalty offer kept out of the home carousel.
    guest: false,
    suggested: false,
    loyalty: true,
    visiblePerks: 0,
    colour: [233, 196, 106],
  },
  {
    n: 8,
    typeId: 5,
    link: 'club/personal-shopper',
    titles: {
      en: 'A personal shopper, just for you',
      es: 'Un personal shopper solo para ti',
      it: 'Un personal shopper tutto per te',
      de: 'Ein Personal Shopper nur für dich',
      fr: 'Un personal shopper rien que pour vous',
      nl: 'Een personal shopper speciaal voor jou',
      ca: 'Un personal shopper només per a tu',
      pl: 'Osobisty stylista tylko dla Ciebie',
    },
    texts: {
      en: 'Book an hour with our stylists at the information point.',
      es: 'Reserva una hora con nuestros estilistas en el punto de información.',
      it: 'Prenota un’ora con i nostri stylist all’info point.',
      de: 'Buche am Infopoint eine Stunde mit unseren Stylisten.',
      fr: 'Réservez une heure avec nos stylistes au point info.',
      nl: 'Boek een uur met onze stylisten bij het infopunt.',
      ca: 'Reserva una hora amb els nostres estilistes al punt d’informació.',
      pl: 'Zarezerwuj godzinę ze stylistą w punkcie informacyjnym.',
    },
    guest: false,
    suggested: false,
    loyalty: true,
    visiblePerks: 1,
    colour: [69, 123, 157],
  },
  {
    // A club content with no page of its own on the web site, kept out of the home carousel.
    n: 9,
    typeId: 5,
    titles: {
      en: 'Your birthday month: a gift from the club',
      es: 'Tu mes de cumpleaños: un regalo del club',
      it: 'Il mese del tuo compleanno: un regalo dal club',
      de: 'Dein Geburtstagsmonat: ein Geschenk vom Club',
      fr: 'Le mois de votre anniversaire : un cadeau du club',
      nl: 'Je verjaardagsmaand: een cadeau van de club',
      ca: 'El mes del teu aniversari: un regal del club',
      pl: 'Miesiąc Twoich urodzin: prezent od klubu',
    },
    texts: {
      en: 'Show your club card at the information point during your birthday month.',
      es: 'Muestra tu tarjeta del club en el punto de información durante el mes de tu cumpleaños.',
      it: 'Mostra la carta del club all’info point nel mese del tuo compleanno.',
      de: 'Zeig deine Clubkarte in deinem Geburtstagsmonat am Infopoint.',
      fr: 'Présentez votre carte du club au point info pendant le mois de votre anniversaire.',
      nl: 'Toon je clubkaart in je verjaardagsmaand bij het infopunt.',
      ca: 'Mostra la targeta del club al punt d’informació durant el mes del teu aniversari.',
      pl: 'Pokaż kartę klubu w punkcie informacyjnym w miesiącu swoich urodzin.',
    },
    guest: false,
    suggested: false,
    loyalty: true,
    visiblePerks: 0,
    colour: [181, 101, 167],
  },
];

/** Every content of a centre: the first offers, then the rest of the catalogue. */
export const CONTENT_SEEDS: ContentSeed[] = [
  ...FIRST_SEEDS,
  ...CATALOGUE_SEEDS.map((s) => ({ ...s, guest: !!s.guest, suggested: !!s.suggested, loyalty: !!s.loyalty })),
];

/**
 * Crm ids of the centres whose prices are multiplied up in `common`. A centre absent from this
 * list gets its seed prices with a factor of 1, whatever language is asked for.
 */
const POLISH_CENTRES = [14, 15, 16, 17, 31];
const asLang = (code: unknown): Lang => {
  // The language arrives unchecked: null and undefined become an empty string, and case is
  // ignored, so "PL" gives "pl".
  const l = String(code ?? '').toLowerCase();
  // The match is on the whole code, so a regional form such as "es-ES" is not cut down to "es" but
  // answered in English, like any unknown code. The cast to string[] lets `includes` take a string
  // that is not yet known to be a Lang.
  return (LANGS as string[]).includes(l) ? (l as Lang) : 'en';
};

/**
 * Content 7 of centre 3 is 3007. `n` has to stay below 1000: 1001 at centre 3 would give 4001,
 * which is also content 1 of centre 4. The picture's file name uses this id too.
 */
export const contentId = (crmId: number, n: number): number => crmId * 1000 + n;

/** The seed behind a content id of a centre, if any. */
export function contentSeedOf(crmId: number, id: number): ContentSeed | undefined {
  // Ids are computed and compared rather than taken apart, so an id of another centre finds
  // nothing: for centre 3, 3007 matches n 7, while 4007 would need an n of 1007. If two seeds
  // shared an `n`, the earlier one would win.
  return CONTENT_SEEDS.find((s) => contentId(crmId, s.n) === id);
}

/**
 * Default start for a seed without its own `from`. Start and end fall back separately, so a seed
 * that sets only one of them keeps the other default.
 */
const ACTIVE_FROM = '20261201 00:00:00';
/**
 * The last second of the day is written out, so that 31 January still counts as a whole day of the
 * period.
 */
const ACTIVE_TO = '20270131 23:59:59';

/**
 * The two roots are joined differently: `assetsRoot` comes without a final slash, as "/assets" is
 * added to it, while `siteRoot` must end in one, as the language follows directly. Content 1 in
 * Spanish thus links to `siteRoot` plus "es/promotions/winter-coats"; a seed without a link gets
 * an empty string, not the site's address.
 */
function common(crmId: number, seed: ContentSeed, language: unknown, assetsRoot: string, siteRoot: string) {
  // Brand and store indexes both point into this one array; the brands take `brandCode` from the
  // entry found, the stores take `code`.
  const stores = catalogueStoresOfCentre(crmId);
  // A `brands` list takes precedence over the single `brand`. The test is against undefined
  // because 0 is a valid position: content 1 belongs to brand 0 and would lose it under a plain
  // truth test.
  const brandIndexes = seed.brands ?? (seed.brand === undefined ? [] : [seed.brand]);
  // Worked out apart from the brands, so a seed with `brands` but neither `stores` nor `brand`
  // names brands and no stores. With `brand: 9` alone, both lists are [9]. An index beyond the end
  // of the centre's store list is dropped by the `?? []` below instead of failing.
  const storeIndexes = seed.stores ?? (seed.brand === undefined ? [] : [seed.brand]);
  // Resolved once so that the name, the plain text, the link and the leading description agree.
  // Asked for "ca", the descriptions start with CA and go on with the remaining languages in LANGS
  // order, without repeating it.
  const lang = asLang(language);
  // Depends on the centre and not on the language: a Polish reader at centre 3 still gets factor
  // 1. The same factor goes to all three amounts, which keeps price, outlet price and discount in
  // proportion.
  const factor = POLISH_CENTRES.includes(crmId) ? 4 : 1;
  return {
    id: contentId(crmId, seed.n),
    name: seed.titles[lang],
    descriptions: seed.noDescriptions
      ? []
      : // The asked language leads: a member product reads its first entry alone.
        [lang, ...LANGS.filter((l) => l !== lang)].map((l) => ({
          Language: l.toUpperCase(),
          Title: seed.titles[l],
          TextWithoutHTML: seed.texts[l],
        })),
    plain: seed.texts[lang],
    images: seed.noPictures ? [] : [{ Name: `${assetsRoot}/assets/offers/${contentId(crmId, seed.n)}.png` }],
    brands: brandIndexes.flatMap((i) => stores[i] ?? []).map((s) => ({ Id: s.brandCode, Name: s.name })),
    stores: storeIndexes.flatMap((i) => stores[i] ?? []).map((s) => ({ Id: s.code })),
    link: seed.link ? `${siteRoot}${lang}/${seed.link}` : '',
    from: seed.from ?? ACTIVE_FROM,
    to: seed.to ?? ACTIVE_TO,
    pvp: scaledPrice(seed.pvp, factor),
    outlet: scaledPrice(seed.outlet, factor),
    discount: scaledPrice(seed.discount, factor),
  };
}

/** The centre's web site address, ending in "/", under which content links lie. */
const siteOf = (crmId: number, assetsRoot: string): string => {
  // Looked up again for each record, because the centres are asked for with the caller's own
  // `assetsRoot`.
  const centre = allCentres(`${assetsRoot}/sites`).find((c) => c.crm_id === crmId);
  // An unknown crm id still yields an address ending in "/", so `common` can append the language
  // and path to it, as in ".../sites/es/promotions/sport".
  return centre ? centre.url : `${assetsRoot}/sites/`;
};

/** A content as the content and favourites calls answer it. */
export function contentRecord(crmId: number, seed: ContentSeed, language: unknown, assetsRoot: string) {
  // The site address has to be found first, since `common` knows the centre only by its id and
  // builds the link from the root it is given.
  const c = common(crmId, seed, language, assetsRoot, siteOf(crmId, assetsRoot));
  // A seed's own `typeName` wins; otherwise only type 1 is called "Offer", so a loyalty content of
  // type 5 reads "Content". The publication dates repeat the active ones, and Order follows `n`,
  // which keeps the seeds' numbering as the sort value.
  return {
    Contentid: c.id,
    Content_Type: seed.typeName ?? (seed.typeId === 1 ? 'Offer' : 'Content'),
    Content_TypeId: seed.typeId,
    Name: c.name,
    Descriptions: c.descriptions,
    DescriptionWithoutHTML: c.plain,
    Brands: c.brands,
    Stores: c.stores,
    Images: c.images,
    Link: c.link,
    'Offer Active date from': c.from,
    'Offer Active date to': c.to,
    'Offer Publication date from': c.from,
    'Offer Publication date to': c.to,
    Order: seed.n,
    Priority: 0,
    Pvp: c.pvp,
    Discount: c.discount,
    OutletPrice: c.outlet,
    Tags: [],
    Tiers: [],
    Preferences: [],
  };
}

/** A content as the loyalty-contents call answers it: other names for the same fields. */
export function loyaltyRecord(crmId: number, seed: ContentSeed, language: unknown, assetsRoot: string) {
  // Built from the same `common` call as `contentRecord`, so a content that is in both kinds of
  // list carries one id: content 4 of centre 3 is 3004 in either answer.
  const c = common(crmId, seed, language, assetsRoot, siteOf(crmId, assetsRoot));
  // Description holds the array of entries by language, not a text; the text is in
  // DescriptionWithoutHTML. Prices and the type's name are not part of this answer. A seed that
  // leaves `visiblePerks` unset is sent as 0, and so stays out of the home carousel.
  return {
    Contentid: c.id,
    Content_TypeId: seed.typeId,
    Title: c.name,
    Description: c.descriptions,
    DescriptionWithoutHTML: c.plain,
    Brands: c.brands,
    Stores: c.stores,
    Images: c.images,
    Link: c.link,
    Active_DateBegin: c.from,
    Active_DateEnd: c.to,
    Publication_DateBegin: c.from,
    Publication_DateEnd: c.to,
    Preferences: [],
    VisiblePerks: seed.visiblePerks ?? 0,
  };
}
