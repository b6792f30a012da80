/**
 * Members known to the simulated loyalty service at start. Any edition may log them in; the
 * password is only ever compared here, the app never stores it in clear.
 */
export interface MemberSeed {
  userId: string;
  email: string;
  password: string;
  profile: Record<string, unknown>;
  /** CRM id of the member's loyalty centre, or null for a member without one. */
  loyaltyCenter: number | null;
  points: { totalPoints: number; awardedPoints: number; spendPoints: number; expiredPoints: number };
  /** Id of the social-network account linked to the member, for the social login. */
  facebookId?: string;
  /** False while the member has not confirmed the e-mail address: the login answers -2. */
  emailConfirmed?: boolean;
  /**
   * True for a member the club has blocked: the member-data answer reports -2 in place of the
   * profile. The login still succeeds; it is the member data that tell the app.
   */
  memberBlocked?: boolean;
  /** Favourites the member has at every centre: content positions (n) and brand codes. */
  favouriteSeeds?: { contents: number[]; brands: number[] };
  /** True for a member who has already opened a window of the December game this season. */
  xmasGamePlayed?: boolean;
  /** Receipts the loyalty service holds for a check at a centre's information point. */
  infopointTickets?: Record<string, unknown>[];
  /** True for a member whose scans the receipt reader answers in its fixed cycle (services/ocr.ts). */
  readingCycle?: boolean;
}

export const MEMBER_SEEDS: MemberSeed[] = [
  {
    userId: '100234',
    email: 'lucia.moreno@example.com',
    password: 'Outlet2026!',
    loyaltyCenter: 3,
    // Five recharges of her card have taken 1,500 points (50 €), of which 45.50 € are left.
    points: { totalPoints: 1240, awardedPoints: 2780, spendPoints: 1500, expiredPoints: 40 },
    // One amount as a number and one as the service's text, the receipt number under either spelling.
    infopointTickets: [
      {
        transactionId: 'IPT-2026-000318',
        ticketAmount: 249,
        ticketnumber: 'BRV-2026-004877',
        ticketDate: '20261229 12:15:00',
        center: 'Brevilla Outlet Shopping',
        store: 'Bella Pelle',
      },
      {
        transactionId: 'IPT-2026-000322',
        amount: '1180,00',
        ticketNumber: 'BRV-2026-004903',
        ticketDate: '20261230 18:40:00',
        center: 'Brevilla Outlet Shopping',
        store: 'Orologi Fini',
      },
    ],
    profile: {
      identityDocument: '',
      mobilePhone: '612345678',
      phoneFormattedNumber: '+34 612 34 56 78',
      phoneCode: '+34',
      phoneCountryCode: 'ES',
      phoneType: 'mobile',
      birthDate: '1988-04-17',
      name: 'Lucía',
      userCode: 'KRV-100234',
      languageCode: 'es',
      fraudulent: 0,
      countryCode: 'ES',
      lastName: 'Moreno',
      emailSubscriptions: 1,
      prefix: '34',
      secondLastName: 'Ruiz',
      genderCode: 'F',
      termsOfService: 1,
      stateI: '28',
      wifiLegal: 1,
      mobileSubscription: 1,
      profiling: 1,
      postalCode: '28001',
    },
  },
  {
    userId: '100871',
    email: 'jonas.weber@example.com',
    facebookId: '10158000000100871',
    password: 'Tannen#88',
    loyaltyCenter: 6,
    points: { totalPoints: 175, awardedPoints: 175, spendPoints: 0, expiredPoints: 0 },
    profile: {
      identityDocument: '',
      mobilePhone: '1701234567',
      phoneFormattedNumber: '+49 170 1234567',
      phoneCode: '+49',
      phoneCountryCode: 'DE',
      phoneType: 'mobile',
      birthDate: '1979-11-02',
      name: 'Jonas',
      userCode: 'KRV-100871',
      languageCode: 'de',
      fraudulent: 0,
      countryCode: 'DE',
      lastName: 'Weber',
      emailSubscriptions: 0,
      prefix: '49',
      secondLastName: '',
      genderCode: 'M',
      termsOfService: 1,
      stateI: '',
      wifiLegal: 0,
      mobileSubscription: 0,
      profiling: 0,
      postalCode: '79098',
    },
  },
  {
    userId: '200415',
    email: 'ewa.nowak@example.com',
    password: 'Zakupy!2026',
    loyaltyCenter: 15,
    // Five gift cards worth 200 zł have taken 1,200 points; 30 expired in September.
    points: { totalPoints: 620, awardedPoints: 1850, spendPoints: 1200, expiredPoints: 30 },
    infopointTickets: [
      {
        transactionId: 'IPT-2026-001044',
        ticketAmount: 2650.5,
        ticketnumber: 'LSN-2026-010391',
        ticketDate: '20261228 15:20:00',
        center: 'Lesnovo Outlet Park',
        store: 'Sportiva Outlet',
      },
    ],
    profile: {
      identityDocument: '',
      mobilePhone: '501234567',
      phoneFormattedNumber: '+48 501 234 567',
      phoneCode: '+48',
      phoneCountryCode: 'PL',
      phoneType: 'mobile',
      birthDate: '1992-06-30',
      name: 'Ewa',
      userCode: 'QM-200415',
      languageCode: 'pl',
      fraudulent: 0,
      countryCode: 'PL',
      lastName: 'Nowak',
      emailSubscriptions: 1,
      prefix: '48',
      secondLastName: '',
      genderCode: 'F',
      termsOfService: 1,
      stateI: '',
      wifiLegal: 1,
      mobileSubscription: 1,
      profiling: 0,
      postalCode: '00-950',
    },
  },
  // Members of the single-centre editions' own centres, one per card state (see seed/loyalty.ts).
  {
    userId: '100248',
    email: 'ane.etxeberria@example.com',
    password: 'Hondartza#24',
    loyaltyCenter: 24,
    // Two recharges of her card have taken 600 points (20 €), of which 8.40 € are left.
    points: { totalPoints: 752, awardedPoints: 1352, spendPoints: 600, expiredPoints: 0 },
    profile: {
      identityDocument: '',
      mobilePhone: '688412753',
      phoneFormattedNumber: '+34 688 41 27 53',
      phoneCode: '+34',
      phoneCountryCode: 'ES',
      phoneType: 'mobile',
      birthDate: '1990-03-14',
      name: 'Ane',
      userCode: 'URK-100248',
      languageCode: 'es',
      fraudulent: 0,
      countryCode: 'ES',
      lastName: 'Etxeberria',
      emailSubscriptions: 1,
      prefix: '34',
      secondLastName: 'Agirre',
      genderCode: 'F',
      termsOfService: 1,
      stateI: '20',
      wifiLegal: 1,
      mobileSubscription: 1,
      profiling: 1,
      postalCode: '20008',
    },
  },
  {
    userId: '100237',
    email: 'javier.ferrandiz@example.com',
    password: 'Arenal!2026',
    loyaltyCenter: 23,
    points: { totalPoints: 418, awardedPoints: 418, spendPoints: 0, expiredPoints: 0 },
    profile: {
      identityDocument: '',
      mobilePhone: '634589102',
      phoneFormattedNumber: '+34 634 58 91 02',
      phoneCode: '+34',
      phoneCountryCode: 'ES',
      phoneType: 'mobile',
      birthDate: '1983-09-22',
      name: 'Javier',
      userCode: 'DUN-100237',
      languageCode: 'es',
      fraudulent: 0,
      countryCode: 'ES',
      lastName: 'Ferrándiz',
      emailSubscriptions: 1,
      prefix: '34',
      secondLastName: 'Soler',
      genderCode: 'M',
      termsOfService: 1,
      stateI: '03',
      wifiLegal: 1,
      mobileSubscription: 1,
      profiling: 1,
      postalCode: '03003',
    },
  },
  {
    userId: '100216',
    email: 'rocio.jimenez@example.com',
    password: 'Azahar#2026',
    loyaltyCenter: 21,
    // Two recharges took 450 points (15 €), all spent before the card expired; 35 points expired.
    points: { totalPoints: 635, awardedPoints: 1120, spendPoints: 450, expiredPoints: 35 },
    profile: {
      identityDocument: '',
      mobilePhone: '654721840',
      phoneFormattedNumber: '+34 654 72 18 40',
      phoneCode: '+34',
      phoneCountryCode: 'ES',
      phoneType: 'mobile',
      birthDate: '1979-06-05',
      name: 'Rocío',
      userCode: 'VEL-100216',
      languageCode: 'es',
      fraudulent: 0,
      countryCode: 'ES',
      lastName: 'Jiménez',
      emailSubscriptions: 1,
      prefix: '34',
      secondLastName: 'Navarro',
      genderCode: 'F',
      termsOfService: 1,
      stateI: '41',
      wifiLegal: 1,
      mobileSubscription: 1,
      profiling: 1,
      postalCode: '41011',
    },
  },
  // Members whose prepaid card is in each of the other states (see seed/loyalty.ts).
  member('100512', 'marta.vidal@example.com', 'Renovar#2026', 11, 'Marta', 'Vidal', 'es', '+34', '633221100', '29601', {
    totalPoints: 2100,
    awardedPoints: 2600,
    spendPoints: 450,
    expiredPoints: 50,
  }),
  member('100633', 'paolo.ricci@example.com', 'Pendente!77', 1, 'Paolo', 'Ricci', 'it', '+39', '3471234567', '20085', {
    totalPoints: 410,
    awardedPoints: 410,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  // A card holder whose points no longer cover a block: the hub says there are not enough yet.
  member('100979', 'carlos.nieto@example.com', 'Saldo#2026', 12, 'Carlos', 'Nieto', 'es', '+34', '622334455', '46002', {
    totalPoints: 90,
    awardedPoints: 240,
    spendPoints: 150,
    expiredPoints: 0,
  }),
  member('100744', 'ana.sousa@example.com', 'Confirmar!1', 20, 'Ana', 'Sousa', 'ca', '+376', '312345', 'AD500', {
    totalPoints: 60,
    awardedPoints: 60,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  // A member with a full wishlist at every centre; a brand code no store carries is ignored.
  // She has played the December game already, so no invitation to it comes her way.
  {
    ...member('100966', 'ines.roca@example.com', 'Deseos#2026', 3, 'Inés', 'Roca', 'es', '+34', '655443322', '08001', {
      totalPoints: 520,
      awardedPoints: 520,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    favouriteSeeds: { contents: [1, 2, 101, 200, 203, 214], brands: [2101, 2103, 2114, 2199] },
    xmasGamePlayed: true,
  },
  member('100855', 'tomas.blanco@example.com', 'Bloqueo#55', 12, 'Tomás', 'Blanco', 'es', '+34', '644556677', '46190', {
    totalPoints: 900,
    awardedPoints: 900,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  // A member blocked by the club as a whole, not only for the card: the member data say so.
  {
    ...member('100947', 'sergio.lozano@example.com', 'Cerrado#47', 11, 'Sergio', 'Lozano', 'es', '+34', '688990011', '29603', {
      totalPoints: 330,
      awardedPoints: 330,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    memberBlocked: true,
  },
  // A member who registered but never confirmed the e-mail address: the login answers -2.
  {
    ...member('100958', 'pablo.ortega@example.com', 'Confirma#58', 3, 'Pablo', 'Ortega', 'es', '+34', '699112233', '28823', {
      totalPoints: 0,
      awardedPoints: 0,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    emailConfirmed: false,
  },
  // Members who cannot request a card yet, each missing something else (see seed/loyalty.ts).
  member('100902', 'irene.castro@example.com', 'Compra#2026', 11, 'Irene', 'Castro', 'es', '+34', '655443322', '29602', {
    totalPoints: 200,
    awardedPoints: 200,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  member('100913', 'hugo.serra@example.com', 'Primera!13', 3, 'Hugo', 'Serra', 'es', '+34', '666778899', '08001', {
    totalPoints: 0,
    awardedPoints: 0,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  member('100924', 'clara.munoz@example.com', 'Puntos#24', 12, 'Clara', 'Muñoz', 'es', '+34', '677889900', '46001', {
    totalPoints: 40,
    awardedPoints: 40,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  member('100935', 'nuria.puig@example.com', 'Faltan!35', 20, 'Núria', 'Puig', 'ca', '+376', '323456', 'AD600', {
    totalPoints: 90,
    awardedPoints: 90,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  // A member of the Polish centre who cannot exchange points for a gift card yet, and has none.
  member('200526', 'piotr.zielinski@example.com', 'Punkty#90', 15, 'Piotr', 'Zieliński', 'pl', '+48', '601234567', '05-090', {
    totalPoints: 90,
    awardedPoints: 90,
    spendPoints: 0,
    expiredPoints: 0,
  }),
  // Members whose scans the receipt reader answers in its fixed cycle, one at a club centre of
  // each edition, so every result popup of a scan can be reached in the running app.
  {
    ...member('100988', 'marcos.herrero@example.com', 'Lector#2026', 3, 'Marcos', 'Herrero', 'es', '+34', '611907452', '28823', {
      totalPoints: 300,
      awardedPoints: 300,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    readingCycle: true,
  },
  {
    ...member('200637', 'tomasz.kowalczyk@example.com', 'Paragon#37', 15, 'Tomasz', 'Kowalczyk', 'pl', '+48', '602418337', '05-090', {
      totalPoints: 101,
      awardedPoints: 101,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    readingCycle: true,
  },
  {
    ...member('100995', 'mikel.arana@example.com', 'Tiketa#2026', 24, 'Mikel', 'Arana', 'es', '+34', '645118209', '20011', {
      totalPoints: 421,
      awardedPoints: 421,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    readingCycle: true,
    infopointTickets: [
      {
        transactionId: 'IPT-2026-002417',
        ticketAmount: 1320,
        ticketnumber: 'URK-2026-003208',
        ticketDate: '20261230 17:55:00',
        center: 'Urkondo',
        store: 'Orologi Fini',
      },
    ],
  },
  {
    ...member('100996', 'laura.pastor@example.com', 'Recibo#2026', 23, 'Laura', 'Pastor', 'es', '+34', '687230514', '03005', {
      totalPoints: 220,
      awardedPoints: 220,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    readingCycle: true,
    infopointTickets: [
      {
        transactionId: 'IPT-2026-003102',
        amount: '1045,60',
        ticketNumber: 'DUN-2026-004518',
        ticketDate: '20261229 19:20:00',
        center: 'Dunara',
        store: 'Bella Pelle',
      },
    ],
  },
  {
    ...member('100997', 'elena.serrano@example.com', 'Ticket#2026', 21, 'Elena', 'Serrano', 'es', '+34', '655902316', '41013', {
      totalPoints: 400,
      awardedPoints: 400,
      spendPoints: 0,
      expiredPoints: 0,
    }),
    readingCycle: true,
    infopointTickets: [
      {
        transactionId: 'IPT-2026-004066',
        ticketAmount: 1199.9,
        ticketnumber: 'VEL-2026-003512',
        ticketDate: '20261228 12:40:00',
        center: 'Velora',
        store: 'Sportiva Outlet',
      },
      {
        transactionId: 'IPT-2026-004071',
        amount: '1480,00',
        ticketNumber: 'VEL-2026-003530',
        ticketDate: '20261230 18:05:00',
        center: 'Velora',
        store: 'Denim Works',
      },
    ],
  },
];

function member(
  userId: string,
  email: string,
  password: string,
  loyaltyCenter: number,
  name: string,
  lastName: string,
  languageCode: string,
  phoneCode: string,
  mobilePhone: string,
  postalCode: string,
  points: MemberSeed['points'],
): MemberSeed {
  const prefix = phoneCode.replace('+', '');
  const country = { '34': 'ES', '39': 'IT', '376': 'AD', '49': 'DE', '48': 'PL' }[prefix] ?? 'ES';
  return {
    userId,
    email,
    password,
    loyaltyCenter,
    points,
    profile: {
      identityDocument: '',
      mobilePhone,
      phoneFormattedNumber: `${phoneCode} ${mobilePhone}`,
      phoneCode,
      phoneCountryCode: country,
      phoneType: 'mobile',
      birthDate: '1985-01-01',
      name,
      userCode: `KRV-${userId}`,
      languageCode,
      fraudulent: 0,
      countryCode: country,
      lastName,
      emailSubscriptions: 1,
      prefix,
      secondLastName: '',
      genderCode: '',
      termsOfService: 1,
      stateI: '',
      wifiLegal: 0,
      mobileSubscription: 0,
      profiling: 0,
      postalCode,
    },
  };
}
