/*
 * Supplies the Dutch text of a prepaid card's terms as one flat table, with keys running from
 * par_1 to par_215 in reading order. The general terms come first, up to par_181, and the special
 * terms of one loyalty programme follow from par_182, where article numbering starts again at 1.
 * Headings, body sentences and bullet items are all plain string values, so a paragraph's role
 * shows only in its wording or its leading bullet or arrow character. There is no logic here: the
 * table is built once when the module loads and handed out through the default export. The type
 * import is erased at compile time and adds no runtime dependency.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes (\uFE0F emoji variation selector).
const issuerTermsZuidhavenNl: TermsTable = {
  par_1: 'ALGEMENE VOORWAARDEN VAN DE PREPAID KAART VAN DOZORIRA',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (hierna “DOZORIRA”), met fiscaal identificatienummer A-87654321 en statutaire zetel te Calle del Sauce Alto, nº 18, 28010 Madrid, is ingeschreven in het Handelsregister van Madrid, deel 30 512, blad 140, pagina M-549 210, inschrijving 1.',
  par_3:
    'DOZORIRA is een instelling voor elektronisch geld, vergund door het Spaanse ministerie van Economie, ingeschreven onder nummer 6921 in het register van instellingen voor elektronisch geld van de Banco de España, Calle de Alcalá, 48, 28014 Madrid, en staat onder haar toezicht.',
  par_4:
    'DOZORIRA geeft prepaid kaarten uit in opdracht van haar zakelijke klanten, die de Kaart overhandigen aan de GEBRUIKERS van hun programma’s. DOZORIRA blijft altijd de uitgever van het elektronisch geld op de Kaart.',
  par_5:
    'De gelden die DOZORIRA van haar klanten ontvangt, worden aangehouden op rekeningen die uitsluitend daarvoor zijn geopend bij Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol en Banco Castelmir, S.A.',
  par_6: 'De GEBRUIKER kan via de volgende kanalen contact opnemen met DOZORIRA:',
  par_7: '• Telefoon: +34 910 555 018 | 900 555 018',
  par_8: '• E-mail: atencion.cliente@dozorira.example',
  par_9: '• Website: https://www.dozorira.example',
  par_10: '1. DEFINITIES',
  par_11:
    'Kaart: het prepaid betaalinstrument voor elektronisch geld dat DOZORIRA onder deze Algemene Voorwaarden uitgeeft, in elk van zijn vormen.',
  par_12: 'GEBRUIKER: de natuurlijke persoon aan wie de Kaart wordt overhandigd en die haar volgens deze Algemene Voorwaarden gebruikt.',
  par_13: 'Gepersonaliseerde Kaart: een Kaart op naam van een geïdentificeerde GEBRUIKER, wiens naam op de Kaart staat.',
  par_14: 'Niet-gepersonaliseerde Kaart: een Kaart zonder de naam van de houder, die DOZORIRA met vereenvoudigde identificatie uitgeeft.',
  par_15:
    'Virtuele Kaart: een Kaart zonder fysieke drager, die via een mobiel apparaat of een digitale portemonnee wordt bewaard en gebruikt.',
  par_16: 'Fysieke Kaart: een Kaart op een plastic drager die aan de GEBRUIKER wordt overhandigd.',
  par_17:
    'Klant van DOZORIRA: de onderneming die met DOZORIRA de uitgifte van Kaarten overeenkomt en deze overhandigt aan de GEBRUIKERS van haar loyaliteits-, beloningen- of promotieprogramma.',
  par_18:
    'Bijzondere Voorwaarden: de voorwaarden van elk programma of elke Klant van DOZORIRA die deze Algemene Voorwaarden voor een bepaald soort Kaart aanvullen.',
  par_19: '2. ALGEMENE VOORWAARDEN',
  par_20: 'Deze Algemene Voorwaarden regelen de verhouding tussen DOZORIRA en de GEBRUIKER bij de uitgifte en het gebruik van de Kaart.',
  par_21:
    'Deze Algemene Voorwaarden zijn algemene contractvoorwaarden in de zin van de Spaanse wet 7/1998 van 13 april op de algemene contractvoorwaarden en zijn daarmee in overeenstemming opgesteld.',
  par_22:
    'De taal van de overeenkomst is het Spaans. Elke vertaling dient uitsluitend ter informatie; bij verschillen gaat de Spaanse tekst voor.',
  par_23:
    'Voordat de GEBRUIKER deze Algemene Voorwaarden aanvaardt, ontvangt hij kosteloos de informatie die de regelgeving inzake betalingsdiensten voorschrijft.',
  par_24:
    'De GEBRUIKER aanvaardt deze Algemene Voorwaarden bij het indienen van de aanvraag van de Kaart en heeft het recht ze op elk moment op een duurzame drager te verkrijgen.',
  par_25: 'De GEBRUIKER verklaart in eigen naam en voor eigen rekening te handelen en niet namens een derde.',
  par_26: 'De GEBRUIKER staat ervoor in dat alle aan DOZORIRA verstrekte informatie waar, juist en volledig is, en houdt deze actueel.',
  par_27: 'VOORRANG VAN DE CONTRACTUELE VOORWAARDEN',
  par_28:
    'De overeenkomst valt onder het Spaanse koninklijk wetsbesluit 19/2018 van 23 november inzake betalingsdiensten. Voor deze bepaling is de GEBRUIKER:',
  par_29: '• Consument: een natuurlijke persoon die handelt voor doeleinden buiten zijn bedrijfs- of beroepsactiviteit.',
  par_30: '• Niet-consument: elke natuurlijke of rechtspersoon die niet onder de definitie van consument valt.',
  par_31:
    'Is de GEBRUIKER geen consument, dan zijn de bepalingen van de wet inzake betalingsdiensten waarvan voor niet-consumenten mag worden afgeweken niet van toepassing en gaan deze Algemene Voorwaarden voor.',
  par_32: '3. AANVAARDING EN INWERKINGTREDING',
  par_33:
    'Het aanvragen, activeren of gebruiken van de Kaart houdt de volledige aanvaarding van deze Algemene Voorwaarden in; zij treden in werking op de dag van uitgifte van de Kaart.',
  par_34:
    'Deze Algemene Voorwaarden worden aangevuld met de Bijzondere Voorwaarden die op de Kaart van toepassing zijn; samen vormen zij de overeenkomst.',
  par_35: '4. WIJZIGING VAN DE ALGEMENE VOORWAARDEN',
  par_36:
    'DOZORIRA kan deze Algemene Voorwaarden wijzigen. Zij maakt elke wijziging bekend en deelt deze per e-mail of op een andere duurzame drager aan de GEBRUIKER mee.',
  par_37: 'Wijzigingen worden van kracht 60 kalenderdagen nadat zij zijn meegedeeld.',
  par_38: 'Tot de wijzigingen van kracht worden, kan de GEBRUIKER de Kaart kosteloos en met onmiddellijke ingang opzeggen.',
  par_39: 'Wijzigingen die duidelijk gunstiger zijn voor de GEBRUIKER, kunnen onmiddellijk worden toegepast.',
  par_40:
    'De GEBRUIKER kan vóór de ingangsdatum schriftelijk bezwaar maken tegen de wijzigingen; het bezwaar leidt tot opzegging van de Kaart. Maakt de GEBRUIKER vóór die datum geen bezwaar, dan wordt hij geacht de wijzigingen te hebben aanvaard.',
  par_41: '5. OPSCHORTING',
  par_42:
    'DOZORIRA kan het gebruik van de Kaart tijdelijk opschorten om objectieve redenen die verband houden met de veiligheid, met een vermoeden van niet-toegestaan of frauduleus gebruik of met een wettelijke verplichting.',
  par_43:
    'DOZORIRA informeert de GEBRUIKER over de opschorting en de redenen ervan, voor zover de wet dat toestaat, en heft de opschorting op zodra de redenen zijn vervallen.',
  par_44: '6. OPZEGGING VAN DE KAART',
  par_45: '➤ Opzegging door de GEBRUIKER',
  par_46:
    'De GEBRUIKER kan de Kaart op elk moment kosteloos opzeggen door te schrijven naar de klantenservice van DOZORIRA of via de middelen die de Bijzondere Voorwaarden bieden.',
  par_47: '➤ Opzegging door DOZORIRA',
  par_48: 'DOZORIRA kan de Kaart opzeggen met een opzegtermijn van ten minste 60 kalenderdagen, meegedeeld op een duurzame drager.',
  par_49: '➤ Opzegging wegens tekortkoming',
  par_50:
    'Elke partij kan de overeenkomst met onmiddellijke ingang beëindigen als de andere partij haar verplichtingen uit deze Algemene Voorwaarden ernstig niet nakomt.',
  par_51: 'DOZORIRA kan de Kaart bovendien met onmiddellijke ingang opzeggen wanneer:',
  par_52: '• de GEBRUIKER onjuiste of onvolledige informatie heeft verstrekt of deze niet heeft bijgewerkt;',
  par_53: '• er redelijke gronden zijn om frauduleus, onrechtmatig of niet-toegestaan gebruik van de Kaart te vermoeden;',
  par_54:
    '• de overeenkomst tussen DOZORIRA en haar Klant eindigt of een wettelijke verplichting of een bevel van een bevoegde autoriteit dat vereist.',
  par_55:
    'Bij elke opzegging wordt de terugbetaling van het resterende saldo van de Kaart geregeld door artikel 14 van deze Algemene Voorwaarden.',
  par_56: '7. DOEL EN AARD VAN DE KAART',
  par_57: 'De Kaart is een prepaid betaalinstrument voor elektronisch geld.',
  par_58: 'De Kaart blijft te allen tijde eigendom van DOZORIRA.',
  par_59:
    'De GEBRUIKER verkrijgt alleen het recht om de Kaart te gebruiken. De Kaart kan virtueel of fysiek zijn, gepersonaliseerd of niet, zoals de Bijzondere Voorwaarden bepalen.',
  par_60:
    'De Kaart is niet gekoppeld aan een betaalrekening en maakt geen geldopnames of overboekingen naar andere kaarten of rekeningen mogelijk.',
  par_61:
    'De GEBRUIKER kan de Kaart niet opwaarderen; alleen de Klant van DOZORIRA kan er gelden op laden, als de Bijzondere Voorwaarden dat bepalen.',
  par_62: 'De Kaart is persoonlijk en mag niet aan derden worden overgedragen, uitgeleend of afgestaan.',
  par_63:
    'De Kaart kan worden gebruikt binnen de loyaliteits-, beloningen- en promotieprogramma’s van de Klanten van DOZORIRA, volgens de regels van elk programma.',
  par_64: '8. TOEPASSINGSGEBIED EN GEBRUIKSMODALITEITEN',
  par_65: 'De Kaart kan worden gebruikt voor:',
  par_66: '• betalingen in fysieke winkels die Mastercard- of Visa-kaarten aanvaarden en over een compatibele betaalterminal beschikken;',
  par_67: '• andere verrichtingen die DOZORIRA mogelijk maakt en aan de GEBRUIKER bekendmaakt.',
  par_68:
    '\u26A0\uFE0F Kan de Kaart alleen binnen een beperkt netwerk van handelaren worden gebruikt, dan valt zij onder de uitzondering voor beperkte netwerken van Richtlijn (EU) 2015/2366 betreffende betalingsdiensten.',
  par_69:
    '\u{1F4C4} Het netwerk van handelaren, de bedragen en de overige gebruiksdetails van elke Kaart staan in de Bijzondere Voorwaarden.',
  par_70:
    '(Hierna volgen onder meer de bepalingen over gebruiksbeperkingen, werking en activering, geldigheid, saldoraadpleging en terugbetaling.)',
  par_71: '9. GEBRUIKSBEPERKINGEN',
  par_72:
    'De Kaart mag niet worden gebruikt voor onwettige doeleinden, voor de aankoop van bij wet verboden goederen of diensten, of in strijd met deze Algemene Voorwaarden.',
  par_73:
    'Betalingen met de Kaart zijn alleen mogelijk tot het beschikbare saldo; een verrichting die het saldo overschrijdt, wordt geweigerd.',
  par_74:
    'DOZORIRA kan verrichtingen blokkeren of weigeren om veiligheidsredenen, bij een vermoeden van fraude, wanneer de wet dat vereist of wanneer de Kaart is verlopen of opgezegd.',
  par_75: '10. WERKING EN ACTIVERING',
  par_76:
    'De GEBRUIKER ontvangt de instructies voor het gebruik en de activering van de Kaart samen met de Kaart en kan ze op elk moment op de website van DOZORIRA raadplegen.',
  par_77: '11. GELDIGHEID EN VERVAL',
  par_78: 'De Kaart is geldig:',
  par_79: '• gedurende de periode die op de Kaart of in de app waarin zij wordt bewaard, staat vermeld;',
  par_80: '• of, bij gebreke daarvan, gedurende de periode die de Bijzondere Voorwaarden vaststellen.',
  par_81: 'Wanneer de Kaart verloopt:',
  par_82: '• kan zij niet meer voor betalingen worden gebruikt;',
  par_83: '• wordt het resterende saldo behandeld zoals de Bijzondere Voorwaarden en artikel 14 bepalen.',
  par_84:
    'DOZORIRA vernieuwt een verlopen Kaart niet, tenzij de Bijzondere Voorwaarden anders bepalen of de Klant van DOZORIRA daarom verzoekt.',
  par_85: '12. SALDORAADPLEGING EN GEBRUIK',
  par_86:
    'De GEBRUIKER kan het saldo en de verrichtingen van de Kaart op elk moment raadplegen op de website van DOZORIRA of in de app waarin de Kaart wordt bewaard.',
  par_87: 'Elke betaling verlaagt het beschikbare saldo met haar bedrag op het moment van autorisatie.',
  par_88: '13. HERROEPINGSRECHT',
  par_89:
    'Is de GEBRUIKER een consument en is de overeenkomst op afstand gesloten, dan kan hij haar binnen veertien kalenderdagen na de sluiting zonder opgave van redenen herroepen.',
  par_90:
    'Het herroepingsrecht geldt niet tegenover DOZORIRA zodra de Kaart is gebruikt, of wanneer de Kaart kosteloos binnen het programma van een Klant van DOZORIRA is verstrekt.',
  par_91: 'De GEBRUIKER oefent het herroepingsrecht uit door te schrijven naar de klantenservice van DOZORIRA.',
  par_92: '14. TERUGBETALING',
  par_93:
    'De GEBRUIKER kan op elk moment de terugbetaling van het elektronisch geld op de Kaart tegen nominale waarde vragen, tenzij de Bijzondere Voorwaarden binnen de wettelijke grenzen anders bepalen.',
  par_94: 'Voor de terugbetaling geldt:',
  par_95: '• de GEBRUIKER dient het verzoek schriftelijk in;',
  par_96: '• de GEBRUIKER identificeert zich bij dat verzoek;',
  par_97: '• DOZORIRA maakt het bedrag over naar een betaalrekening op naam van de GEBRUIKER.',
  par_98: 'Saldi die afkomstig zijn van promotionele opwaarderingen door een Klant van DOZORIRA worden niet terugbetaald.',
  par_99: '15. BEWARING, BLOKKERING, VERLIES OF MISBRUIK',
  par_100:
    'De GEBRUIKER bewaart de Kaart en haar beveiligingsgegevens zorgvuldig en neemt alle redelijke maatregelen om verlies, diefstal of misbruik te voorkomen.',
  par_101:
    'Bij verlies, diefstal of misbruik blokkeert de GEBRUIKER de Kaart onmiddellijk en informeert hij DOZORIRA zonder onnodige vertraging.',
  par_102:
    'Tot DOZORIRA is geïnformeerd, draagt de GEBRUIKER de schade door misbruik van de Kaart, binnen de grenzen van de wet inzake betalingsdiensten.',
  par_103: '16. LIMIETEN',
  par_104:
    'De Kaart kan een maximaal saldo van 150 euro bevatten, tenzij de Bijzondere Voorwaarden of een met de GEBRUIKER ondertekende overeenkomst een ander bedrag vaststellen.',
  par_105: '17. VERPLICHTINGEN VAN DE GEBRUIKER',
  par_106: 'De GEBRUIKER verbindt zich ertoe:',
  par_107: '• de Kaart te gebruiken overeenkomstig deze Algemene Voorwaarden en de Bijzondere Voorwaarden;',
  par_108: '• een Fysieke Kaart bij ontvangst op de achterzijde te ondertekenen;',
  par_109: '• de beveiligingsgegevens van de Kaart aan niemand bekend te maken;',
  par_110: '• de verrichtingen van de Kaart regelmatig te controleren;',
  par_111: '• DOZORIRA op de hoogte te brengen van elke wijziging in de verstrekte persoonsgegevens;',
  par_112: '• de Kaart niet meer te gebruiken nadat zij is verlopen of opgezegd;',
  par_113: '• de Kaart bij verlies, diefstal of misbruik onmiddellijk in de mobiele app te blokkeren;',
  par_114: '• elk verlies, elke diefstal of elk misbruik te melden aan DOZORIRA via atencion.cliente@dozorira.example.',
  par_115:
    'Bij opzegging vernietigt de GEBRUIKER een Fysieke Kaart of stuurt hij haar per post terug naar DOZORIRA, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_116: 'DOZORIRA behoudt zich het recht voor passende maatregelen te nemen als de GEBRUIKER een van deze verplichtingen niet nakomt.',
  par_117: '18. VERPLICHTINGEN VAN DOZORIRA',
  par_118: 'DOZORIRA verbindt zich ertoe:',
  par_119: '• de Kaart uit te geven en het elektronisch geld erop ter beschikking van de GEBRUIKER te houden;',
  par_120: '• ervoor te zorgen dat de beveiligingsgegevens van de Kaart alleen voor de GEBRUIKER toegankelijk zijn;',
  par_121: '• geen ongevraagde Kaarten te sturen, behalve ter vervanging van een reeds uitgegeven Kaart;',
  par_122: '• de middelen te bieden om verlies, diefstal of misbruik van de Kaart op elk moment te melden;',
  par_123: '• elk gebruik van de Kaart te verhinderen zodra de GEBRUIKER verlies, diefstal of misbruik heeft gemeld;',
  par_124: '• een overzicht van de verrichtingen van de Kaart bij te houden en ter beschikking van de GEBRUIKER te stellen.',
  par_125: '19. KOSTEN EN VERGOEDINGEN',
  par_126:
    'De uitgifte en het gebruik van de Kaart zijn kosteloos voor de GEBRUIKER, tenzij de Bijzondere Voorwaarden een vergoeding vermelden.',
  par_127: '20. BESCHERMING VAN DE GELDEN',
  par_128:
    'DOZORIRA beschermt de gelden die zij ontvangt in ruil voor het uitgegeven elektronisch geld, zoals de Spaanse wet 21/2011 van 26 juli op elektronisch geld vereist.',
  par_129:
    'De gelden worden gescheiden gehouden van de eigen middelen van DOZORIRA en zijn beschermd tegen aanspraken van haar overige schuldeisers.',
  par_130:
    'De gelden worden aangehouden op afgescheiden rekeningen bij Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol en Banco Castelmir, S.A.',
  par_131: '21. AANSPRAKELIJKHEID EN UITSLUITING',
  par_132:
    'DOZORIRA is aansprakelijk voor de juiste uitvoering van de betalingen met de Kaart, zoals de wet inzake betalingsdiensten bepaalt.',
  par_133:
    'DOZORIRA is niet aansprakelijk wanneer een handelaar de Kaart weigert, noch voor de goederen of diensten die ermee worden betaald.',
  par_134:
    'DOZORIRA is niet aansprakelijk voor storingen door omstandigheden buiten haar macht, zoals uitval van systemen of netwerken van derden.',
  par_135: 'DOZORIRA is niet aansprakelijk voor schade door een GEBRUIKER die frauduleus of met grove nalatigheid heeft gehandeld.',
  par_136:
    'DOZORIRA is niet verantwoordelijk voor de voorwaarden van het loyaliteits- of beloningsprogramma waartoe de Kaart behoort; daarvoor is alleen de Klant van DOZORIRA verantwoordelijk.',
  par_137: 'Het nulaansprakelijkheidsbeleid van de kaartnetwerken is niet van toepassing op de Kaart.',
  par_138: 'Niets in deze Algemene Voorwaarden beperkt de aansprakelijkheid die volgens de wet niet mag worden beperkt.',
  par_139: '22. KENNISGEVINGEN',
  par_140:
    'DOZORIRA stuurt haar kennisgevingen aan de GEBRUIKER per e-mail, via de app waarin de Kaart wordt bewaard of op een andere duurzame drager.',
  par_141:
    'De GEBRUIKER kan DOZORIRA schrijven via atencion.cliente@dozorira.example of per post aan Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_142: 'De GEBRUIKER deelt DOZORIRA elke wijziging van de opgegeven contactgegevens mee, zodat de kennisgevingen hem bereiken.',
  par_143: '23. KLANTENSERVICE EN KLACHTEN',
  par_144: 'Met vragen over de Kaart kan de GEBRUIKER terecht bij de klantenservice van DOZORIRA via atencion.cliente@dozorira.example.',
  par_145:
    'De GEBRUIKER kan over elke aangelegenheid in verband met de Kaart een klacht indienen bij de klachtendienst van DOZORIRA, met het klachtenformulier op haar website.',
  par_146:
    'Klachten kunnen worden gestuurd naar reclamaciones@dozorira.example of per post naar Calle del Sauce Alto, nº 18, 28010 Madrid, met vermelding van naam en identiteitsbewijs.',
  par_147: 'De GEBRUIKER kan een klacht indienen binnen twee jaar na de feiten waarop zij betrekking heeft.',
  par_148:
    'DOZORIRA antwoordt binnen 15 werkdagen; heeft het antwoord om redenen buiten haar macht meer tijd nodig, dan stuurt zij een voorlopig antwoord en geeft zij binnen één maand een definitief antwoord.',
  par_149: 'DOZORIRA neemt niet deel aan een systeem van consumentenarbitrage.',
  par_150:
    'Is de GEBRUIKER niet tevreden met het antwoord, dan kan hij zich wenden tot het Departamento de Conducta de Mercado y Reclamaciones van de Banco de España, Calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/en/.',
  par_151:
    'Een GEBRUIKER die consument is, kan zich niet meer tot die dienst wenden wanneer er meer dan één jaar is verstreken sinds de klacht bij DOZORIRA.',
  par_152: 'Het reglement van de klantenombudsman van DOZORIRA is beschikbaar op haar website.',
  par_153: '24. BESCHERMING VAN PERSOONSGEGEVENS',
  par_154:
    'De verwerkingsverantwoordelijke voor de persoonsgegevens van de GEBRUIKER is DozorIra Dinero Electrónico, S.A., NIF A-87654321, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_155:
    'De GEBRUIKER kan contact opnemen met de functionaris voor gegevensbescherming van DOZORIRA via dpo.dozorira@protecdatos.example.',
  par_156:
    'Voor een Gepersonaliseerde Kaart verwerkt DOZORIRA de identificatie- en transactiegegevens van de GEBRUIKER om de Kaart uit te geven en te beheren, om aan haar wettelijke verplichtingen te voldoen en om fraude te voorkomen.',
  par_157:
    'DOZORIRA bewaart de gegevens zolang de overeenkomst loopt en houdt ze daarna tien jaar geblokkeerd om aan haar wettelijke verplichtingen te voldoen.',
  par_158: 'Voor een Niet-gepersonaliseerde Kaart verwerkt DOZORIRA alleen de gegevens van de Kaart en van haar verrichtingen.',
  par_159:
    'Delen van gegevens: DOZORIRA kan de gegevens delen met haar Klant, met de kaartnetwerken en met de dienstverleners die zij voor het beheer van de Kaart nodig heeft.',
  par_160:
    'DOZORIRA verstrekt de gegevens aan overheidsinstanties wanneer de wet dat vereist en geeft ze niet door buiten de Europese Economische Ruimte zonder de waarborgen die de Algemene Verordening Gegevensbescherming vereist.',
  par_161: 'DOZORIRA geeft de gegevens alleen met toestemming van de GEBRUIKER door aan de partners van de aanbiedingen van een programma.',
  par_162:
    'Elke ontvanger van de gegevens is tot geheimhouding verplicht en mag de gegevens alleen verwerken voor de in dit artikel genoemde doeleinden.',
  par_163: 'Uitoefening van rechten en klachten bij de Spaanse toezichthouder',
  par_164:
    'De GEBRUIKER kan zijn rechten op inzage, rectificatie, wissing, bezwaar, beperking en overdraagbaarheid uitoefenen door te schrijven naar Calle del Sauce Alto, nº 18, 28010 Madrid, of naar dpo.dozorira@protecdatos.example.',
  par_165: 'De GEBRUIKER kan ook een klacht indienen bij de Spaanse gegevensbeschermingsautoriteit via https://www.aepd.es.',
  par_166: 'Meer informatie over de verwerking van persoonsgegevens staat in het privacybeleid op de website van DOZORIRA.',
  par_167: '25. VOORKOMING VAN WITWASSEN EN FINANCIERING VAN TERRORISME',
  par_168:
    'DOZORIRA past de maatregelen toe die de Spaanse wet 10/2010 van 28 april ter voorkoming van witwassen en financiering van terrorisme vereist.',
  par_169:
    'DOZORIRA kan de GEBRUIKER om informatie of documenten vragen en kan verrichtingen weigeren of opschorten wanneer die wet haar daartoe verplicht.',
  par_170: '26. GEBRUIK VAN DE KAART IN HET BUITENLAND',
  par_171:
    'De Kaart kan alleen in het buitenland worden gebruikt als de Bijzondere Voorwaarden dat toestaan; het netwerk van handelaren kan het gebruik tot Spanje beperken.',
  par_172: '27. OPNAME VAN COMMUNICATIE',
  par_173:
    'DOZORIRA kan telefoongesprekken en elektronische communicatie met de GEBRUIKER opnemen; deze opnames kunnen bij een geschil als bewijs dienen.',
  par_174: '28. BIJZONDERE VOORWAARDEN',
  par_175:
    'Een Kaart kan onderworpen zijn aan Bijzondere Voorwaarden van haar programma of van de Klant van DOZORIRA, die bij de uitgifte of vóór de activering aan de GEBRUIKER ter beschikking worden gesteld.',
  par_176: '29. TOEPASSELIJK RECHT EN BEVOEGDE RECHTBANK',
  par_177: 'Op deze Algemene Voorwaarden is het Spaanse recht van toepassing.',
  par_178:
    'De partijen onderwerpen zich aan de rechtbanken van Madrid, tenzij de GEBRUIKER een consument is; in dat geval is de rechtbank van zijn woonplaats bevoegd.',
  par_179:
    'Artikel 54.2 van het Spaanse wetboek van burgerlijke rechtsvordering bepaalt: “Een uitdrukkelijke forumkeuze in toetredingsovereenkomsten, in overeenkomsten met algemene voorwaarden die een van de partijen oplegt, of in overeenkomsten met consumenten of gebruikers is niet geldig.”',
  par_180:
    'Artikel 90 van de geconsolideerde Spaanse algemene wet ter bescherming van consumenten en gebruikers verklaart oneerlijk: “Het bedingen van een uitdrukkelijke forumkeuze voor een andere rechter dan die van de woonplaats van de consument, van de plaats van uitvoering van de verbintenis of van de plaats waar het goed zich bevindt, als het een onroerend goed is.”',
  par_181:
    'Voor het overige worden de rechten van een GEBRUIKER die consument is, beheerst door de Spaanse algemene wet ter bescherming van consumenten en gebruikers, goedgekeurd bij koninklijk wetgevingsbesluit 1/2007 van 16 november.',
  par_182: 'BIJZONDERE VOORWAARDEN VAN DE LOYALTYKAART “Mirra Club” – CORVANE OUTLET MANAGEMENT, S.L.',
  par_183:
    'Deze Bijzondere Voorwaarden regelen de virtuele prepaid kaarten die DOZORIRA uitgeeft binnen het loyaliteitsprogramma “Mirra Club” van Corvane Outlet Management, S.L. (“Corvane”) voor de gebruikers van haar outletcentra van de merken Selvano Vezoruv en Quillmart. Zij vullen de Algemene Voorwaarden van DOZORIRA aan.',
  par_184: '1. AARD VAN DE KAARTEN',
  par_185:
    'De Kaarten zijn virtuele prepaid kaarten die niet op naam van de houder worden uitgegeven. De GEBRUIKER kan ze niet opwaarderen; ze zijn niet gekoppeld aan een betaalrekening en maken geen geldopnames of overboekingen mogelijk.',
  par_186: '2. UITGIFTE',
  par_187:
    'De Kaart wordt bewaard in de portemonnee van de telefoon van de GEBRUIKER (Google Pay of Apple Wallet) nadat zij is gedownload uit de Selvano Vezoruv-app van het programma, volgens de programmaregels van Corvane. Elke GEBRUIKER kan per jaar ten hoogste drie Kaarten verkrijgen.',
  par_188: '3. GELDIGHEID EN DUUR',
  par_189:
    'De Kaart is vier jaar geldig vanaf de uitgifte. Elk saldo blijft twaalf maanden vanaf zijn ontstaan zichtbaar in de app of de portemonnee. Na vier jaar wordt de Kaart opgezegd en vervalt het resterende saldo.',
  par_190: '.',
  par_191: '4. BEDRAGEN, LIMIETEN EN OPLADING',
  par_192:
    'De Kaart kan per jaar ten hoogste 250 euro ontvangen. Alleen Corvane kan gelden op de Kaart laden, door omzetting van de punten die de GEBRUIKER in het programma heeft verdiend. Andere gelden kunnen niet op de Kaart worden geladen.',
  par_193: '5. SALDORAADPLEGING EN BEHEER',
  par_194:
    'De GEBRUIKER kan het saldo van de Kaart in de portemonnee van de telefoon raadplegen, en het saldo en de opladingen ook in de Selvano Vezoruv-app.',
  par_195: '6. GEBRUIKSBEPERKINGEN',
  par_196:
    'De Kaart kan alleen worden gebruikt in de winkels van het Selvano Vezoruv-centrum dat de GEBRUIKER als zijn “Mirra Club-centrum” heeft gekozen, nooit online of in een andere winkel of een ander centrum. Zij valt onder de uitzondering voor beperkte netwerken van de wet inzake betalingsdiensten en kan niet aan een ander worden overgedragen.',
  par_197: '7. VERANTWOORDELIJKHEDEN',
  par_198:
    'DOZORIRA is verantwoordelijk voor de uitgifte van de Kaart en het elektronisch geld erop; Corvane voor het programma, de omzetting van punten en het opladen van de Kaart; de GEBRUIKER voor de bewaring van zijn telefoon en het juiste gebruik van de Kaart.',
  par_199: '8. HERROEPINGSRECHT',
  par_200:
    'Omdat de Kaart kosteloos als beloning van het programma wordt verstrekt, heeft de GEBRUIKER tegenover DOZORIRA geen herroepingsrecht.',
  par_201: '9. TERUGBETALINGEN EN VERVAL VAN GELDEN',
  par_202:
    'Het saldo van de Kaart wordt niet contant of per overboeking terugbetaald. Wordt een met de Kaart betaalde aankoop geretourneerd, dan wordt het bedrag op dezelfde Kaart teruggestort. Corvane kan beslissen hoe vervallen gelden binnen het programma worden gebruikt; gelden die bij het verlopen van de Kaart vervallen, kunnen niet worden teruggevorderd.',
  par_203: '10. OPZEGGING EN BEËINDIGING',
  par_204: 'De GEBRUIKER kan de Kaart op elk moment op een van deze manieren opzeggen:',
  par_205: '• per e-mail aan bajas.tarjeta@corvane.example, met een kopie van een identiteitsbewijs;',
  par_206: '• in het beveiligingsgedeelte van zijn account op https://account.selvanovezoruv.example/security.',
  par_207: '11. COMMUNICATIE EN ONDERSTEUNING',
  par_208:
    'Voor vragen over het saldo, de punten, de acties, de app, de geldigheid, de opzegging, het verlies of de diefstal van de Kaart kan de GEBRUIKER contact opnemen met de klantenservice van Mirra Club via mirraclub@corvane.example.',
  par_209:
    'Voor vragen over de Kaart als betaalinstrument kan de GEBRUIKER contact opnemen met de klantenservice van DOZORIRA via atencion.cliente@dozorira.example.',
  par_210: '12. GEGEVENSBESCHERMING',
  par_211:
    'DOZORIRA verwerkt in verband met deze Kaart niet rechtstreeks persoonsgegevens van de GEBRUIKER; haar privacybeleid staat op www.dozorira.example/politica-de-privacidad. Corvane verwerkt de gegevens van het programma volgens haar privacybeleid, dat de GEBRUIKER vindt door /politica-de-privacidad toe te voegen aan het adres van de website van het centrum.',
  par_212: '13. FISCALE ASPECTEN',
  par_213:
    'De GEBRUIKER is verantwoordelijk voor eventuele belastingen die uit het gebruik van de Kaart voortvloeien; Corvane komt de fiscale verplichtingen na die uit het opladen van de Kaart voortvloeien.',
  par_214: '14. WIJZIGINGEN',
  par_215:
    'DOZORIRA en Corvane kunnen deze Bijzondere Voorwaarden wijzigen en stellen de GEBRUIKER daarvan vóór de inwerkingtreding in de app op de hoogte.',
};

/**
 * Importers share this single object, so a change made through one import would show up in the
 * others; treat it as read-only. Article references are typed into the text, not computed: par_55
 * and par_83 both cite article 14, whose heading is par_92, so renumbering articles means editing
 * those sentences too. The bank list in par_5 is repeated in par_130, and contact details also
 * recur, so update the copies together. The euro amounts measure different things: par_104 caps
 * the balance at 150 unless other terms set another amount, while par_192 caps what the card may
 * receive per year at 250.
 */
export default issuerTermsZuidhavenNl;
