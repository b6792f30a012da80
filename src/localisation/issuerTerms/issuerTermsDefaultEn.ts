/*
 * Holds the default English terms as a flat table from paragraph key to text. chooseIssuerTerms
 * returns it for centres without a table of their own, and at the Spanish centres for languages
 * other than exactly "es" or "ca". It is also the input of deriveTannburgEn, whose result
 * deriveZuidhavenEn edits further. Both address paragraphs by number, so moving a text to another
 * key would apply an edit to the wrong paragraph or make the derivation throw. The derived tables
 * are imported from their own modules, so a change here reaches them once those are generated
 * again.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes so that no editor or review tool can lose them:
// \u00A0 no-break space, \u202F narrow no-break space, \uFE0F emoji variation selector.
const issuerTermsDefaultEn: TermsTable = {
  par_1: 'General Terms and Conditions of Contract of DozorIra as Payment Service Provider of Mirra Club',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (hereinafter “DozorIra”), with tax identification number A-87654321 and registered office at Calle del Sauce Alto, nº 18, 28010 Madrid, is entered in the Commercial Registry of Madrid in Volume 30 512, Sheet 140, Page M-549 210 – Entry 1.',
  par_3:
    'DozorIra is an electronic money institution authorised by the Spanish Ministry of Economy, entered under number 6921 in the Register of Electronic Money Institutions of the Banco de España, Calle de Alcalá, 48, 28014 Madrid, and subject to its supervision.',
  par_4:
    'DozorIra issues prepaid cards on behalf of its business clients, who deliver the cards to the Users taking part in their programmes. DozorIra is at all times the issuer of the electronic money stored on the Card.',
  par_5:
    'The funds received from DozorIra’s clients are held in accounts opened for that sole purpose with Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol and Banco Castelmir, S.A.',
  par_6: 'The User may contact DozorIra through the following channels:',
  par_7: 'Teléfono: +34 910 555 018\u202F |\u202F 900 555 018',
  par_8: 'Correo electrónico de contacto: atencion.cliente@dozorira.example',
  par_9: 'Página web: https://www.dozorira.example',
  par_10: '1. DEFINITIONS',
  par_11: 'Card: the prepaid electronic money payment instrument issued by DozorIra under these General Conditions, in any of its forms.',
  par_12: 'User: the natural person to whom the Card is delivered and who uses it under these General Conditions.',
  par_13: 'Named Card: a Card issued in the name of an identified User, whose name appears on the Card.',
  par_14: 'Unnamed Card: a Card issued without the name of its holder, which DozorIra issues with simplified identification.',
  par_15: 'Virtual Card: a Card without physical support, held and used through a mobile device or a digital wallet.',
  par_16: 'Physical Card: a Card issued on a plastic support and delivered to the User.',
  par_17:
    'DozorIra Client: the company that contracts the issue of Cards with DozorIra and hands them to the Users of its loyalty, reward or promotional programme.',
  par_18:
    'Specific Conditions: the conditions of each programme or DozorIra Client that complete these General Conditions for a given kind of Card.',
  par_19: '2. GENERAL CONDITIONS',
  par_20:
    'These General Conditions govern the relationship between DozorIra and the User for the issue and use of the Card, referred to in this document as the "Card Contract".',
  par_21:
    'These General Conditions are standard contract terms within the meaning of Spanish Law 7/1998 of 13 April on General Contracting Conditions and are drawn up in accordance with it.',
  par_22:
    'The governing language of the contract is Spanish. Any translation is provided for information only; in case of discrepancy the Spanish version prevails.',
  par_23:
    'Before accepting these General Conditions the User receives, free of charge, the information required by the payment services regulations, so that the User can decide in full knowledge.',
  par_24:
    'The User accepts these General Conditions when requesting the Card and has the right to obtain them at any time on a durable medium that allows them to be stored and reproduced unchanged.',
  par_25: 'The User declares that they act in their own name and on their own behalf and not on behalf of any third party.',
  par_26:
    'The User guarantees that all the information provided to DozorIra is true, accurate and complete, and undertakes to keep it up to date.',
  par_27: 'PRIORITY OF THE CONTRACTUAL TERMS',
  par_28:
    'The contract is governed by Royal Decree-Law 19/2018 of 23 November on payment services – the “Payment Services Law” – and by its implementing rules. For the purposes of this clause the "User" may be:',
  par_29:
    '"Consumer": a natural person who, in the payment service contracts covered by these General Conditions, acts for purposes other than their trade, business or profession.',
  par_30: '"Non-consumer": any natural or legal person who does not meet the definition of consumer.',
  par_31:
    'Where the User is a non-consumer, the parties agree that the provisions of the “Payment Services Law” that may be waived for non-consumers shall not apply, and these General Conditions prevail over them.',
  par_32: '3. ACCEPTANCE AND ENTRY INTO FORCE',
  par_33:
    'Requesting, activating or using the Card implies full acceptance of these General Conditions, which enter into force on the day the Card is issued.',
  par_34:
    'These General Conditions are completed by the Specific Conditions that apply to the Card; both together form the contract between DozorIra and the User.',
  par_35: '4. MODIFICATION OF THE GENERAL CONDITIONS',
  par_36:
    'DozorIra may modify these General Conditions. It will publish every modification and notify it to the User by e-mail or by any other durable medium.',
  par_37:
    'Modifications take effect 60 calendar days after they have been notified, and the new text remains available on DozorIra’s web site under “General Conditions” from the day of notice.',
  par_38: 'Until the modifications take effect, the User may cancel the Card free of charge and with immediate effect.',
  par_39:
    'Modifications that are clearly more favourable to the User may be applied at once; they will be published on DozorIra’s web site.',
  par_40:
    'The User may object to the modifications before the date on which they take effect by writing to DozorIra; the objection entails the cancellation of the Card.',
  par_41: 'If the User does not object before that date, the User is deemed to have accepted the modifications.',
  par_42: '5. SUSPENSION',
  par_43:
    'DozorIra may suspend the use of the Card temporarily for objective reasons relating to its security, to a suspicion of unauthorised or fraudulent use, or to a legal or regulatory requirement.',
  par_44:
    'DozorIra will inform the User of the suspension and its reasons, where the law allows it, and will reactivate the Card as soon as the reasons for the suspension no longer exist.',
  par_45: '6. CANCELLATION OF THE CARD',
  par_46: '- Cancellation by the User',
  par_47:
    'The User may cancel the Card at any time, free of charge, by writing to DozorIra’s customer service or through the means that the Specific Conditions provide.',
  par_48: '- Cancellation by DozorIra',
  par_49: 'DozorIra may cancel the Card by giving the User at least 60 calendar days’ notice on a durable medium.',
  par_50: '- Cancellation for breach',
  par_51:
    'Either party may terminate the contract with immediate effect if the other party seriously breaches its obligations under these General Conditions.',
  par_52: 'DozorIra may also cancel the Card with immediate effect where:',
  par_53: 'the User has provided false or incomplete information, or has failed to update it;',
  par_54: 'there are reasonable grounds to suspect fraudulent, unlawful or unauthorised use of the Card;',
  par_55:
    'the contract between DozorIra and the DozorIra Client ends, or a legal or regulatory requirement or an order of a competent authority so demands.',
  par_56:
    'In every case of cancellation, the refund of any balance remaining on the Card is governed by clause 14 of these General Conditions.',
  par_57: '7. PURPOSE AND NATURE OF THE CARD',
  par_58:
    'The Card is a prepaid payment instrument of electronic money. It remains the property of DozorIra at all times, and the User holds only the right to use it.',
  par_59: 'The Card may be virtual or physical, and named or unnamed, as the Specific Conditions provide.',
  par_60:
    'The Card is not linked to a payment account. It does not allow cash withdrawals — at cash machines or elsewhere — nor transfers to other cards or accounts.',
  par_61: 'The User may not reload the Card; only the DozorIra Client may load funds onto it, where the Specific Conditions so provide.',
  par_62: 'The Card is personal and may not be transferred, lent or assigned to any third party.',
  par_63:
    'The Card may be used within the loyalty, reward and promotional programmes of DozorIra Clients, under the rules of each programme.',
  par_64: '8. SCOPE AND MODALITIES OF USE',
  par_65: 'The Card may be used for:',
  par_66: 'payments in physical shops that accept Mastercard or Visa cards and have a compatible card terminal;',
  par_67: 'any other transactions that DozorIra enables and announces to the User.',
  par_68:
    '\u26A0\uFE0F Where the Card can only be used within a limited network of merchants, it falls under the limited-network exclusion of Directive (EU) 2015/2366 on payment services, transposed in Article 4º k) of the Payment Services Law.',
  par_69:
    '\u{1F4C4} The network of merchants, the amounts and any other details of use of each Card are set out in the Specific Conditions.',
  par_70: '9. LIMITATIONS OF USE',
  par_71:
    'The Card may not be used for illegal purposes, for the purchase of goods or services prohibited by law, or in breach of these General Conditions.',
  par_72:
    'Payments with the Card are only possible up to the balance available on it; a transaction that exceeds the balance will be refused.',
  par_73:
    'DozorIra may block or refuse transactions on security grounds,\u00A0 on suspicion of fraud, when required by law, or when the Card has expired or been cancelled.',
  par_74: '10. OPERATION AND ACTIVATION',
  par_75:
    'The User receives the instructions for the use and activation of the Card together with it and can consult them at any time on DozorIra’s web site.',
  par_76: '11. VALIDITY AND EXPIRY',
  par_77: 'The Card is valid:',
  par_78: 'for the period shown on the Card or in the app in which it is held;',
  par_79: 'or, failing that, for the period that the Specific Conditions set.',
  par_80: 'When the Card expires:',
  par_81: 'it can no longer be used for payments;',
  par_82: 'the balance still on it is treated as the Specific Conditions and clause 14 provide.',
  par_83: 'DozorIra will not renew an expired Card unless the Specific Conditions provide otherwise or the DozorIra Client requests it.',
  par_84: '12. BALANCE ENQUIRY AND USE',
  par_85:
    'The User can check the balance and the transactions of the Card at any time on DozorIra’s web site or in the app in which the Card is held.',
  par_86: 'Each payment reduces the available balance by its amount at the moment it is authorised.',
  par_87: '13. RIGHT OF WITHDRAWAL',
  par_88:
    'Where the User is a consumer and the contract has been concluded at a distance, the User may withdraw from it within fourteen calendar days of its conclusion, without giving reasons.',
  par_89:
    'The right of withdrawal does not apply towards DozorIra once the Card has been used, or where the Card has been provided free of charge within the programme of a DozorIra Client.',
  par_90: 'The User exercises the right of withdrawal by writing to DozorIra’s customer service.',
  par_91: '14. REIMBURSEMENT',
  par_92:
    'The User may ask for the reimbursement of the electronic money on the Card at any time, at its nominal value, unless the Specific Conditions provide otherwise as the law allows.',
  par_93: 'For the reimbursement:',
  par_94: 'the User must make the request in writing and identify themselves;',
  par_95: 'DozorIra will pay the amount into a payment account held in the User’s name;',
  par_96: 'balances that come from promotional loads by a DozorIra Client are not reimbursable.',
  par_97: '15. CUSTODIA, BLOQUEO, PÉRDIDA O USO INDEBIDO',
  par_98:
    'The User must keep the Card and its security credentials safe and take every reasonable step to prevent their loss, theft or misuse.',
  par_99: 'In the event of loss, theft or misuse, the User must block the Card at once and inform DozorIra without undue delay.',
  par_100:
    'Until DozorIra has been informed, the User bears the losses caused by the misuse of the Card, within the limits laid down in the "Payment Services Law".',
  par_101: '16. LIMITS',
  par_102:
    'The Card may hold a maximum balance of 150 euros, unless the Specific Conditions or an agreement signed with the User set another amount.',
  par_103: '17. OBLIGATIONS OF THE USER',
  par_104: 'The User must use the Card in accordance with these General Conditions and the Specific Conditions.',
  par_105: 'The User must sign a Physical Card on its back as soon as it is received.',
  par_106: 'The User must not disclose the security credentials of the Card to anyone.',
  par_107: 'The User must check the transactions of the Card regularly.',
  par_108: 'The User must inform DozorIra of any change in the personal data provided.',
  par_109: 'The User must not use the Card after it has expired or been cancelled.',
  par_110: 'The User must block the Card in the mobile app at once in the event of loss, theft or misuse.',
  par_111:
    'The User must report any loss, theft or misuse to DozorIra at atencion.cliente@dozorira.example or through the other channels shown on its web site.',
  par_112:
    'On cancellation, the User must destroy a Physical Card or return it by post to DozorIra, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_113: 'DozorIra reserves the right to take the appropriate actions if the User fails to meet any of these obligations.',
  par_114: '18. OBLIGATIONS OF DOZORIRA',
  par_115: 'DozorIra will issue the Card and keep the electronic money on it available to the User.',
  par_116:
    'DozorIra will ensure that the security credentials of the Card are accessible only to the User and will not send unrequested Cards, except to replace a Card already issued.',
  par_117: 'DozorIra will provide the means for the User to report the loss, theft or misuse of the Card at any time.',
  par_118: 'DozorIra will prevent any use of the Card once the User has reported its loss, theft or misuse.',
  par_119: 'DozorIra will keep a record of the transactions of the Card and make it available to the User.',
  par_120: '19. FEES AND CHARGES',
  par_121: 'The issue and use of the Card are free of charge for the User, unless the Specific Conditions state a fee or charge.',
  par_122: '20. SAFEGUARDING OF FUNDS',
  par_123:
    'DozorIra safeguards the funds received in exchange for the electronic money issued, as Law 21/2011 of 26 July on electronic money requires.',
  par_124: 'The funds are kept separate from DozorIra’s own funds and are protected against claims of its other creditors.',
  par_125:
    'The funds are deposited in segregated accounts with Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol and Banco Castelmir, S.A.',
  par_126: '21. LIABILITY AND DISCLAIMER',
  par_127:
    'DozorIra is liable for the correct execution of the payment transactions made with the Card, as the Payment Services Law provides.',
  par_128: 'DozorIra is not liable for the refusal of the Card by a merchant, nor for the goods or services paid for with it.',
  par_129:
    'DozorIra is not liable for failures caused by circumstances beyond its control, such as breakdowns of third-party systems or networks.',
  par_130: 'DozorIra is not liable for the losses caused by a User who has acted fraudulently or with gross negligence.',
  par_131:
    'DozorIra is not responsible for the terms of the loyalty or reward programme to which the Card belongs, which are the sole responsibility of the DozorIra Client.',
  par_132: 'The zero liability policies of the card networks do not apply to the Card.',
  par_133: 'Nothing in these General Conditions limits the liability that the law does not allow to be limited.',
  par_134: '22. NOTICES',
  par_135:
    'DozorIra will send its notices to the User by e-mail, through the app in which the Card is held, or by any other durable medium.',
  par_136:
    'The User may write to DozorIra at atencion.cliente@dozorira.example\u00A0 or by post to Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_137: 'The User must inform DozorIra of any change in the contact details given, so that the notices reach the User.',
  par_138: '23. CUSTOMER SERVICE AND COMPLAINTS',
  par_139: 'Customer service',
  par_140: 'The User may send any enquiry about the Card to DozorIra’s customer service at atencion.cliente@dozorira.example.',
  par_141: 'Complaints',
  par_142: 'The User may file a complaint with DozorIra’s Customer Service Department about any matter concerning the Card.',
  par_143:
    'Complaints may be sent by e-mail to reclamaciones@dozorira.example, by post to Calle del Sauce Alto, nº 18, 28010 Madrid – Customer Service Department, or with the form on DozorIra’s web site.\u00A0 They must state the User’s name and identity document.',
  par_144: 'The User may file a complaint within two years of the facts that give rise to it.',
  par_145:
    'DozorIra will answer within 15 business days; where the answer needs more time for reasons beyond its control, it will send a provisional reply and give its final answer within one month.',
  par_146: 'DozorIra does not take part in any consumer arbitration system.',
  par_147:
    'If the User is not satisfied with the answer, the User may apply to the Departamento de Conducta de Mercado y Reclamaciones of the Banco de España, Calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/en/.',
  par_148: 'A User who is a consumer may not apply to that service once more than one year has passed since the complaint to DozorIra.',
  par_149: 'The rules of DozorIra’s customer ombudsman are available on its web site.',
  par_150: '24. PROTECTION OF PERSONAL DATA',
  par_151:
    'The controller of the User’s personal data is DozorIra Dinero Electrónico, S.A., NIF A-87654321 – Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_152: 'The User may contact DozorIra’s data protection officer at dpo.dozorira@protecdatos.example.',
  par_153:
    'For a Named Card, DozorIra processes the User’s identification and transaction data to issue and manage the Card, to meet its legal obligations and to prevent fraud.',
  par_154:
    'DozorIra keeps the data for as long as the contract lasts; afterwards it keeps them blocked for ten years to meet its legal obligations.',
  par_155: 'For an Unnamed Card, DozorIra processes only the data of the Card and of its transactions.',
  par_156: 'Sharing of data',
  par_157:
    'DozorIra may share the data with the DozorIra Client, with the card networks and with the technology and service providers that it needs to manage the Card.',
  par_158:
    'DozorIra will disclose the data to the public authorities when the law requires it, and does not transfer them outside the European Economic Area without the safeguards that the General Data Protection Regulation, the “GDPR”, requires.',
  par_159: 'DozorIra will only pass the data to the partners of the offers of a programme with the User’s consent.',
  par_160: 'Every recipient of the data is bound by confidentiality and may process the data only for the purposes stated in this clause.',
  par_161: 'Exercise of rights – complaints to the Spanish Data Protection Agency (“AEPD”)',
  par_162:
    'The User may exercise the rights of access, rectification, erasure, objection, restriction and portability by writing to Calle del Sauce Alto, nº 18, 28010 Madrid, or to dpo.dozorira@protecdatos.example.',
  par_163: 'The User may also lodge a complaint with the Spanish Data Protection Agency at https://www.aepd.es.',
  par_164: 'More information on the processing of personal data is given in the privacy policy on DozorIra’s web site.',
  par_165: '25. PREVENTION OF MONEY LAUNDERING AND TERRORIST FINANCING',
  par_166:
    'DozorIra applies the measures that Law 10/2010 of 28 April on the prevention of money laundering and terrorist financing requires.',
  par_167:
    'DozorIra may ask the User for information or documents and may refuse or suspend transactions when it is required to do so under that law.',
  par_168: '26. USE OF THE CARD ABROAD',
  par_169: 'The Card may only be used abroad where the Specific Conditions allow it; the network of merchants may limit its use to Spain.',
  par_170: '27. RECORDING OF COMMUNICATIONS',
  par_171:
    'DozorIra may record the telephone calls and electronic communications with the User, which may be used as evidence in any dispute.',
  par_172: '28. SPECIFIC CONDITIONS',
  par_173:
    'A Card may be subject to Specific Conditions of its programme or of the DozorIra Client, which are made available to the User when the Card is issued or before it is activated.',
  par_174: '29. LEY APLICABLE Y SUMISIÓN A FUERO',
  par_175: 'These General Conditions are governed by Spanish law.',
  par_176:
    'The parties submit to the courts of Madrid, unless the User is a consumer, in which case the courts of the User’s place of residence have jurisdiction.',
  par_177:
    'Article 54.2 of the Spanish Civil Procedure Act provides: “Express submission contained in adhesion contracts, or in contracts that contain general conditions imposed by one of the parties, or that have been concluded with consumers or users, shall not be valid.”',
  par_178: 'Article 90 of the consolidated text of the General Law for the Defence of Consumers and Users declares abusive:',
  par_179:
    '“The provision of agreements of express submission to a judge or court other than that of the consumer’s domicile, of the place of performance of the obligation, or of the place where the property is located if it is immovable.”',
  par_180:
    'In all other respects, the rights of a User who is a consumer are governed by the “General Law for the Defence of Consumers and Users” approved by Royal Legislative Decree 1/2007 of 16 November.',
  par_181: 'SPECIFIC CONDITIONS OF THE “Mirra Club” LOYALTY CARD – CORVANE OUTLET MANAGEMENT, S.L.',
  par_182:
    'These Specific Conditions govern the virtual prepaid cards that DozorIra Dinero Electrónico, S.A. issues within the “Mirra Club” loyalty programme for the users of the outlet centres of Corvane Outlet Management, S.L. (“Corvane”) under the Selvano Vezoruv and Quillmart brands, a programme promoted by Corvane. They complete DozorIra’s General Conditions.',
  par_183: '1. NATURE OF THE CARDS',
  par_184: 'The cards are virtual prepaid cards and are not issued in the holder’s name.',
  par_185: 'The User may not reload the cards. They are not linked to a payment account and do not allow cash withdrawals or transfers.',
  par_186: '2. ISSUANCE',
  par_187:
    'The card is held in the wallet of the User’s phone (Google Pay or Apple Wallet) after being downloaded from the Selvano Vezoruv app of the programme, under the programme rules of Corvane.',
  par_188: 'Each User may obtain at most three cards a year.',
  par_189: '3. VALIDITY AND DURATION',
  par_190: 'The card is valid for four years from its issue.',
  par_191: 'Each balance stays visible in the app for twelve months from the day it arises.',
  par_192: 'When the four years have passed, the card is cancelled and any balance left on it lapses.',
  par_193: '4. AMOUNTS, LIMITS AND LOADING',
  par_194: 'The card may receive at most 250 € a year.',
  par_195: 'Only Corvane may load funds onto the card.',
  par_196: 'Corvane loads the card through the conversion of the points that the User has earned in the programme.',
  par_197: 'No other funds may be loaded onto the card.',
  par_198: '5. BALANCE ENQUIRY AND MANAGEMENT',
  par_199: 'The User can check the balance of the card in the wallet of the phone.',
  par_200: 'The balance and the loads of the card can also be checked in the Selvano Vezoruv app.',
  par_201: '6. USAGE RESTRICTIONS',
  par_202:
    'The card may only be used in the shops of the Selvano Vezoruv centre that the User has chosen as their “Mirra Club centre” in the programme.',
  par_203: 'The card may never be used for online purchases or in any other shop or centre.',
  par_204: 'The card falls under the limited-network exclusion of Article 4º k) of the Payment Services Law.',
  par_205: 'The card may not be transferred to any other person.',
  par_206: '7. RESPONSIBILITIES',
  par_207: 'DozorIra is responsible for the issue of the card and for the electronic money stored on it.',
  par_208: 'Corvane is responsible for the programme, the conversion of points and the loading of the card.',
  par_209: 'The User is responsible for the custody of the phone and for the correct use of the card.',
  par_210: '8. RIGHT OF WITHDRAWAL',
  par_211: 'As the card is provided free of charge as a “reward” of the programme, the User has no right of withdrawal towards DozorIra.',
  par_212: '9. REFUNDS AND EXPIRY OF FUNDS',
  par_213: 'The balance of the card is not refunded in cash or by transfer.',
  par_214: 'When a purchase paid with the card is returned, the amount is refunded to the same card.',
  par_215: 'Corvane may decide how funds that have lapsed are used within the programme.',
  par_216: 'Funds that lapse when the card expires cannot be recovered.',
  par_217: '10. CANCELLATION AND TERMINATION',
  par_218: 'The User may cancel the card at any time in either of these ways:',
  par_219: 'by e-mail to bajas.tarjeta@corvane.example, attaching a copy of an identity document;',
  par_220: 'in the private area of the User’s account at https://account.selvanovezoruv.example/security.',
  par_221: '11. COMMUNICATION AND SUPPORT',
  par_222:
    'For questions about the balance, the points, the promotions, the app, the validity, the cancellation, the loss or the theft of the card, the User may contact the Mirra Club customer service at mirraclub@corvane.example.',
  par_223:
    'For questions about the card as a payment instrument, the User may contact DozorIra’s customer service at atencion.cliente@dozorira.example.',
  par_224: '12. DATA PROTECTION',
  par_225:
    'DozorIra processes no personal data of the User in connection with this card; its privacy policy is available at www.dozorira.example/politica-de-privacidad.',
  par_226:
    'Corvane processes the data of the programme under its “Privacy Policy”, which the User finds by adding /politica-de-privacidad to the address of the centre’s web site.',
  par_227: '13. TAXATION',
  par_228: 'The User is responsible for any taxes that may arise from the use of the card.',
  par_229: 'Corvane will meet the tax obligations that arise from the loading of the card.',
  par_230: '14. MODIFICATIONS',
  par_231:
    'DozorIra and Corvane may modify these Specific Conditions, giving the User notice in the app before the modifications take effect.',
};

export default issuerTermsDefaultEn;
