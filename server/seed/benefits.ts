/**
 * The club's tier benefits as the loyalty service lists them for a centre, in each language it
 * keeps them in. Every club centre offers the same perks; the answer carries all three tiers.
 */
export const BENEFIT_LANGUAGES = ['es', 'ca', 'en', 'fr', 'de', 'it', 'nl', 'pl'] as const;
/**
 * Derived from the list above, so the two cannot drift apart. A language added to the list becomes
 * part of this type, and the compiler then asks for its text in each benefit, because `texts` is a
 * record over this type.
 */
export type BenefitLanguage = (typeof BENEFIT_LANGUAGES)[number];

/**
 * Read by position in `benefitsIn`: index 0 is the title, index 1 the description. Both are plain
 * strings, so the compiler does not notice when the two are swapped; the labels in the tuple are
 * for the reader alone.
 */
type Text = [title: string, description: string];

/**
 * One benefit in all its languages at once. `benefitsIn` passes `tierId` and `order` through
 * unchanged and replaces `texts` with the title and description of a single language, so the other
 * translations do not appear in an answer.
 */
interface BenefitSeed {
  /**
   * The tier the benefit is listed under. A benefit is entered once, under one tier; the list
   * below has two for tier 1, three for tier 2 and four for tier 3. Nothing here copies a lower
   * tier's benefits into a higher one.
   */
  tierId: 1 | 2 | 3;
  /**
   * Runs on through the tiers instead of starting again in each: tier 1 has 1 and 2, tier 2 has 3
   * to 5, tier 3 has 6 to 9. Nothing in this module sorts by it, so the number and the place in
   * the list have to be kept in step by hand.
   */
  order: number;
  /**
   * A full record, not a partial one: a benefit that lacks a language does not compile. That is
   * why `benefitsIn` can index it with a checked language and needs no fallback for a single
   * missing text.
   */
  texts: Record<BenefitLanguage, Text>;
}

/**
 * The order of this list is the order of the answer. Percentages are written with an ordinary
 * space, as in "10 %", in the languages that put one there, and without a space in English;
 * `benefitsIn` swaps that space for a non-breaking one, so a new text needs no special character.
 * The texts speak of "the centre" or "the club" and name none, because the same list serves all
 * club centres. A new benefit goes at the place its `order` gives it, with a title and a
 * description in all eight languages.
 */
const BENEFITS: BenefitSeed[] = [
  {
    tierId: 1,
    order: 1,
    texts: {
      es: ['Bienvenida del 10 %', 'Un vale del 10 % de descuento para tu primera compra en las tiendas adheridas tras unirte al club.'],
      ca: [
        'Benvinguda del 10 %',
        'Un val del 10 % de descompte per a la teva primera compra a les botigues adherides després d’unir-te al club.',
      ],
      en: ['10% welcome voucher', 'A 10% discount voucher for your first purchase at participating stores after joining the club.'],
      fr: [
        'Bienvenue à -10 %',
        'Un bon de réduction de 10 % pour votre premier achat dans les boutiques participantes après votre adhésion au club.',
      ],
      de: [
        'Startrabatt 10 %',
        'Ein Gutschein über 10 % Rabatt für deinen ersten Einkauf in den teilnehmenden Geschäften nach deinem Clubbeitritt.',
      ],
      it: ['Benvenuto del 10 %', 'Un buono sconto del 10 % per il tuo primo acquisto nei negozi aderenti dopo l’iscrizione al club.'],
      nl: ['10 % welkomstbon', 'Een kortingsbon van 10 % voor je eerste aankoop in de deelnemende winkels nadat je lid bent geworden.'],
      pl: ['Rabat powitalny 10 %', 'Bon rabatowy 10 % na pierwsze zakupy w sklepach partnerskich po dołączeniu do klubu.'],
    },
  },
  {
    tierId: 1,
    order: 2,
    texts: {
      es: ['Wi-Fi gratuito', 'Conéctate sin coste a la red Wi-Fi del centro durante toda tu visita.'],
      ca: ['Wi-Fi gratuït', 'Connecta’t sense cost a la xarxa Wi-Fi del centre durant tota la visita.'],
      en: ['Free Wi-Fi', 'Connect to the centre’s Wi-Fi at no cost for your whole visit.'],
      fr: ['Wi-Fi gratuit', 'Connectez-vous gratuitement au Wi-Fi du centre pendant toute votre visite.'],
      de: ['Gratis-WLAN', 'Surfe während deines gesamten Besuchs kostenlos im WLAN des Centers.'],
      it: ['Wi-Fi gratuito', 'Connettiti gratis al Wi-Fi del centro per tutta la durata della visita.'],
      nl: ['Gratis wifi', 'Maak tijdens je hele bezoek gratis gebruik van de wifi van het centrum.'],
      pl: ['Darmowe Wi-Fi', 'Korzystaj bezpłatnie z sieci Wi-Fi centrum przez całą wizytę.'],
    },
  },
  {
    tierId: 2,
    order: 3,
    texts: {
      es: ['Café de regalo', 'Cada mes, un café o un refresco por cuenta del club en la zona de restauración.'],
      ca: ['Cafè de regal', 'Cada mes, un cafè o un refresc a càrrec del club a la zona de restauració.'],
      en: ['Coffee on us', 'Every month, a coffee or soft drink on the club at the food court.'],
      fr: ['Café offert', 'Chaque mois, un café ou une boisson fraîche offerts par le club dans l’espace restauration.'],
      de: ['Kaffee aufs Haus', 'Jeden Monat ein Kaffee oder Softdrink auf Kosten des Clubs im Gastronomiebereich.'],
      it: ['Caffè in omaggio', 'Ogni mese un caffè o una bibita offerti dal club nell’area ristorazione.'],
      nl: ['Koffie van ons', 'Elke maand een koffie of frisdrank van de club in het foodcourt.'],
      pl: ['Kawa w prezencie', 'Co miesiąc kawa lub napój na koszt klubu w strefie gastronomicznej.'],
    },
  },
  {
    tierId: 2,
    order: 4,
    texts: {
      es: ['Regalo de cumpleaños', 'Recoge un regalo en el punto de información durante el mes de tu cumpleaños.'],
      ca: ['Regal d’aniversari', 'Recull un regal al punt d’informació durant el mes del teu aniversari.'],
      en: ['Birthday gift', 'Pick up a gift at the information point during your birthday month.'],
      fr: ['Cadeau pour votre anniversaire', 'Retirez un cadeau au point d’information pendant le mois de votre anniversaire.'],
      de: ['Geschenk zum Geburtstag', 'Hol dir in deinem Geburtstagsmonat ein Geschenk an der Information ab.'],
      it: ['Regalo di compleanno', 'Ritira un regalo al punto informazioni durante il mese del tuo compleanno.'],
      nl: ['Cadeau voor je verjaardag', 'Haal in je verjaardagsmaand een cadeau op bij de informatiebalie.'],
      pl: ['Prezent urodzinowy', 'Odbierz prezent w punkcie informacyjnym w miesiącu swoich urodzin.'],
    },
  },
  {
    tierId: 2,
    order: 5,
    texts: {
      es: ['Ventas privadas', 'Acceso anticipado a las ventas privadas de temporada, con aviso por correo electrónico.'],
      ca: ['Vendes privades', 'Accés anticipat a les vendes privades de temporada, amb avís per correu electrònic.'],
      en: ['Private sales', 'Early access to the seasonal private sales, announced to you by e-mail.'],
      fr: ['Ventes privées', 'Accès anticipé aux ventes privées de saison, annoncées par e-mail.'],
      de: ['Private Sales', 'Frühzeitiger Zugang zu den saisonalen Private Sales, angekündigt per E-Mail.'],
      it: ['Vendite private', 'Accesso anticipato alle vendite private di stagione, con avviso via e-mail.'],
      nl: ['Besloten verkoop', 'Vroege toegang tot de seizoensgebonden besloten verkoop, aangekondigd per e-mail.'],
      pl: ['Wyprzedaże prywatne', 'Wcześniejszy dostęp do sezonowych wyprzedaży prywatnych z powiadomieniem e-mailem.'],
    },
  },
  {
    tierId: 3,
    order: 6,
    texts: {
      es: ['Compras sin bolsas', 'Deja tus bolsas en el punto de información y recógelas al salir, sin coste.'],
      ca: ['Compres sense bosses', 'Deixa les bosses al punt d’informació i recull-les en sortir, sense cost.'],
      en: ['Hands-free shopping', 'Leave your bags at the information point and collect them on your way out, free of charge.'],
      fr: ['Shopping les mains libres', 'Déposez vos sacs au point d’information et récupérez-les en partant, gratuitement.'],
      de: ['Shoppen ohne Tüten', 'Gib deine Einkaufstüten kostenlos an der Information ab und hol sie beim Gehen wieder ab.'],
      it: ['Shopping a mani libere', 'Lascia le borse al punto informazioni e ritirale all’uscita, senza costi.'],
      nl: ['Handsfree shoppen', 'Laat je tassen gratis achter bij de informatiebalie en haal ze op als je vertrekt.'],
      pl: ['Zakupy bez toreb', 'Zostaw torby w punkcie informacyjnym i odbierz je bezpłatnie przy wyjściu.'],
    },
  },
  {
    tierId: 3,
    order: 7,
    texts: {
      es: ['Personal shopper', 'Una sesión gratuita con nuestro personal shopper, con reserva en el punto de información.'],
      ca: ['Personal shopper', 'Una sessió gratuïta amb el nostre personal shopper, amb reserva al punt d’informació.'],
      en: ['Personal shopper', 'A free session with our personal shopper, booked at the information point.'],
      fr: ['Personal shopper', 'Une séance gratuite avec notre personal shopper, à réserver au point d’information.'],
      de: ['Personal Shopper', 'Eine kostenlose Beratung mit unserem Personal Shopper, buchbar an der Information.'],
      it: ['Personal shopper', 'Una sessione gratuita con il nostro personal shopper, da prenotare al punto informazioni.'],
      nl: ['Personal shopper', 'Een gratis sessie met onze personal shopper, te reserveren bij de informatiebalie.'],
      pl: ['Osobisty stylista', 'Bezpłatna sesja z naszym osobistym stylistą, po rezerwacji w punkcie informacyjnym.'],
    },
  },
  {
    tierId: 3,
    order: 8,
    texts: {
      es: ['Eventos exclusivos', 'Invitaciones a los eventos del club y a las presentaciones de nuevas colecciones.'],
      ca: ['Esdeveniments exclusius', 'Invitacions als esdeveniments del club i a les presentacions de noves col·leccions.'],
      en: ['Exclusive events', 'Invitations to the club’s events and to the launches of new collections.'],
      fr: ['Événements exclusifs', 'Des invitations aux événements du club et aux présentations des nouvelles collections.'],
      de: ['Exklusive Events', 'Einladungen zu den Events des Clubs und zu den Präsentationen neuer Kollektionen.'],
      it: ['Eventi esclusivi', 'Inviti agli eventi del club e alle presentazioni delle nuove collezioni.'],
      nl: ['Exclusieve evenementen', 'Uitnodigingen voor de evenementen van de club en de presentaties van nieuwe collecties.'],
      pl: ['Wydarzenia specjalne', 'Zaproszenia na wydarzenia klubowe i premiery nowych kolekcji.'],
    },
  },
  {
    tierId: 3,
    order: 9,
    texts: {
      es: [
        '10 % extra cada trimestre',
        'Un 10 % de descuento adicional en las tiendas adheridas el día que elijas, una vez por trimestre.',
      ],
      ca: ['10 % extra cada trimestre', 'Un 10 % de descompte addicional a les botigues adherides el dia que triïs, un cop per trimestre.'],
      en: ['Extra 10% each quarter', 'An extra 10% off at participating stores on a day of your choice, once a quarter.'],
      fr: [
        '10 % en plus chaque trimestre',
        'Une remise supplémentaire de 10 % dans les boutiques participantes le jour de votre choix, une fois par trimestre.',
      ],
      de: [
        'Extra 10 % pro Quartal',
        'Einmal im Quartal 10 % zusätzlicher Rabatt in den teilnehmenden Geschäften an einem Tag deiner Wahl.',
      ],
      it: [
        '10 % extra ogni trimestre',
        'Un ulteriore 10 % di sconto nei negozi aderenti nel giorno che preferisci, una volta a trimestre.',
      ],
      nl: ['Elk kwartaal 10 % extra', 'Eén keer per kwartaal 10 % extra korting in de deelnemende winkels op een dag naar keuze.'],
      pl: ['Dodatkowe 10 % co kwartał', 'Raz na kwartał dodatkowe 10 % rabatu w sklepach partnerskich w wybranym przez siebie dniu.'],
    },
  },
];

/** The benefits of every tier in a language the service keeps, English for any other. */
export function benefitsIn(language: string): { tierId: number; order: number; title: string; description: string }[] {
  // The match is exact and case-sensitive: "es" is kept, while "ES", "es-ES", "pt" and an empty
  // text all fall back to English. The list is widened to plain strings because `includes` on the
  // literal type would refuse an arbitrary string as its argument; the second cast is needed
  // because `includes` does not narrow `language`, and it holds because it is reached after a
  // successful match.
  const lang: BenefitLanguage = (BENEFIT_LANGUAGES as readonly string[]).includes(language) ? (language as BenefitLanguage) : 'en';
  // The figure and its "%" stay on one line.
  const kept = (text: string) => text.replace(/ %/g, '\u00a0%');
  // Builds new objects at each call, so a caller that changes its answer leaves the seed as it
  // was. For "es" the first entry becomes tier 1, order 1, with the title "Bienvenida del 10 %",
  // its space now non-breaking. For "pt" the same entry is "10% welcome voucher", which has no
  // space before the sign and passes through `kept` unchanged. The pattern is global, so a text
  // with several percentages has each of them joined. The answer holds all nine benefits whatever
  // the language; picking out one tier is left to the caller.
  return BENEFITS.map(({ tierId, order, texts }) => ({ tierId, order, title: kept(texts[lang][0]), description: kept(texts[lang][1]) }));
}
