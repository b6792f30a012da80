import { allCentres } from './centres';
import { LOYALTY_SEEDS } from './loyalty';
import type { MemberSeed } from './members';

/** One notification of a member's inbox, as the phone's user module lists it. */
export interface InboxNotification {
  id: string | number;
  title: string;
  body: string;
  sendTime: string;
  readTime?: string | null;
}

type Text = { title: string; body: string };
type Language = 'en' | 'es' | 'ca' | 'it' | 'de' | 'pl';

/** The inbox's messages by language, oldest first; `{c}` is the member's centre. */
const MESSAGES: Record<Language, Text[]> = {
  en: [
    { title: 'Welcome to the club', body: 'Scan your receipts at {c} and collect points with every purchase.' },
    { title: 'Member coffee', body: 'Show your club card at the café of {c} for a free coffee on your next visit.' },
    { title: 'A new brand', body: 'A new store has opened at {c}. Come and discover it.' },
    { title: 'Opening hours', body: '{c} stays open until 22:00 this Saturday.' },
    { title: 'Points added', body: 'Your latest receipt at {c} has been added to your points.' },
    { title: 'Weekend offers', body: 'Up to 30% off selected brands at {c} this weekend.' },
  ],
  es: [
    { title: 'Bienvenido al club', body: 'Escanea tus tickets en {c} y suma puntos con cada compra.' },
    { title: 'Café para socios', body: 'Muestra tu tarjeta del club en la cafetería de {c} y tu próximo café es gratis.' },
    { title: 'Nueva marca', body: 'Ha abierto una nueva tienda en {c}. Ven a descubrirla.' },
    { title: 'Horario de apertura', body: '{c} abre hasta las 22:00 este sábado.' },
    { title: 'Puntos sumados', body: 'Tu último ticket de {c} ya se ha sumado a tus puntos.' },
    { title: 'Ofertas de fin de semana', body: 'Hasta un 30 % de descuento en marcas seleccionadas de {c} este fin de semana.' },
  ],
  ca: [
    { title: 'Benvingut al club', body: 'Escaneja els teus tiquets a {c} i suma punts amb cada compra.' },
    { title: 'Cafè per als socis', body: 'Mostra la teva targeta del club a la cafeteria de {c} i el proper cafè és gratuït.' },
    { title: 'Nova marca', body: 'Ha obert una botiga nova a {c}. Vine a descobrir-la.' },
    { title: "Horari d'obertura", body: '{c} obre fins a les 22:00 aquest dissabte.' },
    { title: 'Punts sumats', body: 'El teu darrer tiquet de {c} ja s’ha sumat als teus punts.' },
    { title: 'Ofertes de cap de setmana', body: 'Fins a un 30 % de descompte en marques seleccionades de {c} aquest cap de setmana.' },
  ],
  it: [
    { title: 'Benvenuto nel club', body: 'Scansiona i tuoi scontrini a {c} e accumula punti a ogni acquisto.' },
    { title: 'Caffè per i soci', body: 'Mostra la tua carta del club al bar di {c}: il prossimo caffè è offerto.' },
    { title: 'Un nuovo marchio', body: 'Ha aperto un nuovo negozio a {c}. Vieni a scoprirlo.' },
    { title: 'Orari di apertura', body: '{c} resta aperto fino alle 22:00 questo sabato.' },
    { title: 'Punti accreditati', body: 'Il tuo ultimo scontrino di {c} è stato aggiunto ai tuoi punti.' },
    { title: 'Offerte del weekend', body: 'Fino al 30% di sconto sui marchi selezionati di {c} questo weekend.' },
  ],
  de: [
    { title: 'Willkommen im Club', body: 'Scanne deine Kassenbons im {c} und sammle bei jedem Einkauf Punkte.' },
    { title: 'Kaffee für Mitglieder', body: 'Zeig deine Clubkarte im Café des {c}: Dein nächster Kaffee geht auf uns.' },
    { title: 'Eine neue Marke', body: 'Im {c} hat ein neues Geschäft eröffnet. Komm vorbei und entdecke es.' },
    { title: 'Öffnungszeiten', body: 'Das {c} ist diesen Samstag bis 22:00 Uhr geöffnet.' },
    { title: 'Punkte gutgeschrieben', body: 'Dein letzter Kassenbon aus dem {c} wurde deinen Punkten gutgeschrieben.' },
    { title: 'Wochenendangebote', body: 'Bis zu 30 % Rabatt auf ausgewählte Marken im {c} an diesem Wochenende.' },
  ],
  pl: [
    { title: 'Witamy w klubie', body: 'Skanuj paragony w {c} i zbieraj punkty przy każdym zakupie.' },
    { title: 'Kawa dla członków', body: 'Pokaż kartę klubową w kawiarni {c}, a następna kawa będzie gratis.' },
    { title: 'Nowa marka', body: 'W {c} otworzył się nowy sklep. Przyjdź i go odkryj.' },
    { title: 'Godziny otwarcia', body: '{c} jest otwarty w tę sobotę do 22:00.' },
    { title: 'Punkty dodane', body: 'Twój ostatni paragon z {c} został doliczony do Twoich punktów.' },
    { title: 'Oferty na weekend', body: 'Do 30% rabatu na wybrane marki w {c} w ten weekend.' },
  ],
};

/** In place of the points of a latest receipt, for a member who has had none credited yet. */
const FIRST_RECEIPT: Record<Language, Text> = {
  en: { title: 'Your first receipt', body: 'Scan the receipt of your next purchase at {c} and collect points.' },
  es: { title: 'Tu primer ticket', body: 'Escanea el ticket de tu próxima compra en {c} y suma puntos.' },
  ca: { title: 'El teu primer tiquet', body: 'Escaneja el tiquet de la teva propera compra a {c} i suma punts.' },
  it: { title: 'Il tuo primo scontrino', body: 'Scansiona lo scontrino del tuo prossimo acquisto a {c} e accumula punti.' },
  de: { title: 'Dein erster Kassenbon', body: 'Scanne den Kassenbon deines nächsten Einkaufs im {c} und sammle Punkte.' },
  pl: { title: 'Twój pierwszy paragon', body: 'Zeskanuj paragon z kolejnych zakupów w {c} i zbieraj punkty.' },
};
const POINTS_ADDED = 4;

const DAY = 24 * 60 * 60 * 1000;

const languageOf = (code: unknown): Language => (typeof code === 'string' && code in MESSAGES ? (code as Language) : 'en');

/**
 * The inbox of a seeded member, oldest first as the module lists it: two sent two weeks ago,
 * one three days ago, one yesterday and two today. The newest three are unread ("null", no read
 * time) and one has a null read time, which the app draws as read without counting it.
 */
export function seededInbox(member: MemberSeed, now = new Date()): InboxNotification[] {
  const centre = allCentres('').find((c) => c.crm_id === member.loyaltyCenter)?.name ?? '';
  const language = languageOf(member.profile.languageCode);
  const hasReceipts = (LOYALTY_SEEDS[member.userId]?.tickets.length ?? 0) > 0;
  const texts = MESSAGES[language].map((text, i) => (i === POINTS_ADDED && !hasReceipts ? FIRST_RECEIPT[language] : text));
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const sent = [
    now.getTime() - 14 * DAY - 3600_000,
    now.getTime() - 14 * DAY,
    now.getTime() - 3 * DAY,
    startOfToday - DAY / 2,
    // Today, never later than now and never before midnight.
    Math.max(startOfToday, now.getTime() - 3600_000),
    Math.max(startOfToday, now.getTime() - 60_000),
  ];
  return texts.map((text, i) => {
    const at = sent[i] ?? now.getTime();
    const entry: InboxNotification = {
      // Ids are numbers, one a text: the app compares them as text.
      id: i === 2 ? `${member.userId}-n3` : Number(`${member.userId}${i + 1}`),
      title: text.title,
      body: text.body.replace('{c}', centre),
      sendTime: new Date(at).toISOString(),
    };
    // The three oldest were read an hour after they came.
    if (i < 3) entry.readTime = String(at + 3600_000);
    else if (i === 3) entry.readTime = null;
    else if (i === 5) entry.readTime = 'null';
    // The fifth has no read time at all.
    return entry;
  });
}
