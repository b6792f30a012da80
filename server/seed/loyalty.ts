import { allCentres } from './centres';
import { storesOfCentre, type StoreSeed } from './stores';

/**
 * What the simulated loyalty service knows of each member beyond the profile: the prepaid card
 * (one member per card state), the card-request situation, the points history with every kind
 * of movement, the accepted tickets, gift cards, points about to expire and visit routes.
 * Dates are the service's texts "YYYYMMDD HH:mm:ss".
 */

export interface CardState {
  pan?: string;
  cvv?: string;
  expiringDate?: string;
  balance: number;
  /** The card issuer's reference of the card. */
  numMP?: string;
  requiresRenewal: 0 | 1;
  expired: boolean;
}

export interface MovementSeed {
  GiveAwayDescription: string;
  BoosterRuleDescription: string;
  center: string;
  date: string;
  store: string;
  points: number;
  interaction: string;
  pointType: string;
}

export interface TicketSeed {
  centerCode: number;
  ExternalTicketId: string;
  Amount: number;
  NetAmount: number;
  store: string;
  centerstorecode: string;
  Items: number;
  Ticket_Date: string;
  /** "WebService" for a purchase typed in by hand, "OCR" for a scanned receipt. */
  Ticket_Type: string;
  ticketNumber?: string;
}

export interface GiftSeed {
  RedeemDate: string;
  GiftValue: number;
  Center: string;
  CenterCode: number;
}

export interface LoyaltySeed {
  card: CardState | null;
  /** Amount still owed on an earlier card; a non-zero value stops a card request. */
  PendingAmount: number;
  userBlocked: 0 | 1;
  userConfirmed: 0 | 1;
  /** Points still missing for a card while one is held; without a usable card the service works them out from the total. */
  pendingPoints: number;
  history: MovementSeed[];
  tickets: TicketSeed[];
  gifts: GiftSeed[];
  expiring: { points: number; expirationDate: string }[];
  routes: Record<string, { id: string | number; typeid: number }[]>;
  /** Transaction ids of receipt images uploaded for a scanned-ticket submission. */
  uploads?: string[];
  /** Uploads whose receipt was credited. */
  scannedUploads?: string[];
  /** Fields laid raw over the card-request answer (set through the test control API). */
  requestOverride?: Record<string, unknown>;
}

/** The name the platform's centre record carries, so receipts and movements read as the centre lists do. */
export const centreName = (crmId: number): string => allCentres('').find((c) => c.crm_id === crmId)?.name ?? `Centre ${crmId}`;

/** A store of the centre's seeded list; a seed naming one the list lacks is a mistake in the seeds. */
function seededStore(crmId: number, index: number): StoreSeed {
  const store = storesOfCentre(crmId)[index];
  if (!store) throw new Error(`The seeds name store ${index} of centre ${crmId}, which has none`);
  return store;
}

function movement(
  pointType: string,
  points: number,
  crmId: number,
  date: string,
  extra: Partial<MovementSeed> = {},
  storeIndex = 0,
): MovementSeed {
  const store = pointType === 'Purchase' || pointType === 'Unlink ticket: negative points' ? seededStore(crmId, storeIndex).name : '';
  return {
    GiveAwayDescription: '',
    BoosterRuleDescription: '',
    center: centreName(crmId),
    date,
    store,
    points,
    interaction: '',
    pointType,
    ...extra,
  };
}

function ticket(crmId: number, storeIndex: number, id: string, amount: number, date: string, manual = false): TicketSeed {
  const store = seededStore(crmId, storeIndex);
  return {
    centerCode: crmId,
    ExternalTicketId: id,
    Amount: amount,
    NetAmount: Math.round((amount / 1.21) * 100) / 100,
    store: store.name,
    centerstorecode: store.code,
    Items: 1 + (storeIndex % 3),
    Ticket_Date: date,
    Ticket_Type: manual ? 'WebService' : 'OCR',
  };
}

/** Texts of the earning movements, in the language of the centre's edition. */
const LUCIA_TEXTS: Record<number, { booster: string; interaction: string; gift: string }> = {
  3: { booster: 'Double points at Christmas', interaction: 'Profile completed', gift: 'Christmas gift' },
  21: { booster: 'Puntos dobles en Navidad', interaction: 'Perfil completado', gift: 'Regalo de Navidad' },
  23: { booster: 'Puntos dobles en Navidad', interaction: 'Perfil completado', gift: 'Regalo de Navidad' },
  24: { booster: 'Puntos dobles en Navidad', interaction: 'Perfil completado', gift: 'Regalo de Navidad' },
};

/**
 * Member 100234's movements at Brevilla and at each single-centre edition's centre (every
 * edition's service lists only its own centres'), newest first: every kind, redeemed and expired
 * points as positive figures, and one refunded purchase with its negative figure.
 */
function luciaHistory(): MovementSeed[] {
  const at = (crmId: number): MovementSeed[] => {
    const texts = LUCIA_TEXTS[crmId]!;
    return [
      // The Christmas rule doubles the points of the purchase beside it.
      movement('Booster Rule', 90, crmId, '20261228 17:42:11', { BoosterRuleDescription: texts.booster }),
      movement('Purchase', 90, crmId, '20261228 17:42:10', {}, 0),
      movement('Interaction', 20, crmId, '20261215 11:03:00', { interaction: texts.interaction }),
      movement('Purchase', -35, crmId, '20261212 18:05:00', {}, 1),
      movement('Give away', 100, crmId, '20261201 09:00:00', { GiveAwayDescription: texts.gift }),
      movement('Spent_Points', 300, crmId, '20261120 16:20:45'),
      movement('Unlink ticket: negative points', -25, crmId, '20261110 12:00:00', {}, 2),
      // The receipt since unlinked, which is why no ticket of it is listed.
      movement('Purchase', 25, crmId, '20261104 11:20:00', {}, 2),
      movement('Points_Expired', 40, crmId, '20261031 23:59:59'),
      movement('Purchase', 154, crmId, '20261018 19:12:33', {}, 4),
      movement('Purchase', 25, crmId, '20260922 13:30:00', {}, 2),
      movement('Purchase', 486, crmId, '20260814 16:25:00', {}, 5),
      movement('Spent_Points', 600, crmId, '20260705 10:15:00'),
      movement('Purchase', 420, crmId, '20260627 12:40:00', {}, 7),
      movement('Spent_Points', 600, crmId, '20260520 17:30:00'),
      movement('Purchase', 610, crmId, '20260515 13:05:00', {}, 8),
      movement('Purchase', 275, crmId, '20260411 18:05:00', {}, 6),
      movement('Purchase', 545, crmId, '20260228 12:20:00', {}, 3),
    ];
  };
  return [3, 23, 21, 24].flatMap(at);
}

/** The prefix of the receipt numbers of each of Lucía's centres. */
const LUCIA_RECEIPT_PREFIX: Record<number, string> = { 3: 'BRV', 23: 'DUN', 21: 'VEL', 24: 'URK' };

/**
 * Member 100234's receipts behind the purchases of her history, at each of its centres (same
 * store, day and amount), newest first; the receipt since unlinked is not listed.
 */
function luciaTickets(): TicketSeed[] {
  const at = (crmId: number): TicketSeed[] => {
    const n = (number: string) => `${LUCIA_RECEIPT_PREFIX[crmId]}-2026-${number}`;
    return [
      ticket(crmId, 0, n('004512'), 89.9, '20261228 17:42:00'),
      // The refunded purchase of the history.
      ticket(crmId, 1, n('003960'), -35, '20261212 18:05:00'),
      ticket(crmId, 4, n('003187'), 154.2, '20261018 19:12:00'),
      ticket(crmId, 2, n('002201'), 25.0, '20260922 13:30:00', true),
      ticket(crmId, 5, n('001874'), 486.35, '20260814 16:25:00'),
      ticket(crmId, 7, n('001390'), 419.9, '20260627 12:40:00'),
      ticket(crmId, 8, n('001102'), 609.8, '20260515 13:05:00'),
      ticket(crmId, 6, n('000733'), 274.6, '20260411 18:05:00'),
      ticket(crmId, 3, n('000391'), 545.2, '20260228 12:20:00'),
    ];
  };
  return [3, 23, 21, 24].flatMap(at);
}

const base = (): LoyaltySeed => ({
  card: null,
  PendingAmount: 0,
  userBlocked: 0,
  userConfirmed: 1,
  pendingPoints: 0,
  history: [],
  tickets: [],
  gifts: [],
  expiring: [],
  routes: {},
});

export const LOYALTY_SEEDS: Record<string, LoyaltySeed> = {
  // An active card, and a history with every kind of movement.
  '100234': {
    ...base(),
    card: {
      pan: '5399420000001234',
      cvv: '417',
      expiringDate: '20291130 00:00:00',
      balance: 45.5,
      numMP: 'MP-0009912834',
      requiresRenewal: 0,
      expired: false,
    },
    history: luciaHistory(),
    tickets: luciaTickets(),
    expiring: [{ points: 120, expirationDate: '20270131 23:59:59' }],
    // A store, two offers (one id stored as a number, as older builds sent it), a product, and
    // an offer since withdrawn from the catalogue.
    routes: {
      '3': [
        { id: '103001', typeid: 1 },
        { id: '3001', typeid: 2 },
        { id: 3005, typeid: 2 },
        { id: '3200', typeid: 3 },
        { id: 5012, typeid: 2 },
      ],
    },
  },
  // No card yet, and enough points to request one.
  '100871': {
    ...base(),
    history: [
      movement('Give away', 80, 6, '20261222 10:00:00', { GiveAwayDescription: 'Weihnachtsgeschenk' }),
      movement('Purchase', 75, 6, '20261212 15:05:00', {}, 1),
      movement('Interaction', 20, 6, '20261130 10:00:00', { interaction: 'Newsletter-Anmeldung' }),
    ],
    tickets: [ticket(6, 1, 'TNB-2026-000874', 75.4, '20261212 15:05:00')],
  },
  // Gift cards instead of a prepaid card.
  '200415': {
    ...base(),
    // Five złoty of a receipt earn one point here: 300 zł are 60 points.
    history: [
      movement('Purchase', 60, 15, '20261220 18:00:00', {}, 3),
      movement('Booster Rule', 30, 15, '20261214 16:10:00', { BoosterRuleDescription: 'Podwójne punkty w weekend' }),
      movement('Purchase', -45, 15, '20261209 12:30:00', {}, 1),
      movement('Interaction', 20, 15, '20261130 10:00:00', { interaction: 'Uzupełniony profil' }),
      // Each gift card below took its blocks of points on the day it was redeemed.
      movement('Spent_Points', 150, 15, '20261105 12:00:01'),
      movement('Unlink ticket: negative points', -20, 15, '20261025 11:15:00', {}, 2),
      // The receipt since unlinked, which is why no ticket of it is listed.
      movement('Purchase', 20, 15, '20261018 13:40:00', {}, 2),
      movement('Give away', 50, 15, '20261015 09:00:00', { GiveAwayDescription: 'Prezent z okazji urodzin centrum' }),
      movement('Purchase', 80, 15, '20261002 17:45:00', {}, 5),
      movement('Points_Expired', 30, 15, '20260930 23:59:59'),
      movement('Spent_Points', 150, 15, '20260914 10:31:00'),
      movement('Spent_Points', 300, 15, '20260914 10:30:00'),
      movement('Purchase', 520, 15, '20260823 14:10:00', {}, 0),
      movement('Purchase', 455, 15, '20260606 17:25:00', {}, 6),
      movement('Spent_Points', 450, 15, '20260117 16:20:00'),
      movement('Purchase', 380, 15, '20260110 12:55:00', {}, 7),
      movement('Spent_Points', 150, 15, '20251219 11:05:00'),
      movement('Purchase', 300, 15, '20251206 18:30:00', {}, 8),
    ],
    tickets: [
      ticket(15, 3, 'LSN-2026-010022', 300.0, '20261220 18:00:00'),
      // The refunded purchase of the history.
      ticket(15, 1, 'LSN-2026-009650', -225.0, '20261209 12:30:00'),
      ticket(15, 5, 'LSN-2026-008871', 400.0, '20261002 17:45:00'),
      ticket(15, 0, 'LSN-2026-006412', 2600.0, '20260823 14:10:00'),
      ticket(15, 6, 'LSN-2026-004377', 2275.0, '20260606 17:25:00'),
      ticket(15, 7, 'LSN-2026-000518', 1900.0, '20260110 12:55:00'),
      ticket(15, 8, 'LSN-2025-012907', 1500.0, '20251206 18:30:00'),
    ],
    gifts: [
      { RedeemDate: '20261105 12:00:01', GiftValue: 25, Center: centreName(15), CenterCode: 15 },
      { RedeemDate: '20260914 10:31:00', GiftValue: 25, Center: centreName(15), CenterCode: 15 },
      { RedeemDate: '20260914 10:30:00', GiftValue: 50, Center: centreName(15), CenterCode: 15 },
      // Across the turn of the year: newest first puts this January above the December before it.
      { RedeemDate: '20260117 16:20:00', GiftValue: 75, Center: centreName(15), CenterCode: 15 },
      { RedeemDate: '20251219 11:05:00', GiftValue: 25, Center: centreName(15), CenterCode: 15 },
    ],
    routes: { '15': [] },
  },
  // A card about to expire: it still works, and the member is asked to renew it.
  '100512': {
    ...base(),
    card: {
      pan: '5399420000005120',
      cvv: '902',
      // The end of next month: the card still works today, and the renewal is due.
      expiringDate: '20270131 00:00:00',
      balance: 12.75,
      numMP: 'MP-0007710512',
      requiresRenewal: 1,
      expired: false,
    },
    history: [
      movement('Purchase', 210, 11, '20261201 12:10:00', {}, 6),
      movement('Purchase', 640, 11, '20261017 11:45:00', {}, 0),
      movement('Purchase', 520, 11, '20260905 19:20:00', {}, 3),
      movement('Spent_Points', 450, 11, '20260715 10:00:00'),
      movement('Purchase', 730, 11, '20260612 17:05:00', {}, 5),
      movement('Points_Expired', 50, 11, '20260331 23:59:59'),
      movement('Purchase', 450, 11, '20260228 13:15:00', {}, 7),
      movement('Purchase', 50, 11, '20250315 12:30:00', {}, 1),
    ],
    tickets: [
      ticket(11, 6, 'SLA-2026-001020', 210.0, '20261201 12:10:00'),
      ticket(11, 0, 'SLA-2026-000871', 640.0, '20261017 11:45:00'),
      ticket(11, 3, 'SLA-2026-000702', 520.3, '20260905 19:20:00'),
      ticket(11, 5, 'SLA-2026-000455', 729.9, '20260612 17:05:00'),
      ticket(11, 7, 'SLA-2026-000168', 450.4, '20260228 13:15:00'),
      ticket(11, 1, 'SLA-2025-000233', 49.9, '20250315 12:30:00'),
    ],
  },
  // An expired card, with an amount still pending on it: a new request is stopped.
  '100633': {
    ...base(),
    card: {
      pan: '5399420000006337',
      cvv: '355',
      expiringDate: '20260630 00:00:00',
      balance: 0,
      numMP: 'MP-0004410633',
      requiresRenewal: 0,
      expired: true,
    },
    PendingAmount: 25,
    history: [movement('Purchase', 410, 1, '20261122 16:00:00', {}, 7)],
    tickets: [ticket(1, 7, 'TSR-2026-000410', 410.0, '20261122 16:00:00')],
  },
  // An active card, its one block of points exchanged and part of the money spent: the 90 points
  // left are short of the next block.
  '100979': {
    ...base(),
    card: {
      pan: '5399420000097905',
      cvv: '268',
      expiringDate: '20281031 00:00:00',
      balance: 1.8,
      numMP: 'MP-0005510979',
      requiresRenewal: 0,
      expired: false,
    },
    history: [
      movement('Purchase', 90, 12, '20261214 17:25:00', {}, 5),
      movement('Spent_Points', 150, 12, '20261120 12:40:00'),
      movement('Purchase', 150, 12, '20261102 18:10:00', {}, 2),
    ],
    tickets: [ticket(12, 5, 'VCL-2026-004790', 89.7, '20261214 17:25:00'), ticket(12, 2, 'VCL-2026-004512', 150.2, '20261102 18:10:00')],
  },
  // Urkondo: an active card with money left on it, and a history of most kinds of movement.
  '100248': {
    ...base(),
    card: {
      pan: '5399420000024826',
      cvv: '731',
      expiringDate: '20290531 00:00:00',
      balance: 8.4,
      numMP: 'MP-0006610248',
      requiresRenewal: 0,
      expired: false,
    },
    history: [
      movement('Booster Rule', 128, 24, '20261219 18:20:01', { BoosterRuleDescription: 'Puntos dobles en Navidad' }),
      movement('Purchase', 128, 24, '20261219 18:20:00', {}, 5),
      movement('Spent_Points', 300, 24, '20261206 12:30:00'),
      // The shoes of September, returned.
      movement('Purchase', -42, 24, '20261129 17:45:00', {}, 2),
      movement('Purchase', 219, 24, '20261115 11:10:00', {}, 0),
      movement('Interaction', 20, 24, '20261020 10:00:00', { interaction: 'Perfil completado' }),
      movement('Purchase', 42, 24, '20260912 19:05:00', {}, 2),
      movement('Purchase', 356, 24, '20260801 16:40:00', {}, 7),
      movement('Spent_Points', 300, 24, '20260715 10:20:00'),
      movement('Purchase', 187, 24, '20260620 13:15:00', {}, 3),
      movement('Give away', 50, 24, '20260418 12:00:00', { GiveAwayDescription: 'Regalo de bienvenida' }),
      movement('Purchase', 264, 24, '20260418 11:40:00', {}, 8),
    ],
    tickets: [
      ticket(24, 5, 'URK-2026-003114', 127.6, '20261219 18:20:00'),
      ticket(24, 2, 'URK-2026-002870', -41.95, '20261129 17:45:00'),
      ticket(24, 0, 'URK-2026-002655', 219.4, '20261115 11:10:00'),
      ticket(24, 2, 'URK-2026-001932', 41.95, '20260912 19:05:00'),
      ticket(24, 7, 'URK-2026-001508', 355.8, '20260801 16:40:00'),
      ticket(24, 3, 'URK-2026-001077', 186.9, '20260620 13:15:00', true),
      ticket(24, 8, 'URK-2026-000611', 263.7, '20260418 11:40:00'),
    ],
    // The welcome gift lapses a year after it was given.
    expiring: [{ points: 50, expirationDate: '20270418 23:59:59' }],
  },
  // Dunara: no card yet, and enough points to request one.
  '100237': {
    ...base(),
    history: [
      movement('Booster Rule', 96, 23, '20261221 17:35:01', { BoosterRuleDescription: 'Puntos dobles en Navidad' }),
      movement('Purchase', 96, 23, '20261221 17:35:00', {}, 4),
      movement('Interaction', 20, 23, '20261130 10:00:00', { interaction: 'Suscripción al boletín' }),
      movement('Purchase', 58, 23, '20261108 12:50:00', {}, 6),
      movement('Unlink ticket: negative points', -30, 23, '20261025 11:30:00', {}, 1),
      // The receipt since unlinked, which is why no ticket of it is listed.
      movement('Purchase', 30, 23, '20261019 18:15:00', {}, 1),
      movement('Purchase', 74, 23, '20260823 19:40:00', {}, 5),
      movement('Purchase', 24, 23, '20260510 13:20:00', {}, 9),
      movement('Give away', 50, 23, '20260510 10:00:00', { GiveAwayDescription: 'Regalo de bienvenida' }),
    ],
    tickets: [
      ticket(23, 4, 'DUN-2026-004420', 95.8, '20261221 17:35:00'),
      ticket(23, 6, 'DUN-2026-003871', 57.9, '20261108 12:50:00'),
      ticket(23, 5, 'DUN-2026-002655', 73.9, '20260823 19:40:00'),
      ticket(23, 9, 'DUN-2026-000978', 23.6, '20260510 13:20:00', true),
    ],
  },
  // Velora: a card that expired at the end of November with nothing left on it and nothing owed,
  // her e-mail confirmed and points enough: a new card may be requested straight away.
  '100216': {
    ...base(),
    card: {
      pan: '5399420000021681',
      cvv: '583',
      expiringDate: '20261130 00:00:00',
      balance: 0,
      numMP: 'MP-0003310216',
      requiresRenewal: 0,
      expired: true,
    },
    history: [
      movement('Purchase', 167, 21, '20261214 17:10:00', {}, 7),
      movement('Give away', 30, 21, '20261205 10:00:00', { GiveAwayDescription: 'Regalo de Navidad' }),
      movement('Purchase', 88, 21, '20261103 12:25:00', {}, 3),
      movement('Points_Expired', 35, 21, '20261031 23:59:59'),
      movement('Booster Rule', 60, 21, '20260919 18:45:01', { BoosterRuleDescription: 'Puntos dobles el fin de semana' }),
      movement('Purchase', 60, 21, '20260919 18:45:00', {}, 5),
      movement('Spent_Points', 150, 21, '20260710 11:30:00'),
      movement('Purchase', -45, 21, '20260705 13:05:00', {}, 6),
      movement('Purchase', 245, 21, '20260628 12:40:00', {}, 0),
      movement('Purchase', 45, 21, '20260613 17:55:00', {}, 6),
      movement('Interaction', 20, 21, '20260415 10:00:00', { interaction: 'Perfil completado' }),
      movement('Spent_Points', 300, 21, '20260322 16:15:00'),
      movement('Purchase', 312, 21, '20260308 12:10:00', {}, 8),
      movement('Purchase', 138, 21, '20260117 18:30:00', {}, 2),
    ],
    tickets: [
      ticket(21, 7, 'VEL-2026-003391', 166.8, '20261214 17:10:00'),
      ticket(21, 3, 'VEL-2026-002954', 87.6, '20261103 12:25:00'),
      ticket(21, 5, 'VEL-2026-002210', 59.9, '20260919 18:45:00'),
      ticket(21, 6, 'VEL-2026-001766', -44.9, '20260705 13:05:00'),
      ticket(21, 0, 'VEL-2026-001702', 244.9, '20260628 12:40:00'),
      ticket(21, 6, 'VEL-2026-001391', 44.9, '20260613 17:55:00'),
      ticket(21, 8, 'VEL-2026-000688', 311.7, '20260308 12:10:00'),
      ticket(21, 2, 'VEL-2026-000214', 137.9, '20260117 18:30:00'),
    ],
  },
  // E-mail address not confirmed yet, nothing else missing.
  '100744': {
    ...base(),
    userConfirmed: 0,
    history: [movement('Give away', 60, 20, '20261224 10:00:00', { GiveAwayDescription: 'Regal de benvinguda' })],
  },
  // A member of Brevilla whose wishlist is full: her points come from two receipts and a welcome
  // gift, and her e-mail address is confirmed like any member's who has bought already.
  '100966': {
    ...base(),
    history: [
      movement('Purchase', 240, 3, '20261219 12:35:00', {}, 3),
      movement('Purchase', 180, 3, '20261128 17:50:00', {}, 1),
      movement('Give away', 100, 3, '20261105 10:00:00', { GiveAwayDescription: 'Regalo de bienvenida' }),
    ],
    tickets: [ticket(3, 3, 'BRV-2026-004188', 240.0, '20261219 12:35:00'), ticket(3, 1, 'BRV-2026-003702', 180.0, '20261128 17:50:00')],
  },
  // Blocked by the club for the prepaid card: never having held one, he has redeemed no points.
  '100855': {
    ...base(),
    userBlocked: 1,
    history: [movement('Purchase', 900, 12, '20261010 19:00:00', {}, 8)],
    tickets: [ticket(12, 8, 'VCL-2026-004400', 900.0, '20261010 19:00:00')],
  },
  // Blocked by the club: his member data answer -2 (see seed/members.ts).
  '100947': {
    ...base(),
    history: [movement('Purchase', 330, 11, '20261207 18:10:00', {}, 3)],
    tickets: [ticket(11, 3, 'SLA-2026-000947', 330.0, '20261207 18:10:00')],
  },
  // No first purchase yet: an amount is still pending before a card can be requested.
  '100902': {
    ...base(),
    PendingAmount: 10,
    history: [movement('Give away', 200, 11, '20261215 10:00:00', { GiveAwayDescription: 'Regalo de bienvenida' })],
  },
  // E-mail address not confirmed and no first purchase yet.
  '100913': {
    ...base(),
    userConfirmed: 0,
    PendingAmount: 10,
    // A visit planned before Atelier Ombra went back to draft: its stop is no longer in the catalogue.
    routes: {
      '3': [
        { id: '103013', typeid: 1 },
        { id: '103021', typeid: 1 },
        { id: '3102', typeid: 2 },
        { id: '3210', typeid: 3 },
      ],
    },
  },
  // No first purchase yet, and too few points for a card.
  '100924': {
    ...base(),
    PendingAmount: 10,
    history: [movement('Give away', 40, 12, '20261220 10:00:00', { GiveAwayDescription: 'Regalo de bienvenida' })],
  },
  // Too few points for a card so far.
  '100935': {
    ...base(),
    history: [movement('Purchase', 90, 20, '20261218 18:30:00', {}, 2)],
    tickets: [ticket(20, 2, 'SRT-2026-001935', 90.0, '20261218 18:30:00')],
  },
  // Too few points for a first gift card, and no gift card yet.
  '200526': {
    ...base(),
    history: [movement('Purchase', 90, 15, '20261219 17:20:00', {}, 4)],
    tickets: [ticket(15, 4, 'LSN-2026-011526', 450.0, '20261219 17:20:00')],
    routes: { '15': [] },
  },
  // The members of the reading cycle (see seed/members.ts): ordinary histories, no card yet.
  '100988': {
    ...base(),
    history: [
      movement('Purchase', 112, 3, '20261216 18:40:00', {}, 4),
      movement('Interaction', 20, 3, '20261120 10:00:00', { interaction: 'Profile completed' }),
      movement('Give away', 100, 3, '20261105 10:00:00', { GiveAwayDescription: 'Welcome gift' }),
      movement('Purchase', 68, 3, '20261030 12:15:00', {}, 6),
    ],
    tickets: [ticket(3, 4, 'BRV-2026-004351', 112.4, '20261216 18:40:00'), ticket(3, 6, 'BRV-2026-003512', 68.3, '20261030 12:15:00')],
  },
  '200637': {
    ...base(),
    history: [movement('Purchase', 64, 15, '20261211 17:30:00', {}, 2), movement('Purchase', 37, 15, '20261026 13:10:00', {}, 5)],
    tickets: [ticket(15, 2, 'LSN-2026-010188', 320.0, '20261211 17:30:00'), ticket(15, 5, 'LSN-2026-008904', 185.0, '20261026 13:10:00')],
    routes: { '15': [] },
  },
  '100995': {
    ...base(),
    history: [
      movement('Booster Rule', 146, 24, '20261218 19:05:01', { BoosterRuleDescription: 'Puntos dobles en Navidad' }),
      movement('Purchase', 146, 24, '20261218 19:05:00', {}, 1),
      movement('Interaction', 20, 24, '20261105 10:00:00', { interaction: 'Perfil completado' }),
      // Some of the September purchase, returned at the store; its refund was added by hand.
      movement('Purchase', -24, 24, '20261012 11:50:00', {}, 4),
      movement('Give away', 50, 24, '20261003 12:00:00', { GiveAwayDescription: 'Regalo de bienvenida' }),
      movement('Purchase', 83, 24, '20260926 12:30:00', {}, 4),
    ],
    tickets: [
      ticket(24, 1, 'URK-2026-003150', 145.8, '20261218 19:05:00'),
      ticket(24, 4, 'URK-2026-002214', -23.9, '20261012 11:50:00', true),
      ticket(24, 4, 'URK-2026-002087', 82.9, '20260926 12:30:00'),
    ],
  },
  '100996': {
    ...base(),
    history: [
      movement('Purchase', 72, 23, '20261222 18:10:00', {}, 3),
      movement('Interaction', 20, 23, '20261201 10:00:00', { interaction: 'Suscripción al boletín' }),
      movement('Booster Rule', 39, 23, '20261114 12:45:01', { BoosterRuleDescription: 'Puntos dobles el fin de semana' }),
      movement('Purchase', 39, 23, '20261114 12:45:00', {}, 7),
      movement('Give away', 50, 23, '20261010 10:00:00', { GiveAwayDescription: 'Regalo de bienvenida' }),
    ],
    tickets: [ticket(23, 3, 'DUN-2026-004502', 71.6, '20261222 18:10:00'), ticket(23, 7, 'DUN-2026-003640', 39.4, '20261114 12:45:00')],
  },
  '100997': {
    ...base(),
    history: [
      movement('Purchase', 94, 21, '20261219 17:40:00', {}, 1),
      movement('Give away', 30, 21, '20261205 10:00:00', { GiveAwayDescription: 'Regalo de Navidad' }),
      movement('Interaction', 20, 21, '20261110 10:00:00', { interaction: 'Perfil completado' }),
      movement('Booster Rule', 128, 21, '20261024 13:20:01', { BoosterRuleDescription: 'Puntos dobles el fin de semana' }),
      movement('Purchase', 128, 21, '20261024 13:20:00', {}, 4),
    ],
    tickets: [ticket(21, 1, 'VEL-2026-003420', 93.7, '20261219 17:40:00'), ticket(21, 4, 'VEL-2026-002988', 127.9, '20261024 13:20:00')],
  },
};

/** The loyalty data of a member created by registration: nothing yet, e-mail not confirmed. */
export function newMemberLoyalty(): LoyaltySeed {
  return { ...base(), userConfirmed: 0 };
}
