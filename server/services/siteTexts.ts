/**
 * What the simulated web sites say, in every language the editions use: the centres' pages
 * (privacy, legal notice, club terms, the club and its questions, tourist information, news) and
 * the member-account form. Short, but what a shopping-centre club's pages hold.
 */
export const SITE_LANGUAGES = ['es', 'ca', 'en', 'fr', 'de', 'it', 'nl', 'pl', 'eu'] as const;
/**
 * The type is taken from the array itself, which `as const` keeps as literal codes, so the
 * run-time list and the type cannot drift apart. A language added to the array joins the type at
 * once, and `SITE_TEXTS` then fails to type-check until it has texts for it.
 */
export type SiteLanguage = (typeof SITE_LANGUAGES)[number];

/**
 * Narrows a loose code to `SiteLanguage`. The cast is there because `includes` on an array of
 * literals accepts only its own members as argument; at run time the comparison is exact. So
 * `undefined`, 'pt' and 'ES' all give false, and so does 'es-ES', since no region is cut off.
 * `pageOf` lower-cases its segments before it asks.
 */
export const isSiteLanguage = (code: string | undefined): code is SiteLanguage => SITE_LANGUAGES.includes(code as SiteLanguage);

/** A page: its title and its paragraphs. */
export type PageText = [title: string, ...paragraphs: string[]];

/**
 * All the words of one language, in one shape, so a page can be built from `SITE_TEXTS[language]`
 * without asking which language it is. Seven page kinds have a field of the same name holding a
 * `PageText`. The other two do not: `faqs` has its words in `faqTitle` and `faq`, and `services`
 * has only `servicesTitle`, so a `PageKind` cannot be used as a key before these two are dealt
 * with. No field is optional, so a new one has to be written in all nine languages before the code
 * type-checks.
 */
export interface SiteTexts {
  /** The centre's home page; "%s" is the centre's name. */
  home: PageText;
  /**
   * After the title come two paragraphs in every language: what the data is used for, and how to
   * exercise one's rights. The type would accept any number of paragraphs, even none, so it is the
   * texts and not the compiler that keep the languages level.
   */
  privacy: PageText;
  /**
   * After the title, one paragraph says who owns the site and that using it accepts the
   * conditions, and a second covers the protection of its contents. These are the conditions of
   * the site; the club's own stand in `terms`, so a change of club rules belongs there.
   */
  legal: PageText;
  /**
   * The club's rules. The second paragraph says that points expire after twelve months and can
   * become gift-card credit, and `faq` says both again in its second and third answers, so a
   * change to either rule has to be made in both fields and in all nine languages. `pageOf` also
   * gives this kind for a `section` in the query, whatever the path.
   */
  terms: PageText;
  /** The club page; its questions follow under `faqTitle`. */
  club: PageText;
  /**
   * Heading for the questions, kept apart from `faq` so that the list holds nothing but
   * question-and-answer pairs. The `faqs` page kind has no `PageText` of its own; its words are
   * this heading and that list.
   */
  faqTitle: string;
  /**
   * The pairs stand in an order that all languages share: how to earn points, when they expire,
   * how to redeem them. The first answer sets the limit of 30 days for scanning a receipt, a
   * number that `terms` does not give, so in these texts it has to be changed only here, once for
   * each language.
   */
  faq: [question: string, answer: string][];
  /**
   * Two different passports meet in this text: the visitor's own, to be shown at the information
   * desk, and the perks passport given in return, along with the VAT refund. A translation has to
   * keep them apart, as the Spanish does with 'tu pasaporte' and 'tu pasaporte de ventajas'.
   */
  tourist: PageText;
  /**
   * The one paragraph speaks of 'this month' and gives no date, so the text does not grow old.
   * Paths with 'noticias', 'news' or 'node' lead to this kind, and so does an article below them
   * whose own segment is not recognised.
   */
  news: PageText;
  /**
   * A plain string and not a `PageText`, since these texts hold no paragraphs for the services
   * page. The kind is called `services` and the field `servicesTitle`, so the two do not match by
   * name. English, French and German share the word 'Services', so equal values are no sign of a
   * forgotten translation.
   */
  servicesTitle: string;
  /** Under every page: the link to the operator's other sites. */
  otherSite: string;
  /**
   * The words of the member's own form, in a group of their own because no `PageKind` leads to
   * them. They cover the labels, the two outcomes of saving, and the messages that send a member
   * back to the app.
   */
  account: {
    title: string;
    /**
     * Labels go by field and not by word: `name` is the given name and `lastName` the family name.
     * The same word can stand on either side, as 'Nom' is the given name in Catalan and the family
     * name in French, so a label must not be carried from one language to another by its look.
     */
    fields: { name: string; lastName: string; mobilePhone: string; postalCode: string };
    save: string;
    /**
     * A full sentence for the result, where `save` is the bare verb of the action. Its counterpart
     * below names the fields to look at again, which are name, surname and mobile phone but not
     * the postal code, and adds that nothing was saved, so the member knows that no part of the
     * form was kept.
     */
    saved: string;
    /** Said instead when a name is blank or the mobile number is no number. */
    notSaved: string;
    /**
     * Heading that goes with `expired`. The two are for a member whose session has run out, so in
     * every language the text says to open the page again, while `openFromApp` says to open it
     * from the app without 'again' and without speaking of a session.
     */
    expiredTitle: string;
    expired: string;
    openFromApp: string;
  };
}

/**
 * The record type demands all nine languages and every field, so a forgotten text is a compile
 * error and a lookup by `SiteLanguage` needs no fallback. What the compiler cannot see has to be
 * kept by hand: '%s' stands alone as the home title in each language and appears nowhere else, the
 * three questions come in the same order, and the limits agree (30 days, twelve months). Each
 * language also keeps one form of address, the formal 'vous' in French but the informal one in
 * Spanish and German.
 */
export const SITE_TEXTS: Record<SiteLanguage, SiteTexts> = {
  es: {
    home: ['%s', 'Más de cien tiendas de grandes marcas con descuentos todo el año, restaurantes y aparcamiento gratuito.'],
    privacy: [
      'Política de privacidad',
      'Tratamos tus datos personales para gestionar tu cuenta del club, tus puntos y las comunicaciones que aceptes recibir.',
      'Puedes ejercer tus derechos de acceso, rectificación, supresión y oposición escribiendo al servicio de atención del club.',
    ],
    legal: [
      'Aviso legal',
      'Este sitio web pertenece a la sociedad gestora del centro comercial. Su uso implica la aceptación de estas condiciones.',
      'Los contenidos, marcas y logotipos están protegidos por la normativa de propiedad intelectual.',
    ],
    terms: [
      'Términos y condiciones del club',
      'La afiliación al club es gratuita y personal. Acumulas puntos con los tickets de compra de las tiendas adheridas.',
      'Los puntos caducan a los doce meses y pueden canjearse por saldo en la tarjeta regalo del club.',
    ],
    club: ['Mirra Club', 'Únete gratis, escanea tus tickets y convierte tus compras en puntos, ventajas y experiencias exclusivas.'],
    faqTitle: 'Preguntas frecuentes',
    faq: [
      ['¿Cómo consigo puntos?', 'Escanea con la app el ticket de cada compra en las tiendas del centro en un plazo de 30 días.'],
      ['¿Cuándo caducan mis puntos?', 'Doce meses después de haberlos conseguido.'],
      ['¿Cómo canjeo mis puntos?', 'Desde la app, pasándolos a saldo en tu tarjeta regalo del club.'],
    ],
    tourist: [
      'Información turística',
      'Presenta tu pasaporte en el punto de información para obtener tu pasaporte de ventajas y el reembolso del IVA.',
    ],
    news: ['Noticias', 'Nuevas tiendas, rebajas de temporada y actividades para toda la familia este mes en el centro.'],
    servicesTitle: 'Servicios',
    otherSite: 'Otro sitio',
    account: {
      title: 'Mis datos',
      fields: { name: 'Nombre', lastName: 'Apellidos', mobilePhone: 'Teléfono móvil', postalCode: 'Código postal' },
      save: 'Guardar',
      saved: 'Tus datos se han guardado.',
      notSaved: 'Revisa tu nombre, tus apellidos y tu teléfono móvil. No se ha guardado nada.',
      expiredTitle: 'Sesión caducada',
      expired: 'Vuelve a abrir esta página desde la app.',
      openFromApp: 'Abre tus datos desde la app.',
    },
  },
  ca: {
    home: ['%s', "Més de cent botigues de grans marques amb descomptes tot l'any, restaurants i aparcament gratuït."],
    privacy: [
      'Política de privacitat',
      'Tractem les teves dades personals per gestionar el teu compte del club, els teus punts i les comunicacions que acceptis rebre.',
      "Pots exercir els teus drets d'accés, rectificació, supressió i oposició escrivint al servei d'atenció del club.",
    ],
    legal: [
      'Avís legal',
      "Aquest lloc web pertany a la societat gestora del centre comercial. El seu ús implica l'acceptació d'aquestes condicions.",
      'Els continguts, marques i logotips estan protegits per la normativa de propietat intel·lectual.',
    ],
    terms: [
      'Termes i condicions del club',
      "L'afiliació al club és gratuïta i personal. Acumules punts amb els tiquets de compra de les botigues adherides.",
      'Els punts caduquen als dotze mesos i es poden bescanviar per saldo a la targeta regal del club.',
    ],
    club: [
      'Mirra Club',
      'Uneix-te gratis, escaneja els teus tiquets i converteix les teves compres en punts, avantatges i experiències exclusives.',
    ],
    faqTitle: 'Preguntes freqüents',
    faq: [
      ['Com aconsegueixo punts?', "Escaneja amb l'app el tiquet de cada compra a les botigues del centre en un termini de 30 dies."],
      ['Quan caduquen els meus punts?', "Dotze mesos després d'haver-los aconseguit."],
      ['Com bescanvio els meus punts?', "Des de l'app, passant-los a saldo a la teva targeta regal del club."],
    ],
    tourist: [
      'Informació turística',
      "Presenta el teu passaport al punt d'informació per obtenir el passaport d'avantatges i el reemborsament de l'IVA.",
    ],
    news: ['Notícies', 'Noves botigues, rebaixes de temporada i activitats per a tota la família aquest mes al centre.'],
    servicesTitle: 'Serveis',
    otherSite: 'Un altre lloc',
    account: {
      title: 'Les meves dades',
      fields: { name: 'Nom', lastName: 'Cognoms', mobilePhone: 'Telèfon mòbil', postalCode: 'Codi postal' },
      save: 'Desa',
      saved: "S'han desat les teves dades.",
      notSaved: "Revisa el teu nom, els cognoms i el telèfon mòbil. No s'ha desat res.",
      expiredTitle: 'Sessió caducada',
      expired: "Torna a obrir aquesta pàgina des de l'app.",
      openFromApp: "Obre les teves dades des de l'app.",
    },
  },
  en: {
    home: ['%s', 'Over a hundred stores of leading brands with discounts all year round, restaurants and free parking.'],
    privacy: [
      'Privacy policy',
      'We process your personal data to run your club account, your points and the communications you agree to receive.',
      'You may exercise your rights of access, rectification, erasure and objection by writing to the club’s customer service.',
    ],
    legal: [
      'Legal notice',
      'This website belongs to the company that manages the shopping centre. Using it means accepting these conditions.',
      'Its contents, brands and logos are protected by intellectual property law.',
    ],
    terms: [
      'Club terms and conditions',
      'Membership of the club is free and personal. You collect points with the receipts of the participating stores.',
      'Points expire after twelve months and can be exchanged for credit on the club gift card.',
    ],
    club: ['Mirra Club', 'Join for free, scan your receipts and turn your shopping into points, perks and exclusive experiences.'],
    faqTitle: 'Frequently asked questions',
    faq: [
      ['How do I collect points?', 'Scan the receipt of each purchase in the centre’s stores with the app within 30 days.'],
      ['When do my points expire?', 'Twelve months after you collected them.'],
      ['How do I redeem my points?', 'In the app, by turning them into credit on your club gift card.'],
    ],
    tourist: ['Tourist information', 'Show your passport at the information desk to get your perks passport and your VAT refund.'],
    news: ['News', 'New stores, seasonal sales and activities for the whole family at the centre this month.'],
    servicesTitle: 'Services',
    otherSite: 'Another site',
    account: {
      title: 'My details',
      fields: { name: 'Name', lastName: 'Surname', mobilePhone: 'Mobile phone', postalCode: 'Postal code' },
      save: 'Save',
      saved: 'Your details have been saved.',
      notSaved: 'Check your name, surname and mobile phone. Nothing has been saved.',
      expiredTitle: 'Session expired',
      expired: 'Open this page again from the app.',
      openFromApp: 'Open your details from the app.',
    },
  },
  fr: {
    home: ['%s', 'Plus de cent boutiques de grandes marques à prix réduits toute l’année, des restaurants et un parking gratuit.'],
    privacy: [
      'Politique de confidentialité',
      'Nous traitons vos données personnelles pour gérer votre compte du club, vos points et les communications que vous acceptez.',
      'Vous pouvez exercer vos droits d’accès, de rectification, d’effacement et d’opposition en écrivant au service client du club.',
    ],
    legal: [
      'Mentions légales',
      'Ce site appartient à la société qui gère le centre commercial. Son utilisation vaut acceptation de ces conditions.',
      'Les contenus, marques et logos sont protégés par le droit de la propriété intellectuelle.',
    ],
    terms: [
      'Conditions générales du club',
      'L’adhésion au club est gratuite et personnelle. Vous cumulez des points avec les tickets de caisse des boutiques participantes.',
      'Les points expirent au bout de douze mois et peuvent être échangés contre du solde sur la carte cadeau du club.',
    ],
    club: [
      'Mirra Club',
      'Inscrivez-vous gratuitement, scannez vos tickets et transformez vos achats en points, avantages et expériences exclusives.',
    ],
    faqTitle: 'Questions fréquentes',
    faq: [
      ['Comment obtenir des points ?', 'Scannez avec l’app le ticket de chaque achat dans les boutiques du centre sous 30 jours.'],
      ['Quand mes points expirent-ils ?', 'Douze mois après les avoir obtenus.'],
      ['Comment utiliser mes points ?', 'Dans l’app, en les convertissant en solde sur votre carte cadeau du club.'],
    ],
    tourist: [
      'Informations touristiques',
      'Présentez votre passeport au point d’information pour obtenir votre passeport avantages et le remboursement de la TVA.',
    ],
    news: ['Actualités', 'Nouvelles boutiques, soldes de saison et animations pour toute la famille ce mois-ci au centre.'],
    servicesTitle: 'Services',
    otherSite: 'Un autre site',
    account: {
      title: 'Mes données',
      fields: { name: 'Prénom', lastName: 'Nom', mobilePhone: 'Téléphone portable', postalCode: 'Code postal' },
      save: 'Enregistrer',
      saved: 'Vos données ont été enregistrées.',
      notSaved: "Vérifiez votre prénom, votre nom et votre téléphone portable. Rien n'a été enregistré.",
      expiredTitle: 'Session expirée',
      expired: 'Ouvrez de nouveau cette page depuis l’app.',
      openFromApp: 'Ouvrez vos données depuis l’app.',
    },
  },
  de: {
    home: ['%s', 'Über hundert Geschäfte großer Marken mit Rabatten das ganze Jahr, Restaurants und kostenlose Parkplätze.'],
    privacy: [
      'Datenschutzerklärung',
      'Wir verarbeiten deine personenbezogenen Daten, um dein Clubkonto, deine Punkte und die von dir gewünschten Mitteilungen zu verwalten.',
      'Deine Rechte auf Auskunft, Berichtigung, Löschung und Widerspruch kannst du mit einer Nachricht an den Kundenservice des Clubs ausüben.',
    ],
    legal: [
      'Rechtliche Hinweise',
      'Diese Website gehört der Betreibergesellschaft des Einkaufszentrums. Mit ihrer Nutzung akzeptierst du diese Bedingungen.',
      'Inhalte, Marken und Logos sind urheber- und markenrechtlich geschützt.',
    ],
    terms: [
      'Teilnahmebedingungen des Clubs',
      'Die Mitgliedschaft im Club ist kostenlos und persönlich. Du sammelst Punkte mit den Kassenbons der teilnehmenden Geschäfte.',
      'Punkte verfallen nach zwölf Monaten und können in Guthaben auf der Geschenkkarte des Clubs umgewandelt werden.',
    ],
    club: [
      'Mirra Club',
      'Melde dich kostenlos an, scanne deine Kassenbons und mach aus deinen Einkäufen Punkte, Vorteile und exklusive Erlebnisse.',
    ],
    faqTitle: 'Häufige Fragen',
    faq: [
      ['Wie sammle ich Punkte?', 'Scanne den Kassenbon jedes Einkaufs in den Geschäften des Centers innerhalb von 30 Tagen mit der App.'],
      ['Wann verfallen meine Punkte?', 'Zwölf Monate, nachdem du sie gesammelt hast.'],
      ['Wie löse ich meine Punkte ein?', 'In der App, indem du sie in Guthaben auf deiner Club-Geschenkkarte umwandelst.'],
    ],
    tourist: [
      'Touristische Informationen',
      'Zeige deinen Reisepass am Informationsschalter, um deinen Vorteilspass und die Mehrwertsteuererstattung zu erhalten.',
    ],
    news: ['Neuigkeiten', 'Neue Geschäfte, Saisonschlussverkauf und Aktionen für die ganze Familie in diesem Monat im Center.'],
    servicesTitle: 'Services',
    otherSite: 'Eine andere Website',
    account: {
      title: 'Meine Daten',
      fields: { name: 'Vorname', lastName: 'Nachname', mobilePhone: 'Mobiltelefon', postalCode: 'Postleitzahl' },
      save: 'Speichern',
      saved: 'Deine Daten wurden gespeichert.',
      notSaved: 'Prüfe deinen Vornamen, Nachnamen und deine Handynummer. Es wurde nichts gespeichert.',
      expiredTitle: 'Sitzung abgelaufen',
      expired: 'Öffne diese Seite erneut aus der App.',
      openFromApp: 'Öffne deine Daten aus der App.',
    },
  },
  it: {
    home: ['%s', 'Oltre cento negozi di grandi marche con sconti tutto l’anno, ristoranti e parcheggio gratuito.'],
    privacy: [
      'Informativa sulla privacy',
      'Trattiamo i tuoi dati personali per gestire il tuo account del club, i tuoi punti e le comunicazioni che accetti di ricevere.',
      'Puoi esercitare i diritti di accesso, rettifica, cancellazione e opposizione scrivendo al servizio clienti del club.',
    ],
    legal: [
      'Note legali',
      'Questo sito appartiene alla società che gestisce il centro commerciale. Il suo utilizzo comporta l’accettazione di queste condizioni.',
      'Contenuti, marchi e loghi sono tutelati dalla normativa sulla proprietà intellettuale.',
    ],
    terms: [
      'Termini e condizioni del club',
      'L’iscrizione al club è gratuita e personale. Accumuli punti con gli scontrini dei negozi aderenti.',
      'I punti scadono dopo dodici mesi e possono essere convertiti in saldo sulla carta regalo del club.',
    ],
    club: [
      'Mirra Club',
      'Iscriviti gratis, scansiona i tuoi scontrini e trasforma i tuoi acquisti in punti, vantaggi ed esperienze esclusive.',
    ],
    faqTitle: 'Domande frequenti',
    faq: [
      ['Come ottengo i punti?', 'Scansiona con l’app lo scontrino di ogni acquisto nei negozi del centro entro 30 giorni.'],
      ['Quando scadono i miei punti?', 'Dodici mesi dopo averli ottenuti.'],
      ['Come uso i miei punti?', 'Dall’app, convertendoli in saldo sulla tua carta regalo del club.'],
    ],
    tourist: [
      'Informazioni turistiche',
      'Presenta il passaporto al punto informazioni per ricevere il passaporto vantaggi e il rimborso dell’IVA.',
    ],
    news: ['Novità', 'Nuovi negozi, saldi di stagione e attività per tutta la famiglia questo mese al centro.'],
    servicesTitle: 'Servizi',
    otherSite: 'Un altro sito',
    account: {
      title: 'I miei dati',
      fields: { name: 'Nome', lastName: 'Cognome', mobilePhone: 'Cellulare', postalCode: 'CAP' },
      save: 'Salva',
      saved: 'I tuoi dati sono stati salvati.',
      notSaved: 'Controlla nome, cognome e cellulare. Non è stato salvato nulla.',
      expiredTitle: 'Sessione scaduta',
      expired: 'Apri di nuovo questa pagina dall’app.',
      openFromApp: 'Apri i tuoi dati dall’app.',
    },
  },
  nl: {
    home: ['%s', 'Meer dan honderd winkels van topmerken met het hele jaar korting, restaurants en gratis parkeren.'],
    privacy: [
      'Privacybeleid',
      'We verwerken je persoonsgegevens om je clubaccount, je punten en de berichten die je wilt ontvangen te beheren.',
      'Je kunt je recht op inzage, correctie, verwijdering en bezwaar uitoefenen door te schrijven naar de klantenservice van de club.',
    ],
    legal: [
      'Wettelijke kennisgeving',
      'Deze website is van de beheermaatschappij van het winkelcentrum. Door de website te gebruiken, aanvaard je deze voorwaarden.',
      'Inhoud, merken en logo’s zijn beschermd door het intellectuele-eigendomsrecht.',
    ],
    terms: [
      'Voorwaarden van de club',
      'Het lidmaatschap van de club is gratis en persoonlijk. Je spaart punten met de kassabonnen van de deelnemende winkels.',
      'Punten vervallen na twaalf maanden en zijn in te wisselen voor tegoed op de cadeaukaart van de club.',
    ],
    club: ['Mirra Club', 'Word gratis lid, scan je kassabonnen en maak van je aankopen punten, voordelen en exclusieve belevenissen.'],
    faqTitle: 'Veelgestelde vragen',
    faq: [
      ['Hoe spaar ik punten?', 'Scan binnen 30 dagen met de app de kassabon van elke aankoop in de winkels van het centrum.'],
      ['Wanneer vervallen mijn punten?', 'Twaalf maanden nadat je ze hebt gespaard.'],
      ['Hoe wissel ik mijn punten in?', 'In de app, door ze om te zetten in tegoed op je cadeaukaart van de club.'],
    ],
    tourist: [
      'Toeristische informatie',
      'Laat je paspoort zien bij de informatiebalie voor je voordeelpas en de terugbetaling van de btw.',
    ],
    news: ['Nieuws', 'Nieuwe winkels, seizoensuitverkoop en activiteiten voor het hele gezin deze maand in het centrum.'],
    servicesTitle: 'Diensten',
    otherSite: 'Een andere site',
    account: {
      title: 'Mijn gegevens',
      fields: { name: 'Voornaam', lastName: 'Achternaam', mobilePhone: 'Mobiel nummer', postalCode: 'Postcode' },
      save: 'Opslaan',
      saved: 'Je gegevens zijn opgeslagen.',
      notSaved: 'Controleer je voornaam, achternaam en mobiele nummer. Er is niets opgeslagen.',
      expiredTitle: 'Sessie verlopen',
      expired: 'Open deze pagina opnieuw vanuit de app.',
      openFromApp: 'Open je gegevens vanuit de app.',
    },
  },
  pl: {
    home: ['%s', 'Ponad sto sklepów znanych marek z rabatami przez cały rok, restauracje i bezpłatny parking.'],
    privacy: [
      'Polityka prywatności',
      'Przetwarzamy Twoje dane osobowe, aby obsługiwać Twoje konto w klubie, punkty i wiadomości, na które wyrażasz zgodę.',
      'Prawo dostępu, sprostowania, usunięcia danych i sprzeciwu możesz zrealizować, pisząc do obsługi klienta klubu.',
    ],
    legal: [
      'Nota prawna',
      'Ta strona należy do spółki zarządzającej centrum handlowym. Korzystanie z niej oznacza akceptację tych warunków.',
      'Treści, marki i logotypy są chronione prawem własności intelektualnej.',
    ],
    terms: [
      'Regulamin klubu',
      'Członkostwo w klubie jest bezpłatne i imienne. Punkty zbierasz za paragony ze sklepów uczestniczących w programie.',
      'Punkty wygasają po dwunastu miesiącach i można je wymienić na saldo karty podarunkowej klubu.',
    ],
    club: ['Mirra Club', 'Dołącz za darmo, skanuj paragony i zamieniaj zakupy na punkty, korzyści i wyjątkowe doświadczenia.'],
    faqTitle: 'Najczęściej zadawane pytania',
    faq: [
      ['Jak zdobyć punkty?', 'Zeskanuj w aplikacji paragon z każdego zakupu w sklepach centrum w ciągu 30 dni.'],
      ['Kiedy wygasają moje punkty?', 'Dwanaście miesięcy po ich zdobyciu.'],
      ['Jak wymienić punkty?', 'W aplikacji, zamieniając je na saldo karty podarunkowej klubu.'],
    ],
    tourist: ['Informacja turystyczna', 'Okaż paszport w punkcie informacyjnym, aby otrzymać paszport korzyści i zwrot podatku VAT.'],
    news: ['Aktualności', 'W tym miesiącu w centrum: nowe sklepy, wyprzedaże sezonowe i atrakcje dla całej rodziny.'],
    servicesTitle: 'Usługi',
    otherSite: 'Inna strona',
    account: {
      title: 'Moje dane',
      fields: { name: 'Imię', lastName: 'Nazwisko', mobilePhone: 'Telefon komórkowy', postalCode: 'Kod pocztowy' },
      save: 'Zapisz',
      saved: 'Twoje dane zostały zapisane.',
      notSaved: 'Sprawdź imię, nazwisko i numer telefonu komórkowego. Nic nie zostało zapisane.',
      expiredTitle: 'Sesja wygasła',
      expired: 'Otwórz tę stronę ponownie z aplikacji.',
      openFromApp: 'Otwórz swoje dane z aplikacji.',
    },
  },
  eu: {
    home: ['%s', 'Marka handietako ehun denda baino gehiago urte osoan deskontuekin, jatetxeak eta doako aparkalekua.'],
    privacy: [
      'Pribatutasun-politika',
      'Zure datu pertsonalak klubeko kontua, puntuak eta jaso nahi dituzun komunikazioak kudeatzeko tratatzen ditugu.',
      'Datuak eskuratzeko, zuzentzeko, ezabatzeko eta aurka egiteko eskubideak klubeko bezeroarentzako arreta-zerbitzura idatzita erabil ditzakezu.',
    ],
    legal: [
      'Lege-oharra',
      'Webgune hau merkataritza-gunea kudeatzen duen sozietatearena da. Erabiltzeak baldintza hauek onartzea dakar.',
      'Edukiak, markak eta logotipoak jabetza intelektualaren arauek babesten dituzte.',
    ],
    terms: [
      'Klubeko baldintzak',
      'Klubeko kide izatea doakoa eta pertsonala da. Puntuak atxikitako dendetako erosketa-tiketekin metatzen dituzu.',
      'Puntuak hamabi hilabeteren buruan iraungitzen dira, eta klubeko opari-txarteleko saldoaren truke alda daitezke.',
    ],
    club: ['Mirra Club', 'Egin bazkide doan, eskaneatu zure tiketak eta bihurtu zure erosketak puntu, abantaila eta esperientzia berezi.'],
    faqTitle: 'Ohiko galderak',
    faq: [
      ['Nola lortzen ditut puntuak?', 'Eskaneatu aplikazioarekin guneko dendetako erosketa bakoitzaren tiketa 30 egun igaro baino lehen.'],
      ['Noiz iraungitzen dira nire puntuak?', 'Lortu eta hamabi hilabetera.'],
      ['Nola trukatzen ditut puntuak?', 'Aplikaziotik, klubeko opari-txarteleko saldo bihurtuta.'],
    ],
    tourist: ['Turismo-informazioa', 'Erakutsi pasaportea informazio-gunean abantailen pasaportea eta BEZaren itzulketa lortzeko.'],
    news: ['Albisteak', 'Denda berriak, denboraldiko beherapenak eta familia osoarentzako jarduerak hilabete honetan gunean.'],
    servicesTitle: 'Zerbitzuak',
    otherSite: 'Beste webgune bat',
    account: {
      title: 'Nire datuak',
      fields: { name: 'Izena', lastName: 'Abizenak', mobilePhone: 'Telefono mugikorra', postalCode: 'Posta-kodea' },
      save: 'Gorde',
      saved: 'Zure datuak gorde dira.',
      notSaved: 'Berrikusi izena, abizenak eta telefono mugikorra. Ez da ezer gorde.',
      expiredTitle: 'Saioa iraungi da',
      expired: 'Ireki berriro orri hau aplikaziotik.',
      openFromApp: 'Ireki zure datuak aplikaziotik.',
    },
  },
};

/** The kind of a centre-site page, told by its path (the app's addresses, in every language). */
export type PageKind = 'privacy' | 'legal' | 'terms' | 'club' | 'faqs' | 'tourist' | 'news' | 'services' | 'home';

/**
 * Pairs of a pattern for one lower-case path segment and the kind it tells. Most are anchored at
 * both ends, so 'news-archive' is no news page; the one for `terms` has no end anchor and takes
 * whatever begins with one of its names, such as 'terms-conditions-club'. No segment fits two of
 * these patterns, so their order decides nothing, but an overlapping one would lose to an earlier
 * pair. `home` has no pattern, being the fallback of `pageOf`. An address whose segment is not
 * listed takes the kind of a segment above it, or `home`.
 */
const KIND_OF_SEGMENT: [RegExp, PageKind][] = [
  [
    /^(privacy-policy|politica-de-privacidad|politica-de-privacitat|informativa-sulla-privacy|politique-confidentialite|datenschutzpolitik|privacybeleid|polityka-prywatnosci|privacidad)$/,
    'privacy',
  ],
  // "legal" alone is the page the app falls back to for a centre without legal pages of its own.
  [
    /^(legal|legal-notice|aviso-legal(-es)?|avis-legal|nota-legale|avis-juridique|rechtliche-hinweis|wettelijke-kennisgeving|informacja-prawna)$/,
    'legal',
  ],
  [
    /^(terms-conditions|warunki-postanowienia|algemene-voorwaarden|termini-condizioni|terminos-condiciones|termes-condicions|conditions-generales|allgemeine-geschaftsbedingungen)/,
    'terms',
  ],
  [/^faqs$/, 'faqs'],
  [/^(tourist-information|turismo|touristische-informationen|informations-touristiques|tourism)$/, 'tourist'],
  [/^(noticias|news|node)$/, 'news'],
  [/^(servicios|services|serveis|servizi|diensten|uslugi|zerbitzuak)$/, 'services'],
  [/^(mirra-club|mirraclub)$/, 'club'],
];

/**
 * The language and kind of a page from its path below the site root ("es/aviso-legal",
 * "it/mirra-club/terms-conditions"): the language is the first or second segment that is one of
 * the sites' languages, else English; the kind is that of the most telling segment.
 */
export function pageOf(path: string, query: Record<string, unknown> = {}): { language: SiteLanguage; kind: PageKind } {
  // Splitting comes before decoding, so an escaped slash ('%2F') stays inside its segment and
  // makes no new one. Empty parts from leading, trailing or double slashes are dropped, or they
  // would use up the two positions where the language is looked for. Lower-casing is needed
  // because the language codes and the patterns are lower-case: '/ES/Aviso-Legal/' becomes 'es'
  // and 'aviso-legal', hence Spanish and `legal`. A malformed escape such as '%zz' makes
  // `decodeURIComponent` throw a URIError, which passes to the caller.
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((s) => decodeURIComponent(s).toLowerCase());
  // The operator's site puts the edition before the language ("krv/en/about").
  const language = segments.slice(0, 2).find(isSiteLanguage) ?? 'en';
  // The card issuer's disclaimer is a section of the club page.
  if (query.section) return { language, kind: 'terms' };
  // The deepest segment is asked first because it says most: in 'it/mirra-club/terms-conditions' a
  // search from the front would stop at 'mirra-club' and give the club page. Segments that fit no
  // pattern are passed over, so 'es/noticias/rebajas' finds nothing for 'rebajas' and takes `news`
  // from 'noticias'. The language segment is tried as well, without effect, as no language code
  // fits a pattern. `reverse` works in place, so it is given a copy and `segments` stays in path
  // order.
  for (const segment of [...segments].reverse()) {
    // `find` gives back the whole pair, so the kind is its second element, `found[1]`. The
    // patterns have no global flag, so `test` remembers no position between calls and the shared
    // table answers the same way each time.
    const found = KIND_OF_SEGMENT.find(([pattern]) => pattern.test(segment));
    if (found) return { language, kind: found[1] };
  }
  // Reached by an empty path, by a path of the language alone and by one with no known segment, so
  // an unknown address counts as the home page and not as an error. For example, 'krv/en/about'
  // gives English, since 'en' is the second segment, and `home`, since none of the three segments
  // fits a pattern.
  return { language, kind: 'home' };
}
