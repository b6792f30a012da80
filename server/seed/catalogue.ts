/**
 * The rest of every centre's catalogue: the stores beyond the ten loyalty stores, products,
 * events and news, and the offers that show the less usual shapes of a content (two brands, two
 * stores, no store, no pictures). Every centre has the same catalogue under its own ids and
 * store codes; prices are scaled to złoty at the Polish centres.
 */
export type Lang = 'en' | 'es' | 'it' | 'de' | 'fr' | 'nl' | 'ca' | 'pl';
/**
 * All eight languages are required, so a lookup by `Lang` finds a text and needs no fallback. A
 * language added to `Lang` makes each text table that lacks it fail to compile.
 */
export type Texts = Record<Lang, string>;
/**
 * The languages as values, since the type does not exist at run time. The compiler rejects an
 * unknown code here but does not notice a missing one, so a language added to `Lang` has to be
 * added to this list by hand.
 */
export const LANGS: Lang[] = ['en', 'es', 'it', 'de', 'fr', 'nl', 'ca', 'pl'];

/** A store of the platform catalogue, beyond what the loyalty service lists. */
export interface CatalogueStoreSeed {
  /**
   * One name for all languages; `storeBody` sets it into the translated sentence. It also serves
   * as the linked brand's name unless `brandName` is given.
   */
  name: string;
  /** Comma-separated categories; absent for a store without. */
  category?: string;
  /**
   * Required even for a record with `noLocation`, such as Guest Services. The stores below use
   * floors 0 to 2.
   */
  floor: number;
  /** Absent for a store that links no brand. */
  brandCode?: number;
  /** The linked brand's name, where it is not the store's own. */
  brandName?: string;
  /** Its list of linked brands is sent, but empty: the editors cleared it. */
  emptyBrandList?: boolean;
  /**
   * Number in its store code (centre-NNN). Offers, products and the map find a store by its code,
   * so two records share one only when they are one shop: a counter inside a store, with its own
   * page, rings up at the store's till. Its title sorts after the store's, which the app then
   * finds first, and it has no unit of its own on the floor plan.
   */
  codeNumber: number;
  /**
   * Absent means published: Atelier Ombra is the one record that sets it, to false. A reader has
   * to compare with false, since a plain truth test would hide the other stores.
   */
  published?: boolean;
  /**
   * The two values differ in case alone. Maison Verre has the lower-case one and Atlas Luggage the
   * upper-case one, so code that compares without folding the case tells them apart.
   */
  logo?: 'svg' | 'SVG';
  /**
   * Narrower than `noImages`: here the main picture is missing, there the whole `images` part of
   * the record. Scarpa Nova has the first, Piccolo Mondo the second.
   */
  noMainImage?: boolean;
  /** Its share page is the text "null". */
  nullUrl?: boolean;
  /** Its texts are in a language no centre asks for. */
  foreignTextsOnly?: boolean;
  /** Not placed on the floor plan: the record has no `quarvex_locations`. */
  noLocation?: boolean;
  /** The record has no `images` at all. */
  noImages?: boolean;
  /** Its description, where the usual one of a brand's collections does not fit. */
  bodies?: Texts;
}

/** Stores 11 to 25 of every centre (the first ten are the loyalty stores of `stores.ts`). */
export const EXTRA_STORES: CatalogueStoreSeed[] = [
  { name: 'Lumen Eyewear', category: 'Accessories', floor: 2, brandCode: 2111, codeNumber: 11 },
  { name: 'Piccolo Mondo', category: 'kids', floor: 1, brandCode: 2112, codeNumber: 12, noImages: true },
  { name: 'Trail & Summit', category: 'Sport, Shoes', floor: 2, brandCode: 2113, codeNumber: 13 },
  { name: 'Maison Verre', category: 'Home', floor: 0, brandCode: 2114, codeNumber: 14, logo: 'svg' },
  { name: 'Atlas Luggage', category: 'Accessories', floor: 1, brandCode: 2115, codeNumber: 15, logo: 'SVG' },
  { name: 'Scarpa Nova', category: 'Fashion, Shoes', floor: 0, brandCode: 2116, codeNumber: 16, noMainImage: true },
  { name: 'Koru Beauty', category: 'Beauty', floor: 2, brandCode: 2117, codeNumber: 17, nullUrl: true },
  { name: 'Fjord Knitwear', category: 'Fashion', floor: 1, brandCode: 2118, codeNumber: 18, foreignTextsOnly: true },
  { name: 'Guest Services', floor: 0, codeNumber: 19, noLocation: true, emptyBrandList: true },
  { name: 'Pop-up Corner', category: 'Fashion', floor: 0, codeNumber: 20 },
  { name: 'Atelier Ombra', category: 'Fashion', floor: 1, brandCode: 2121, codeNumber: 21, published: false },
  { name: 'Vento Sportswear', category: 'Sport', floor: 2, brandCode: 2122, codeNumber: 22 },
  { name: 'Vento Kids', category: 'kids', floor: 2, brandCode: 2123, codeNumber: 23 },
  { name: 'Gioielli Aurora', category: 'Accessories, Jewellery', floor: 1, brandCode: 2124, codeNumber: 24 },
  // The engraving and repairs counter of Gioielli Aurora, which the editors list as a page of its own.
  {
    name: 'Gioielli Aurora Atelier',
    category: 'Jewellery',
    floor: 1,
    brandCode: 2124,
    brandName: 'Gioielli Aurora',
    codeNumber: 24,
    noLocation: true,
    bodies: {
      en: 'Engraving, ring sizing and repairs of jewellery and watches, at the counter inside Gioielli Aurora.',
      es: 'Grabados, ajuste de anillos y reparación de joyas y relojes, en el mostrador de la tienda Gioielli Aurora.',
      it: 'Incisioni, misura degli anelli e riparazioni di gioielli e orologi, al banco all’interno di Gioielli Aurora.',
      de: 'Gravuren, Anpassen von Ringgrößen und Reparaturen von Schmuck und Uhren, an der Theke bei Gioielli Aurora.',
      fr: 'Gravure, mise à taille des bagues et réparation de bijoux et de montres, au comptoir de la boutique Gioielli Aurora.',
      nl: 'Graveren, ringen op maat maken en sieraden en horloges repareren, aan de balie in Gioielli Aurora.',
      ca: 'Gravats, ajust d’anells i reparació de joies i rellotges, al taulell de la botiga Gioielli Aurora.',
      pl: 'Grawerowanie, dopasowanie rozmiaru pierścionków i naprawy biżuterii oraz zegarków, przy ladzie w salonie Gioielli Aurora.',
    },
  },
];

/** A store's description in each language. */
export function storeBody(name: string, lang: Lang): string {
  // The usual text, for a store without `bodies` of its own. All eight sentences are built at each
  // call and one is picked, so the name is inserted as given, with no escaping or translation. The
  // French sentence has a space before its colon, as French writes it.
  const t: Texts = {
    en: `${name}: this season's collections and past favourites at outlet prices, all year round.`,
    es: `${name}: las colecciones de esta temporada y las favoritas de siempre a precios outlet, todo el año.`,
    it: `${name}: le collezioni di stagione e i classici di sempre a prezzi outlet, tutto l’anno.`,
    de: `${name}: die Kollektionen der Saison und beliebte Klassiker zu Outlet-Preisen, das ganze Jahr.`,
    fr: `${name} : les collections de la saison et les classiques à prix outlet, toute l’année.`,
    nl: `${name}: de collecties van dit seizoen en vertrouwde klassiekers tegen outletprijzen, het hele jaar.`,
    ca: `${name}: les col·leccions de la temporada i els clàssics de sempre a preus outlet, tot l’any.`,
    pl: `${name}: kolekcje tego sezonu i sprawdzone klasyki w cenach outletowych, przez cały rok.`,
  };
  // The record covers each `Lang`, so this is a string for a typed caller. A plain string cast to
  // `Lang` would get undefined for an unknown code.
  return t[lang];
}

/** Wire prices of a product: numbers, numeric texts or "" as the service sends them. */
export type WirePrice = number | string;

/**
 * The one shape in which offers, products and events meet. Offers are written out in it; products
 * and events are expanded from shorter rows. An optional flag that is absent counts as off, so a
 * seed states just what makes it unusual. The number `n` must be unique over all three lists and
 * stay below 1000: with the id rule given below, centre 32 would give content 1101 the id 33101,
 * which is also content 101 of centre 33.
 */
export interface CatalogueContentSeed {
  /** Position among the centre's contents; its id is crm id × 1000 + n (n ≥ 100 here). */
  n: number;
  /**
   * The seeds below use 1 for offers, 2 and 3 for news, 4 for events and 7 for products; none of
   * them uses 5. `servedFor` compares this number with the kinds asked for and does not look at
   * `typeName`.
   */
  typeId: 1 | 2 | 3 | 4 | 5 | 7;
  /** `Content_Type`, the kind's name. */
  typeName: string;
  /** Indexes into the centre's catalogue stores: the brands and stores the content names. */
  brands: number[];
  /**
   * Counted from 0 over the ten loyalty stores followed by `EXTRA_STORES`, so an index is not a
   * store's code number: index 12 is Trail & Summit, whose code number is 13. Inserting a store in
   * the middle shifts the later indexes, and the seeds that use them would silently name other
   * stores; new stores belong at the end.
   */
  stores: number[];
  titles: Texts;
  /**
   * Required even for a content without a description; such a seed gives `same('')`, as offer 104
   * does.
   */
  texts: Texts;
  /**
   * Set on the seeds below with one exception, offer 106.
   */
  guest?: boolean;
  /**
   * Set on the offers and products below, but not on events and news.
   */
  suggested?: boolean;
  /**
   * Offer 106 alone sets this, together with `visiblePerks` 1 and without `guest`.
   */
  loyalty?: boolean;
  visiblePerks?: 0 | 1;
  /** Also among the news, though its kind is an event. */
  alsoNews?: boolean;
  /** A path of the centre's web site. */
  link?: string;
  /**
   * Used by offer 104, the kids' workshop (303) and the car park notice (314), so both offers and
   * events have a case without pictures.
   */
  noPictures?: boolean;
  /**
   * Goes together with empty `texts` in the two seeds that use it, offer 104 and the set of
   * glasses.
   */
  noDescriptions?: boolean;
  /**
   * Written as year, month and day, a space, then the time, as in "20261205 10:00:00". With this
   * fixed width, comparing the texts also compares the times. Events and news set it; the offers
   * and products below leave it out.
   */
  from?: string;
  /** Absent: the default end; "" for a content without an end. */
  to?: string;
  /**
   * The price before any reduction. Zero and an empty text are different values on the wire:
   * `scaledPrice` keeps 0 as 0, while an absent price and an empty one both come out as an empty
   * text.
   */
  pvp?: WirePrice;
  outlet?: WirePrice;
  /**
   * An amount on the same scale as the outlet price, not a percentage. The kids' pyjamas have 25,
   * 15 and 12.5: the last is a price below the outlet price of 15.
   */
  discount?: WirePrice;
  /**
   * Three components from 0 to 255. Required, so also given for the seeds marked `noPictures`.
   */
  colour: [number, number, number];
}

/**
 * Fills all eight languages with one text. It serves for titles left untranslated, for empty
 * descriptions, and as the title of a product whose kind is missing from `ITEMS`.
 */
const same = (text: string): Texts => ({ en: text, es: text, it: text, de: text, fr: text, nl: text, ca: text, pl: text });

/** Product kinds with their names in every language. */
const ITEMS: Record<string, Texts> = {
  coat: {
    en: 'Wool coat',
    es: 'Abrigo de lana',
    it: 'Cappotto di lana',
    de: 'Wollmantel',
    fr: 'Manteau en laine',
    nl: 'Wollen jas',
    ca: 'Abric de llana',
    pl: 'Płaszcz wełniany',
  },
  parka: {
    en: 'Padded parka',
    es: 'Parka acolchada',
    it: 'Parka imbottito',
    de: 'Gefütterter Parka',
    fr: 'Parka matelassée',
    nl: 'Gevoerde parka',
    ca: 'Parka encoixinada',
    pl: 'Pikowana parka',
  },
  duvet: {
    en: 'Linen duvet cover',
    es: 'Funda nórdica de lino',
    it: 'Copripiumino in lino',
    de: 'Leinen-Bettbezug',
    fr: 'Housse de couette en lin',
    nl: 'Linnen dekbedovertrek',
    ca: 'Funda nòrdica de lli',
    pl: 'Lniana poszwa na kołdrę',
  },
  towels: {
    en: 'Set of bath towels',
    es: 'Juego de toallas de baño',
    it: 'Set di asciugamani',
    de: 'Badetuch-Set',
    fr: 'Lot de serviettes de bain',
    nl: 'Set badhanddoeken',
    ca: 'Joc de tovalloles de bany',
    pl: 'Komplet ręczników',
  },
  boots: {
    en: 'Leather ankle boots',
    es: 'Botines de piel',
    it: 'Stivaletti in pelle',
    de: 'Lederstiefeletten',
    fr: 'Bottines en cuir',
    nl: 'Leren enkellaarzen',
    ca: 'Botins de pell',
    pl: 'Skórzane botki',
  },
  sneakers: {
    en: 'Running sneakers',
    es: 'Zapatillas de running',
    it: 'Scarpe da corsa',
    de: 'Laufschuhe',
    fr: 'Chaussures de course',
    nl: 'Hardloopschoenen',
    ca: 'Sabatilles de running',
    pl: 'Buty do biegania',
  },
  dress: {
    en: 'Silk midi dress',
    es: 'Vestido midi de seda',
    it: 'Abito midi in seta',
    de: 'Midikleid aus Seide',
    fr: 'Robe midi en soie',
    nl: 'Zijden midi-jurk',
    ca: 'Vestit midi de seda',
    pl: 'Jedwabna sukienka midi',
  },
  shirt: {
    en: 'Cotton shirt',
    es: 'Camisa de algodón',
    it: 'Camicia di cotone',
    de: 'Baumwollhemd',
    fr: 'Chemise en coton',
    nl: 'Katoenen overhemd',
    ca: 'Camisa de cotó',
    pl: 'Bawełniana koszula',
  },
  pyjamas: {
    en: 'Kids’ pyjamas',
    es: 'Pijama infantil',
    it: 'Pigiama per bambini',
    de: 'Kinderschlafanzug',
    fr: 'Pyjama enfant',
    nl: 'Kinderpyjama',
    ca: 'Pijama infantil',
    pl: 'Piżama dziecięca',
  },
  jacket: {
    en: 'Softshell jacket',
    es: 'Chaqueta softshell',
    it: 'Giacca softshell',
    de: 'Softshelljacke',
    fr: 'Veste softshell',
    nl: 'Softshelljack',
    ca: 'Jaqueta softshell',
    pl: 'Kurtka softshell',
  },
  watch: {
    en: 'Steel watch',
    es: 'Reloj de acero',
    it: 'Orologio in acciaio',
    de: 'Stahluhr',
    fr: 'Montre en acier',
    nl: 'Stalen horloge',
    ca: 'Rellotge d’acer',
    pl: 'Stalowy zegarek',
  },
  bag: {
    en: 'Leather tote bag',
    es: 'Bolso tote de piel',
    it: 'Borsa tote in pelle',
    de: 'Leder-Shopper',
    fr: 'Sac cabas en cuir',
    nl: 'Leren shopper',
    ca: 'Bossa tote de pell',
    pl: 'Skórzana torba shopper',
  },
  jeans: {
    en: 'Slim-fit jeans',
    es: 'Vaqueros slim',
    it: 'Jeans slim',
    de: 'Slim-Fit-Jeans',
    fr: 'Jean slim',
    nl: 'Slim-fit jeans',
    ca: 'Texans slim',
    pl: 'Dżinsy slim',
  },
  sunglasses: {
    en: 'Polarised sunglasses',
    es: 'Gafas de sol polarizadas',
    it: 'Occhiali da sole polarizzati',
    de: 'Polarisierte Sonnenbrille',
    fr: 'Lunettes de soleil polarisées',
    nl: 'Gepolariseerde zonnebril',
    ca: 'Ulleres de sol polaritzades',
    pl: 'Okulary polaryzacyjne',
  },
  suitcase: {
    en: 'Cabin suitcase',
    es: 'Maleta de cabina',
    it: 'Trolley da cabina',
    de: 'Handgepäckkoffer',
    fr: 'Valise cabine',
    nl: 'Handbagagekoffer',
    ca: 'Maleta de cabina',
    pl: 'Walizka kabinowa',
  },
  glasses: {
    en: 'Set of six glasses',
    es: 'Juego de seis vasos',
    it: 'Set di sei bicchieri',
    de: 'Sechs Gläser',
    fr: 'Lot de six verres',
    nl: 'Set van zes glazen',
    ca: 'Joc de sis gots',
    pl: 'Komplet sześciu szklanek',
  },
  necklace: {
    en: 'Silver necklace',
    es: 'Collar de plata',
    it: 'Collana d’argento',
    de: 'Silberkette',
    fr: 'Collier en argent',
    nl: 'Zilveren ketting',
    ca: 'Collaret de plata',
    pl: 'Srebrny naszyjnik',
  },
  scarf: {
    en: 'Cashmere scarf',
    es: 'Bufanda de cachemira',
    it: 'Sciarpa in cashmere',
    de: 'Kaschmirschal',
    fr: 'Écharpe en cachemire',
    nl: 'Kasjmier sjaal',
    ca: 'Bufanda de caixmir',
    pl: 'Kaszmirowy szalik',
  },
  gloves: {
    en: 'Leather gloves',
    es: 'Guantes de piel',
    it: 'Guanti in pelle',
    de: 'Lederhandschuhe',
    fr: 'Gants en cuir',
    nl: 'Leren handschoenen',
    ca: 'Guants de pell',
    pl: 'Skórzane rękawiczki',
  },
  gift: {
    en: 'Gift box',
    es: 'Caja regalo',
    it: 'Confezione regalo',
    de: 'Geschenkbox',
    fr: 'Coffret cadeau',
    nl: 'Cadeaudoos',
    ca: 'Capsa de regal',
    pl: 'Pudełko prezentowe',
  },
};

/**
 * One object shared by the products, not copied for each, so changing it through one seed would
 * change the others. The set of glasses replaces it with empty texts through its `extra` part.
 */
const PRODUCT_TEXT: Texts = {
  en: 'Outlet price on last season’s line; sizes and colours while stocks last.',
  es: 'Precio outlet en la línea de la temporada pasada; tallas y colores hasta fin de existencias.',
  it: 'Prezzo outlet sulla linea della scorsa stagione; taglie e colori fino a esaurimento.',
  de: 'Outlet-Preis auf die Linie der letzten Saison; Größen und Farben, solange der Vorrat reicht.',
  fr: 'Prix outlet sur la ligne de la saison passée ; tailles et coloris dans la limite des stocks.',
  nl: 'Outletprijs op de collectie van vorig seizoen; maten en kleuren zolang de voorraad strekt.',
  ca: 'Preu outlet a la línia de la temporada passada; talles i colors fins a exhaurir existències.',
  pl: 'Cena outletowa na kolekcję z zeszłego sezonu; rozmiary i kolory do wyczerpania zapasów.',
};

/**
 * `colourAt` hands these out in turn. Neighbouring entries are what neighbouring contents get, so
 * reordering them or adding one recolours the products and events.
 */
const COLOURS: [number, number, number][] = [
  [131, 56, 236],
  [58, 134, 255],
  [255, 0, 110],
  [251, 86, 7],
  [6, 214, 160],
  [17, 138, 178],
  [239, 71, 111],
  [7, 59, 76],
];

/**
 * Wraps around the eight colours: index 9 gives 9 % 8 = 1, hence [58, 134, 255]. The grey is for a
 * lookup that finds nothing, as with a negative index, since -1 % 8 stays -1 in JavaScript. The
 * triple returned is the one in the table, not a copy.
 */
const colourAt = (i: number): [number, number, number] => COLOURS[i % COLOURS.length] ?? [64, 64, 64];

/**
 * Read by position: the kind, the brand and store as catalogue indexes (null for none), then
 * retail price, outlet price and discount. The three prices share a type, so swapped values still
 * compile. `item` is a plain string: a misspelt kind compiles too and then shows its key as the
 * title in all languages. `extra` overrides whatever the row would otherwise give.
 */
type ProductRow = [
  item: string,
  brand: number | null,
  store: number | null,
  pvp: WirePrice,
  outlet: WirePrice,
  discount: WirePrice,
  extra?: Partial<CatalogueContentSeed>,
];

/**
 * Products: several per brand, every price shape the price widgets tell apart (a discount
 * below the outlet price, equal to it, none, no outlet price, no retail price, decimals, prices
 * sent as text, empty texts).
 */
const PRODUCT_ROWS: ProductRow[] = [
  ['coat', 0, 0, 100, 70, 0],
  ['parka', 0, 0, 100, 70, 50],
  ['scarf', 0, 0, 100, 70, 70],
  ['duvet', 1, 1, 100, 0, 50],
  ['towels', 1, 1, 49.9, 29.9, ''],
  ['boots', 2, 2, '120', '84', ''],
  ['sneakers', 2, 2, 0, 60, 40],
  ['dress', 3, 3, 180, 99, 79],
  ['shirt', 3, 3, 60, '', ''],
  ['pyjamas', 4, 4, 25, 15, 12.5],
  ['jacket', 5, 5, 140, 90, 0],
  ['sneakers', 5, 5, 110, 70, 70],
  ['watch', 6, 6, 250, 175, 150],
  ['bag', 7, 7, 210, 140, 0],
  ['jeans', 8, 8, 89.9, 59.9, 39.9],
  ['shirt', 8, 8, '45.5', '30', ''],
  ['sunglasses', 10, 10, 150, 95, 0],
  // Not (yet) on the centre's web site.
  ['sunglasses', 10, 10, 130, 0, 0, { link: '' }],
  ['boots', 12, 12, 160, 110, 90],
  ['glasses', 13, 13, 35, 22, 0, { noDescriptions: true, texts: same('') }],
  ['suitcase', 14, 14, 199, 129, 99],
  ['boots', 15, 15, 130, 80, 0],
  ['scarf', 17, 17, 95, 65, 0],
  ['jacket', 21, 21, 120, 80, 60],
  ['pyjamas', 22, 22, 30, 19, 0],
  ['necklace', 23, 23, 140, 90, 0],
  ['bag', 23, 23, 300, 190, 150],
  ['gift', null, null, 20, 15, 0, { link: '' }],
  ['coat', 0, null, 220, 150, 0],
  ['watch', null, 6, 90, 60, 0],
  // Enough products of the first brand that its related grid and its store's grid page.
  ['jacket', 0, 0, 160, 110, 0],
  ['gloves', 0, 0, 45, 30, 25],
];

/** A path of the centre's site written from a text: "Kids’ pyjamas" gives "kids-pyjamas". */
const slugOf = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A product's number comes from its row's position: row 0 is 200 with the link
 * "products/wool-coat-200". Inserting a row in the middle would renumber the later products,
 * changing their ids and links, and would move the two-brand case, tied to position 1, to another
 * product; new rows go at the end. The 32 rows use 200 to 231, and from 102 rows on the numbers
 * would run into the events, which start at 301. `extra` is spread last so that it wins: the
 * second sunglasses lose their link that way, and the glasses their texts.
 */
const productSeeds: CatalogueContentSeed[] = PRODUCT_ROWS.map(([item, brand, store, pvp, outlet, discount, extra], i) => ({
  n: 200 + i,
  // Each product has its page on the centre's site; a kind can come twice, so the number tells them apart.
  link: `products/${slugOf(ITEMS[item]?.en ?? item)}-${200 + i}`,
  typeId: 7,
  typeName: 'Product',
  // One product carries two brands and two stores: the screens take the first of each.
  brands: i === 1 ? [0, 3] : brand === null ? [] : [brand],
  stores: i === 1 ? [0, 3] : store === null ? [] : [store],
  titles: ITEMS[item] ?? same(item),
  texts: PRODUCT_TEXT,
  guest: true,
  suggested: true,
  pvp,
  outlet,
  discount,
  colour: colourAt(i),
  ...extra,
}));

/**
 * Gives back the very object it is passed. Its parameter type makes the compiler ask for all eight
 * languages where the text is written. The offers below carry fixed numbers, 101 to 108, so unlike
 * products they can be reordered without changing their ids.
 */
const OFFER_TEXT = (lines: Texts): Texts => lines;

/** Offers beyond the first eight, with the rarer shapes. */
const offerSeeds: CatalogueContentSeed[] = [
  {
    n: 101,
    typeId: 1,
    typeName: 'Offer',
    brands: [0, 3],
    stores: [0],
    titles: {
      en: 'Fashion week: -20% at two brands',
      es: 'Semana de la moda: -20% en dos marcas',
      it: 'Settimana della moda: -20% su due marchi',
      de: 'Modewoche: -20% bei zwei Marken',
      fr: 'Semaine de la mode : -20\u00a0% chez deux marques',
      nl: 'Modeweek: -20% bij twee merken',
      ca: 'Setmana de la moda: -20% a dues marques',
      pl: 'Tydzień mody: -20% na dwie marki',
    },
    texts: OFFER_TEXT({
      en: 'On the new arrivals of both brands, with the club card.',
      es: 'En las novedades de ambas marcas, con la tarjeta del club.',
      it: 'Sulle novità di entrambi i marchi, con la carta del club.',
      de: 'Auf die Neuheiten beider Marken, mit der Clubkarte.',
      fr: 'Sur les nouveautés des deux marques, avec la carte du club.',
      nl: 'Op de nieuwe collectie van beide merken, met de clubkaart.',
      ca: 'En les novetats de les dues marques, amb la targeta del club.',
      pl: 'Na nowości obu marek, z kartą klubu.',
    }),
    guest: true,
    suggested: true,
    link: 'promotions/fashion-week',
    colour: [255, 183, 3],
  },
  {
    n: 102,
    typeId: 1,
    typeName: 'Offer',
    brands: [5],
    // Sportiva Outlet and Trail & Summit.
    stores: [5, 12],
    titles: {
      en: 'Sports weekend: second item -50%',
      es: 'Fin de semana deportivo: segunda unidad -50%',
      it: 'Weekend sportivo: secondo articolo -50%',
      de: 'Sportwochenende: zweiter Artikel -50%',
      fr: 'Week-end sportif : deuxième article -50\u00a0%',
      nl: 'Sportweekend: tweede artikel -50%',
      ca: 'Cap de setmana esportiu: segona unitat -50%',
      pl: 'Sportowy weekend: drugi produkt -50%',
    },
    texts: OFFER_TEXT({
      en: 'At both sports stores of the centre.',
      es: 'En las dos tiendas de deporte del centro.',
      it: 'In entrambi i negozi sportivi del centro.',
      de: 'In beiden Sportgeschäften des Centers.',
      fr: 'Dans les deux magasins de sport du centre.',
      nl: 'In beide sportwinkels van het centrum.',
      ca: 'A les dues botigues d’esport del centre.',
      pl: 'W obu sklepach sportowych centrum.',
    }),
    guest: true,
    suggested: true,
    link: 'promotions/sports-weekend',
    colour: [33, 158, 188],
  },
  {
    n: 103,
    typeId: 1,
    typeName: 'Offer',
    brands: [],
    stores: [],
    titles: {
      en: 'Free parking on weekdays',
      es: 'Aparcamiento gratuito entre semana',
      it: 'Parcheggio gratuito nei giorni feriali',
      de: 'Kostenloses Parken an Werktagen',
      fr: 'Parking gratuit en semaine',
      nl: 'Gratis parkeren op werkdagen',
      ca: 'Aparcament gratuït entre setmana',
      pl: 'Darmowy parking w dni robocze',
    },
    texts: OFFER_TEXT({
      en: 'Show a receipt of the day at the info point.',
      es: 'Muestra un ticket del día en el punto de información.',
      it: 'Mostra uno scontrino del giorno all’info point.',
      de: 'Zeig am Infopoint einen Kassenbon von heute.',
      fr: 'Présentez un ticket du jour au point info.',
      nl: 'Toon een kassabon van vandaag bij het infopunt.',
      ca: 'Mostra un tiquet del dia al punt d’informació.',
      pl: 'Pokaż paragon z tego dnia w punkcie informacyjnym.',
    }),
    guest: true,
    suggested: true,
    link: 'services/parking',
    colour: [2, 48, 71],
  },
  {
    n: 104,
    typeId: 1,
    typeName: 'Offer',
    brands: [13],
    stores: [13],
    titles: {
      en: 'Glassware: three for two',
      es: 'Cristalería: tres por dos',
      it: 'Bicchieri: tre per due',
      de: 'Gläser: drei für zwei',
      fr: 'Verrerie : trois pour deux',
      nl: 'Glaswerk: drie halen, twee betalen',
      ca: 'Cristalleria: tres per dos',
      pl: 'Szkło: trzy w cenie dwóch',
    },
    texts: same(''),
    noPictures: true,
    noDescriptions: true,
    guest: true,
    suggested: true,
    colour: [142, 202, 230],
  },
  {
    n: 105,
    typeId: 1,
    typeName: 'Offer',
    brands: [10],
    stores: [10],
    titles: {
      en: 'Eye test included with any frame',
      es: 'Revisión visual incluida con cualquier montura',
      it: 'Controllo della vista incluso con ogni montatura',
      de: 'Sehtest inklusive bei jeder Fassung',
      fr: 'Examen de vue offert avec toute monture',
      nl: 'Oogmeting inbegrepen bij elk montuur',
      ca: 'Revisió visual inclosa amb qualsevol muntura',
      pl: 'Badanie wzroku gratis przy każdej oprawce',
    },
    texts: OFFER_TEXT({
      en: 'Book at the store; about twenty minutes.',
      es: 'Reserva en la tienda; unos veinte minutos.',
      it: 'Prenota in negozio; circa venti minuti.',
      de: 'Im Geschäft buchen; etwa zwanzig Minuten.',
      fr: 'Réservez en boutique ; une vingtaine de minutes.',
      nl: 'Reserveer in de winkel; ongeveer twintig minuten.',
      ca: 'Reserva a la botiga; uns vint minuts.',
      pl: 'Zarezerwuj w sklepie; około dwudziestu minut.',
    }),
    guest: true,
    suggested: true,
    link: 'promotions/eye-test',
    colour: [255, 209, 102],
  },
  {
    n: 106,
    typeId: 1,
    typeName: 'Offer',
    brands: [23],
    stores: [23],
    titles: {
      en: 'Free engraving on silver jewellery',
      es: 'Grabado gratis en joyería de plata',
      it: 'Incisione gratuita sui gioielli d’argento',
      de: 'Gratis-Gravur auf Silberschmuck',
      fr: 'Gravure offerte sur les bijoux en argent',
      nl: 'Gratis graveren op zilveren sieraden',
      ca: 'Gravat gratuït en joieria de plata',
      pl: 'Darmowe grawerowanie srebrnej biżuterii',
    },
    texts: OFFER_TEXT({
      en: 'Up to twelve characters, ready in an hour.',
      es: 'Hasta doce caracteres, listo en una hora.',
      it: 'Fino a dodici caratteri, pronto in un’ora.',
      de: 'Bis zu zwölf Zeichen, fertig in einer Stunde.',
      fr: 'Jusqu’à douze caractères, prêt en une heure.',
      nl: 'Tot twaalf tekens, klaar binnen een uur.',
      ca: 'Fins a dotze caràcters, llest en una hora.',
      pl: 'Do dwunastu znaków, gotowe w godzinę.',
    }),
    suggested: true,
    loyalty: true,
    visiblePerks: 1,
    colour: [231, 111, 81],
  },
  {
    // The offer of a store the platform has not published: the map search cannot place it.
    n: 107,
    typeId: 1,
    typeName: 'Offer',
    brands: [20],
    stores: [20],
    titles: {
      en: 'Atelier Ombra: preview of the new collection',
      es: 'Atelier Ombra: preestreno de la nueva colección',
      it: 'Atelier Ombra: anteprima della nuova collezione',
      de: 'Atelier Ombra: Vorschau auf die neue Kollektion',
      fr: 'Atelier Ombra : avant-première de la nouvelle collection',
      nl: 'Atelier Ombra: voorproefje van de nieuwe collectie',
      ca: 'Atelier Ombra: preestrena de la nova col·lecció',
      pl: 'Atelier Ombra: przedpremiera nowej kolekcji',
    },
    texts: OFFER_TEXT({
      en: 'Members see the new collection before the shop opens.',
      es: 'Los socios ven la nueva colección antes de la apertura de la tienda.',
      it: 'I soci vedono la nuova collezione prima dell’apertura del negozio.',
      de: 'Mitglieder sehen die neue Kollektion vor der Eröffnung des Geschäfts.',
      fr: 'Les membres découvrent la nouvelle collection avant l’ouverture de la boutique.',
      nl: 'Leden zien de nieuwe collectie voordat de winkel opengaat.',
      ca: 'Els socis veuen la nova col·lecció abans que obri la botiga.',
      pl: 'Członkowie zobaczą nową kolekcję przed otwarciem sklepu.',
    }),
    guest: true,
    suggested: true,
    colour: [120, 94, 240],
  },
  {
    n: 108,
    typeId: 1,
    typeName: 'Offer',
    brands: [16],
    stores: [16],
    titles: {
      en: 'Beauty: free skin consultation',
      es: 'Belleza: diagnóstico de piel gratuito',
      it: 'Bellezza: consulenza pelle gratuita',
      de: 'Beauty: kostenlose Hautberatung',
      fr: 'Beauté : diagnostic de peau offert',
      nl: 'Beauty: gratis huidadvies',
      ca: 'Bellesa: diagnòstic de pell gratuït',
      pl: 'Uroda: bezpłatna konsultacja skóry',
    },
    texts: OFFER_TEXT({
      en: 'Fifteen minutes with a beauty adviser, no purchase needed.',
      es: 'Quince minutos con una asesora de belleza, sin compra.',
      it: 'Quindici minuti con una consulente, senza obbligo d’acquisto.',
      de: 'Fünfzehn Minuten mit einer Beraterin, ohne Kaufpflicht.',
      fr: 'Quinze minutes avec une conseillère, sans obligation d’achat.',
      nl: 'Vijftien minuten met een adviseur, zonder aankoopverplichting.',
      ca: 'Quinze minuts amb una assessora, sense compra.',
      pl: 'Piętnaście minut z doradczynią, bez obowiązku zakupu.',
    }),
    guest: true,
    suggested: true,
    link: 'promotions/skin',
    colour: [244, 162, 97],
  },
];

/**
 * Holds just what differs between one event and the next; `eventSeeds` adds the rest. The field
 * names match those of `CatalogueContentSeed`, so a row can be spread into a seed without mapping.
 */
type EventRow = {
  /**
   * Written by hand, not taken from the position: 301 to 306 for events, 311 to 315 for news.
   * Moving a row changes its colour, but not its id.
   */
  n: number;
  typeId: 2 | 3 | 4;
  /**
   * Not derivable from `typeId`: "Activation" stands on an event (306, kind 4) and on a news item
   * (315, kind 2), and "News" covers both kinds 2 and 3.
   */
  typeName: string;
  titles: Texts;
  /**
   * Required here although the seed type leaves it optional, so that an event does not slip
   * through with no start.
   */
  from: string;
  /**
   * The rows cover several cases: an end some days later (301), later on the same day (304), equal
   * to the start (302 and 314), and an empty text for no end (303). Leaving it out would mean the
   * default end instead, which is not the same as an empty text; each row below gives a value.
   */
  to?: string;
  /**
   * Left out for the winter sales (305), the car park notice (314) and the activation for new
   * members (315), which gives contents without a page to open.
   */
  link?: string;
  noPictures?: boolean;
  /**
   * Has an effect on kind 4 alone, in `servedFor`: kinds 2 and 3 count as news without it. The
   * late shopping night (304) is the row that sets it.
   */
  alsoNews?: boolean;
};

/**
 * Shared by all the rows, news included, as one object. An event differs from another by its
 * title, dates and link, not by its description.
 */
const EVENT_TEXT: Texts = {
  en: 'At the central square of the centre; free entry.',
  es: 'En la plaza central del centro; entrada libre.',
  it: 'Nella piazza centrale del centro; ingresso libero.',
  de: 'Auf dem zentralen Platz des Centers; Eintritt frei.',
  fr: 'Sur la place centrale du centre ; entrée libre.',
  nl: 'Op het centrale plein van het centrum; gratis toegang.',
  ca: 'A la plaça central del centre; entrada lliure.',
  pl: 'Na głównym placu centrum; wstęp wolny.',
};

/** Events (kind 4) and news (kinds 2 and 3), with every date shape the date texts tell apart. */
const EVENT_ROWS: EventRow[] = [
  {
    n: 301,
    typeId: 4,
    typeName: 'Event',
    from: '20261205 10:00:00',
    to: '20261207 20:00:00',
    link: 'events/winter-market',
    titles: {
      en: 'Winter market',
      es: 'Mercado de invierno',
      it: 'Mercatino d’inverno',
      de: 'Wintermarkt',
      fr: 'Marché d’hiver',
      nl: 'Wintermarkt',
      ca: 'Mercat d’hivern',
      pl: 'Jarmark zimowy',
    },
  },
  {
    n: 302,
    typeId: 4,
    typeName: 'Event',
    from: '20261231 21:00:00',
    to: '20261231 21:00:00',
    link: 'events/new-year-concert',
    titles: {
      en: 'New Year’s Eve concert',
      es: 'Concierto de Nochevieja',
      it: 'Concerto di Capodanno',
      de: 'Silvesterkonzert',
      fr: 'Concert de la Saint-Sylvestre',
      nl: 'Oudejaarsconcert',
      ca: 'Concert de Cap d’Any',
      pl: 'Koncert sylwestrowy',
    },
  },
  {
    n: 303,
    typeId: 4,
    typeName: 'Event',
    from: '20270103 11:00:00',
    to: '',
    link: 'events/kids-workshop',
    noPictures: true,
    titles: {
      en: 'Kids’ craft workshop',
      es: 'Taller infantil de manualidades',
      it: 'Laboratorio creativo per bambini',
      de: 'Bastelworkshop für Kinder',
      fr: 'Atelier créatif pour enfants',
      nl: 'Knutselworkshop voor kinderen',
      ca: 'Taller infantil de manualitats',
      pl: 'Warsztaty plastyczne dla dzieci',
    },
  },
  {
    n: 304,
    typeId: 4,
    typeName: 'Event',
    from: '20270108 18:00:00',
    to: '20270108 23:00:00',
    link: 'events/late-shopping',
    alsoNews: true,
    titles: {
      en: 'Late shopping night',
      es: 'Noche de compras',
      it: 'Shopping di sera',
      de: 'Lange Einkaufsnacht',
      fr: 'Nocturne shopping',
      nl: 'Koopavond',
      ca: 'Nit de compres',
      pl: 'Nocne zakupy',
    },
  },
  {
    n: 305,
    typeId: 4,
    typeName: 'Event',
    from: '20270107 10:00:00',
    to: '20270131 22:00:00',
    titles: {
      en: 'Winter sales opening',
      es: 'Inicio de las rebajas de invierno',
      it: 'Apertura dei saldi invernali',
      de: 'Start des Winterschlussverkaufs',
      fr: 'Ouverture des soldes d’hiver',
      nl: 'Start van de winteruitverkoop',
      ca: 'Inici de les rebaixes d’hivern',
      pl: 'Start zimowych wyprzedaży',
    },
  },
  {
    n: 306,
    typeId: 4,
    typeName: 'Activation',
    from: '20270110 10:00:00',
    to: '20270110 18:00:00',
    link: 'events/activation',
    titles: same('Club card activation desk'),
  },
  {
    n: 311,
    typeId: 2,
    typeName: 'News',
    from: '20261215 09:00:00',
    to: '20270115 22:00:00',
    link: 'news/lumen-eyewear',
    titles: {
      en: 'New store: Lumen Eyewear',
      es: 'Nueva tienda: Lumen Eyewear',
      it: 'Nuovo negozio: Lumen Eyewear',
      de: 'Neues Geschäft: Lumen Eyewear',
      fr: 'Nouvelle boutique : Lumen Eyewear',
      nl: 'Nieuwe winkel: Lumen Eyewear',
      ca: 'Nova botiga: Lumen Eyewear',
      pl: 'Nowy sklep: Lumen Eyewear',
    },
  },
  {
    n: 312,
    typeId: 3,
    typeName: 'News',
    from: '20261220 10:00:00',
    to: '20270106 22:00:00',
    link: 'news/holiday-hours',
    titles: {
      en: 'Holiday opening hours',
      es: 'Horario de fiestas',
      it: 'Orari delle feste',
      de: 'Öffnungszeiten an den Feiertagen',
      fr: 'Horaires des fêtes',
      nl: 'Openingstijden tijdens de feestdagen',
      ca: 'Horari de festes',
      pl: 'Godziny otwarcia w święta',
    },
  },
  {
    n: 313,
    typeId: 2,
    typeName: 'News',
    from: '20261201 08:00:00',
    to: '20270228 20:00:00',
    link: 'news/shuttle',
    titles: {
      en: 'Free shuttle bus from the city',
      es: 'Autobús lanzadera gratuito desde la ciudad',
      it: 'Navetta gratuita dalla città',
      de: 'Kostenloser Shuttlebus aus der Stadt',
      fr: 'Navette gratuite depuis la ville',
      nl: 'Gratis pendelbus vanuit de stad',
      ca: 'Autobús llançadora gratuït des de la ciutat',
      pl: 'Darmowy autobus z miasta',
    },
  },
  {
    n: 314,
    typeId: 3,
    typeName: 'News',
    from: '20270111 07:00:00',
    to: '20270111 07:00:00',
    noPictures: true,
    titles: {
      en: 'Car park B closed for works',
      es: 'Aparcamiento B cerrado por obras',
      it: 'Parcheggio B chiuso per lavori',
      de: 'Parkplatz B wegen Bauarbeiten gesperrt',
      fr: 'Parking B fermé pour travaux',
      nl: 'Parkeerterrein B gesloten wegens werkzaamheden',
      ca: 'Aparcament B tancat per obres',
      pl: 'Parking B zamknięty z powodu prac',
    },
  },
  {
    n: 315,
    typeId: 2,
    typeName: 'Activation',
    from: '20261228 10:00:00',
    to: '20261228 18:00:00',
    titles: same('Club card activation: new members'),
  },
];

/**
 * The offset of 3 starts the events at another colour than the products: the first gets entry 3,
 * [251, 86, 7], and the sixth wraps round to entry 0. Here the row is spread first, so a fixed
 * field would win over a row field of the same name; `EventRow` has none of these names, so
 * nothing is lost. No price is set, and `scaledPrice` turns an absent one into an empty text.
 */
const eventSeeds: CatalogueContentSeed[] = EVENT_ROWS.map((row, i) => ({
  ...row,
  brands: [],
  stores: [],
  texts: EVENT_TEXT,
  guest: true,
  colour: colourAt(i + 3),
}));

/**
 * Joined in ascending order of `n`: offers from 101, products from 200, events from 301. The seeds
 * belong to no centre and are the same objects for all of them, so code that builds a centre's
 * contents should derive new objects from them and leave these unchanged.
 */
export const CATALOGUE_SEEDS: CatalogueContentSeed[] = [...offerSeeds, ...productSeeds, ...eventSeeds];

/** The contents of a list request: a kind list such as "2,3,4" parsed into its numbers. */
export function requestedKinds(contentType: unknown): number[] | undefined {
  // No kind given means no restriction, which is returned as undefined. That is distinct from the
  // empty list below, which lets nothing through; callers must not merge the two.
  if (contentType === undefined || contentType === null || contentType === '') return undefined;
  // Converting to text first lets a bare number through as well: 7 gives [7]. Spaces around a part
  // are trimmed, so "2, 3,4" gives [2, 3, 4].
  const kinds = String(contentType)
    .split(',')
    .map((part) => Number(part.trim()));
  // One bad part rejects the whole request: "2,x" has NaN in it and "1.5" is no integer, so both
  // give an empty list rather than the parts that were readable. An empty part counts as 0, since
  // `Number('')` is 0: "2," gives [2, 0], and 0 matches none of the seeds here.
  return kinds.every((k) => Number.isInteger(k)) ? kinds : [];
}

/** Whether a public content answers a request for these kinds: news requests take only the events flagged as news. */
export function servedFor(seed: { typeId: number; alsoNews?: boolean }, kinds: number[] | undefined): boolean {
  // Tests for undefined, not for emptiness: an empty array is truthy in JavaScript, so it goes on
  // to the next line and is refused there.
  if (!kinds) return true;
  // Comes first, so `alsoNews` cannot bring an event into a request that did not ask for kind 4.
  if (!kinds.includes(seed.typeId)) return false;
  // A request counts as one for news when it names several kinds with 2 or 3 among them. "2,3,4"
  // does; "4" alone, "2" alone and "1,4" do not.
  const newsRequest = kinds.length > 1 && kinds.some((k) => k === 2 || k === 3);
  // For [2, 3, 4] the late shopping night (304) is served through its flag and the winter market
  // (301) is held back, while both are served for [4]. Other kinds are not affected: a news item
  // of kind 2 passes in either sort of request that names it.
  return !(newsRequest && seed.typeId === 4 && !seed.alsoNews);
}

/** Amounts at the Polish centres are about four times the euro ones. */
export function scaledPrice(price: WirePrice | undefined, factor: number): WirePrice {
  // An absent price and an empty one become the same empty text. Zero is not caught here, so it
  // stays a number and comes out as 0 whatever the factor.
  if (price === undefined || price === '') return '';
  // At factor 1 the price goes back untouched, with its type and its spelling: the text "120"
  // stays that text and is not parsed and written again.
  if (factor === 1) return price;
  // Accepts both wire forms: 45.5 and "45.5" give the same number.
  const n = Number(price);
  // A text that is not a number goes back as it came, unscaled, instead of turning into "NaN" in
  // the answer.
  if (!Number.isFinite(n)) return price;
  // Rounded to two decimals by way of hundredths: 39.9 with a factor of 4.27 is 170.373, so
  // 17037.3 rounds to 17037 and the price is 170.37. This also removes the stray digits that
  // floating-point products can leave.
  const scaled = Math.round(n * factor * 100) / 100;
  // The answer keeps the type it was given, so the cases with prices sent as text remain such at
  // the other centres: with a factor of 4, "45.5" becomes "182" and 45.5 becomes 182. No trailing
  // zeros are added.
  return typeof price === 'string' ? String(scaled) : scaled;
}
