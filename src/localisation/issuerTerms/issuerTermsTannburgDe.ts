/*
 * Holds the German wording of a prepaid card issuer's terms as one flat table of plain strings,
 * with no functions and no interpolation. Headings, paragraphs and list items share the same
 * shape, so a key's number gives the position in the text but not the kind of entry. The keys are
 * written in reading order, and JavaScript enumerates such string keys in insertion order; an
 * alphabetical sort would put par_10 before par_2. The text itself says the Spanish version
 * prevails (par_22), so a change of meaning here doesn't alter the contract. The type-only import
 * is erased on compilation and adds no runtime dependency.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes: \u00A0 no-break space, \uFE0F emoji variation selector.
const issuerTermsTannburgDe: TermsTable = {
  par_1: 'Allgemeine Vertragsbedingungen von DozorIra als Zahlungsdienstleister des Mirra Club',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (nachfolgend „DozorIra“), Steueridentifikationsnummer A-87654321, mit Sitz in Calle del Sauce Alto, nº 18, 28010 Madrid, ist im Handelsregister von Madrid eingetragen, Band 30 512, Blatt 140, Seite M-549 210 – Eintragung 1.',
  par_3:
    'DozorIra ist ein vom spanischen Wirtschaftsministerium zugelassenes E-Geld-Institut, unter der Nummer 6921 im Register der E-Geld-Institute der Banco de España, Calle de Alcalá, 48, 28014 Madrid, eingetragen und unterliegt deren Aufsicht.',
  par_4:
    'DozorIra gibt Prepaid-Karten im Auftrag ihrer Geschäftskunden aus, die die Karte den Nutzern ihrer Programme übergeben. DozorIra bleibt stets die Emittentin des auf der Karte gespeicherten E-Geldes.',
  par_5:
    'Die von den Kunden von DozorIra erhaltenen Gelder werden auf eigens dafür eröffneten Konten bei Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol und Banco Castelmir, S.A. verwahrt.',
  par_6: 'Der Nutzer kann DozorIra über die folgenden Kanäle erreichen:',
  par_7: 'Telefon: +34 910 555 018\u00A0 |\u00A0 900 555 018',
  par_8: 'E-Mail-Kontakt: atencion.cliente@dozorira.example',
  par_9: 'Webseite: https://www.dozorira.example',
  par_10: 'BEGRIFFSBESTIMMUNGEN',
  par_11:
    'Karte: das von DozorIra nach diesen Allgemeinen Bedingungen ausgegebene Prepaid-Zahlungsinstrument für E-Geld, in jeder seiner Formen.',
  par_12: 'Nutzer: die natürliche Person, der die Karte übergeben wird und die sie nach diesen Allgemeinen Bedingungen verwendet.',
  par_13: 'Personalisierte Karte: eine auf den Namen eines identifizierten Nutzers ausgestellte Karte, auf der sein Name steht.',
  par_14: 'Nicht personalisierte Karte: eine Karte ohne den Namen ihres Inhabers, die DozorIra mit vereinfachter Identifizierung ausgibt.',
  par_15:
    'Virtuelle Karte: eine Karte ohne physischen Träger, die über ein Mobilgerät oder eine digitale Geldbörse aufbewahrt und genutzt wird.',
  par_16: 'Physische Karte: eine auf einem Kunststoffträger ausgegebene Karte, die dem Nutzer übergeben wird.',
  par_17:
    'Kunde von DozorIra: das Unternehmen, das mit DozorIra die Ausgabe von Karten vereinbart und sie den Nutzern seines Treue-, Prämien- oder Werbeprogramms übergibt.',
  par_18:
    'Besondere Bedingungen: die Bedingungen eines Programms oder eines Kunden von DozorIra, die diese Allgemeinen Bedingungen für eine bestimmte Kartenart ergänzen.',
  par_19: 'ALLGEMEINE BEDINGUNGEN',
  par_20: 'Diese Allgemeinen Bedingungen regeln das Verhältnis zwischen DozorIra und dem Nutzer bei der Ausgabe und Nutzung der Karte.',
  par_21:
    'Diese Allgemeinen Bedingungen sind Allgemeine Geschäftsbedingungen im Sinne des spanischen Gesetzes 7/1998 vom 13. April über Allgemeine Geschäftsbedingungen und danach erstellt.',
  par_22: 'Vertragssprache ist Spanisch. Jede Übersetzung dient nur der Information; bei Abweichungen geht die spanische Fassung vor.',
  par_23:
    'Vor der Annahme dieser Allgemeinen Bedingungen erhält der Nutzer kostenlos die Informationen, die die Vorschriften über Zahlungsdienste verlangen.',
  par_24:
    'Der Nutzer nimmt diese Allgemeinen Bedingungen mit dem Antrag auf die Karte an und kann sie jederzeit auf einem dauerhaften Datenträger erhalten. Er erklärt, im eigenen Namen und für eigene Rechnung zu handeln, und steht dafür ein, dass alle DozorIra gemachten Angaben wahr, richtig und vollständig sind und aktuell gehalten werden.',
  par_25: 'VORRANG DER VERTRAGSBEDINGUNGEN',
  par_26:
    'Der Vertrag unterliegt dem spanischen königlichen Gesetzesdekret 19/2018 vom 23. November über Zahlungsdienste – dem „Zahlungsdienstegesetz“ – und seinen Durchführungsbestimmungen.',
  par_27:
    'Verbraucher ist jede natürliche Person, die bei den von diesen Allgemeinen Bedingungen erfassten Verträgen zu Zwecken handelt, die nicht ihrer gewerblichen oder beruflichen Tätigkeit zuzurechnen sind.',
  par_28:
    'Nichtverbraucher ist jede natürliche oder juristische Person, die nicht unter diese Begriffsbestimmung fällt. Für Nichtverbraucher gelten die abdingbaren Vorschriften des Zahlungsdienstegesetzes nicht, und diese Allgemeinen Bedingungen gehen ihnen vor.',
  par_29: 'ANNAHME UND INKRAFTTRETEN',
  par_30:
    'Der Antrag auf die Karte, ihre Aktivierung oder ihre Nutzung bedeutet die vollständige Annahme dieser Allgemeinen Bedingungen, die am Tag der Ausgabe der Karte in Kraft treten.',
  par_31: 'Diese Allgemeinen Bedingungen werden durch die Besonderen Bedingungen ergänzt, die für die Karte gelten.',
  par_32: 'Beide zusammen bilden den Vertrag zwischen DozorIra und dem Nutzer.',
  par_33: 'ÄNDERUNG DER ALLGEMEINEN BEDINGUNGEN',
  par_34:
    'DozorIra kann diese Allgemeinen Bedingungen ändern. Sie veröffentlicht jede Änderung und teilt sie dem Nutzer per E-Mail oder auf einem anderen dauerhaften Datenträger mit.',
  par_35: 'Der neue Text steht ab dem Tag der Mitteilung auf der Webseite von DozorIra unter „Allgemeine Bedingungen“ bereit.',
  par_36: 'Die Änderungen werden 60 Kalendertage nach ihrer Mitteilung wirksam.',
  par_37: 'Bis zum Wirksamwerden der Änderungen kann der Nutzer die Karte kostenlos und mit sofortiger Wirkung kündigen.',
  par_38:
    'Änderungen, die für den Nutzer eindeutig günstiger sind, können sofort angewandt werden; sie werden auf der Webseite von DozorIra veröffentlicht.',
  par_39:
    'Der Nutzer kann den Änderungen vor ihrem Wirksamwerden schriftlich widersprechen; der Widerspruch führt zur Kündigung der Karte.',
  par_40: 'Widerspricht der Nutzer nicht bis zu diesem Tag, gelten die Änderungen als angenommen.',
  par_41: 'AUSSETZUNG',
  par_42:
    'DozorIra kann die Nutzung der Karte aus sachlichen Gründen der Sicherheit, bei Verdacht auf nicht autorisierte oder betrügerische Nutzung oder aufgrund gesetzlicher Vorgaben vorübergehend aussetzen.',
  par_43:
    'DozorIra informiert den Nutzer, soweit gesetzlich zulässig, über die Aussetzung und ihre Gründe und aktiviert die Karte wieder, sobald die Gründe entfallen sind.',
  par_44: 'KÜNDIGUNG DER KARTE',
  par_45: 'Kündigung durch den Nutzer',
  par_46:
    'Der Nutzer kann die Karte jederzeit kostenlos kündigen, indem er an den Kundenservice von DozorIra schreibt oder die in den Besonderen Bedingungen vorgesehenen Mittel nutzt.',
  par_47: '➤ Kündigung durch DozorIra',
  par_48:
    'DozorIra kann die Karte mit einer Frist von mindestens 60 Kalendertagen kündigen, die dem Nutzer auf einem dauerhaften Datenträger mitgeteilt wird.',
  par_49: '➤ Kündigung wegen Vertragsverletzung',
  par_50:
    'Jede Partei kann den Vertrag mit sofortiger Wirkung beenden, wenn die andere Partei ihre Pflichten aus diesen Allgemeinen Bedingungen schwerwiegend verletzt.',
  par_51: 'DozorIra kann die Karte außerdem mit sofortiger Wirkung kündigen, wenn:',
  par_52: '• der Nutzer falsche oder unvollständige Angaben gemacht oder sie nicht aktualisiert hat;',
  par_53: '• begründeter Verdacht auf betrügerische, rechtswidrige oder nicht autorisierte Nutzung der Karte besteht;',
  par_54:
    '• der Vertrag zwischen DozorIra und ihrem Kunden endet oder eine gesetzliche Vorgabe oder die Anordnung einer zuständigen Behörde es verlangt.',
  par_55:
    'In jedem Fall der Kündigung richtet sich die Erstattung eines Restguthabens der Karte nach Klausel 14 dieser Allgemeinen Bedingungen.',
  par_56: 'ZWECK UND ART DER KARTE',
  par_57:
    'Die Karte ist ein Prepaid-Zahlungsinstrument für E-Geld. Sie bleibt stets Eigentum von DozorIra; der Nutzer erhält nur das Recht, sie zu verwenden.',
  par_58: 'Die Karte kann virtuell oder physisch, personalisiert oder nicht personalisiert sein, wie die Besonderen Bedingungen festlegen.',
  par_59:
    'Die Karte ist nicht mit einem Zahlungskonto verbunden. Sie erlaubt keine Bargeldabhebungen – weder am Geldautomaten noch anderswo – und keine Überweisungen auf andere Karten oder Konten.',
  par_60:
    'Der Nutzer kann die Karte nicht aufladen; nur der Kunde von DozorIra kann Guthaben laden, wenn die Besonderen Bedingungen es vorsehen.',
  par_61: 'Die Karte ist persönlich und darf Dritten weder übertragen noch überlassen oder abgetreten werden.',
  par_62:
    'Die Karte kann in den Treue-, Prämien- und Werbeprogrammen der Kunden von DozorIra nach den Regeln des jeweiligen Programms verwendet werden.',
  par_63: 'ANWENDUNGSBEREICH UND NUTZUNGSMODALITÄTEN',
  par_64: 'Die Karte kann verwendet werden für:',
  par_65:
    'Zahlungen: in physischen Geschäften, die Mastercard- oder Visa-Karten akzeptieren und über ein kompatibles Kartenterminal verfügen.',
  par_66: 'Darüber hinaus kann die Karte für weitere Vorgänge genutzt werden, die DozorIra freischaltet und dem Nutzer mitteilt.',
  par_67:
    '\u26A0\uFE0F Kann die Karte nur in einem begrenzten Netz von Händlern verwendet werden, fällt sie unter die Ausnahme für begrenzte Netze der Richtlinie (EU) 2015/2366 über Zahlungsdienste, umgesetzt in Artikel 4º k) des Zahlungsdienstegesetzes.',
  par_68:
    '\u{1F4C4} Das Händlernetz, die Beträge und die weiteren Einzelheiten der Nutzung jeder Karte sind in den Besonderen Bedingungen geregelt.',
  par_69: 'NUTZUNGSBESCHRÄNKUNGEN',
  par_70:
    'Die Karte darf nicht für rechtswidrige Zwecke, zum Kauf gesetzlich verbotener Waren oder Dienstleistungen oder unter Verstoß gegen diese Allgemeinen Bedingungen verwendet werden.',
  par_71:
    'Zahlungen mit der Karte sind nur bis zur Höhe des verfügbaren Guthabens möglich; ein Vorgang, der das Guthaben übersteigt, wird abgelehnt.',
  par_72:
    'DozorIra kann Vorgänge aus Sicherheitsgründen, bei Betrugsverdacht, auf gesetzliche Anordnung oder bei abgelaufener oder gekündigter Karte sperren oder ablehnen.',
  par_73: 'FUNKTIONSWEISE UND AKTIVIERUNG',
  par_74:
    'Der Nutzer erhält die Anleitung zur Nutzung und Aktivierung der Karte zusammen mit der Karte und kann sie jederzeit auf der Webseite von DozorIra einsehen.',
  par_75: 'GÜLTIGKEIT UND ABLAUF',
  par_76: 'Die Karte ist gültig:',
  par_77: 'für den auf der Karte oder in der App, in der sie aufbewahrt wird, angegebenen Zeitraum;',
  par_78: 'oder, andernfalls, für den Zeitraum, den die Besonderen Bedingungen festlegen.',
  par_79: 'Mit dem Ablauf der Karte:',
  par_80: 'kann sie nicht mehr für Zahlungen verwendet werden;',
  par_81: 'wird das Restguthaben so behandelt, wie die Besonderen Bedingungen und Klausel 14 es vorsehen.',
  par_82:
    'DozorIra erneuert eine abgelaufene Karte nicht, es sei denn, die Besonderen Bedingungen sehen es vor oder der Kunde von DozorIra verlangt es.',
  par_83: 'SALDOABFRAGE UND NUTZUNG',
  par_84:
    'Der Nutzer kann Guthaben und Umsätze der Karte jederzeit auf der Webseite von DozorIra oder in der App, in der die Karte aufbewahrt wird, abfragen.',
  par_85: 'Jede Zahlung verringert das verfügbare Guthaben im Zeitpunkt ihrer Autorisierung um ihren Betrag.',
  par_86: 'WIDERRUFSRECHT',
  par_87:
    'Ist der Nutzer Verbraucher und wurde der Vertrag im Fernabsatz geschlossen, kann er ihn innerhalb von vierzehn Kalendertagen nach Vertragsschluss ohne Angabe von Gründen widerrufen.',
  par_88:
    'Das Widerrufsrecht besteht gegenüber DozorIra nicht mehr, sobald die Karte verwendet wurde, oder wenn die Karte im Programm eines Kunden von DozorIra kostenlos überlassen wurde.',
  par_89: 'Der Nutzer übt das Widerrufsrecht durch eine Mitteilung an den Kundenservice von DozorIra aus.',
  par_90: 'ERSTATTUNG',
  par_91:
    'Der Nutzer kann jederzeit die Erstattung des E-Geldes der Karte zum Nennwert verlangen, soweit die Besonderen Bedingungen im gesetzlichen Rahmen nichts anderes bestimmen.',
  par_92: 'Für die Erstattung gilt:',
  par_93: 'der Nutzer stellt den Antrag schriftlich und weist sich aus;',
  par_94: 'DozorIra überweist den Betrag auf ein Zahlungskonto, das auf den Namen des Nutzers lautet;',
  par_95: 'Guthaben aus Werbeaufladungen eines Kunden von DozorIra werden nicht erstattet.',
  par_96: 'VERWAHRUNG, SPERRUNG, VERLUST ODER MISSBRAUCH',
  par_97:
    'Der Nutzer bewahrt die Karte und ihre Sicherheitsmerkmale sorgfältig auf und trifft alle zumutbaren Vorkehrungen gegen Verlust, Diebstahl oder Missbrauch.',
  par_98: 'Bei Verlust, Diebstahl oder Missbrauch sperrt der Nutzer die Karte sofort und informiert DozorIra unverzüglich.',
  par_99:
    'Bis zu dieser Mitteilung trägt der Nutzer die Schäden aus dem Missbrauch der Karte im Rahmen des Zahlungsdienstegesetzes; im Übrigen gilt die Klausel „Pflichten des Nutzers“.',
  par_100: 'HÖCHSTBETRÄGE',
  par_101:
    'Die Karte kann ein Guthaben von höchstens 150 Euro aufweisen, sofern die Besonderen Bedingungen oder eine mit dem Nutzer unterzeichnete Vereinbarung keinen anderen Betrag festlegen.',
  par_102: 'PFLICHTEN DES NUTZERS',
  par_103: 'Der Nutzer verwendet die Karte gemäß diesen Allgemeinen Bedingungen und den Besonderen Bedingungen.',
  par_104: 'Der Nutzer unterschreibt eine physische Karte sofort nach Erhalt auf der Rückseite.',
  par_105: 'Der Nutzer gibt die Sicherheitsmerkmale der Karte niemandem preis.',
  par_106: 'Der Nutzer prüft die Umsätze der Karte regelmäßig.',
  par_107: 'Der Nutzer teilt DozorIra jede Änderung seiner angegebenen persönlichen Daten mit.',
  par_108: 'Der Nutzer verwendet die Karte nicht mehr, nachdem sie abgelaufen ist oder gekündigt wurde.',
  par_109: 'Der Nutzer sperrt die Karte bei Verlust, Diebstahl oder Missbrauch sofort in der mobilen App.',
  par_110:
    'Der Nutzer meldet jeden Verlust, Diebstahl oder Missbrauch an DozorIra unter atencion.cliente@dozorira.example oder über die anderen auf ihrer Webseite genannten Kanäle.',
  par_111:
    'Bei Kündigung vernichtet der Nutzer eine physische Karte oder sendet sie per Post an DozorIra, Calle del Sauce Alto, nº 18, 28010 Madrid, zurück.',
  par_112: 'DozorIra behält sich vor, geeignete Maßnahmen zu ergreifen, wenn der Nutzer eine dieser Pflichten verletzt.',
  par_113: 'PFLICHTEN VON DOZORIRA',
  par_114: 'DozorIra gibt die Karte aus und hält das E-Geld darauf für den Nutzer verfügbar.',
  par_115:
    'DozorIra stellt sicher, dass die Sicherheitsmerkmale der Karte nur dem Nutzer zugänglich sind, und versendet keine unangeforderten Karten, außer als Ersatz für eine bereits ausgegebene Karte.',
  par_116: 'DozorIra stellt jederzeit Mittel bereit, um Verlust, Diebstahl oder Missbrauch der Karte zu melden.',
  par_117: 'DozorIra verhindert jede Nutzung der Karte, sobald der Nutzer Verlust, Diebstahl oder Missbrauch gemeldet hat.',
  par_118: 'DozorIra führt Aufzeichnungen über die Umsätze der Karte und stellt sie dem Nutzer zur Verfügung.',
  par_119: 'GEBÜHREN UND ENTGELTE',
  par_120:
    'Ausgabe und Nutzung der Karte sind für den Nutzer kostenlos, sofern die Besonderen Bedingungen keine Gebühr oder kein Entgelt nennen.',
  par_121: 'SICHERUNG DER GELDER',
  par_122:
    'DozorIra sichert die im Tausch gegen das ausgegebene E-Geld erhaltenen Gelder, wie es das spanische Gesetz 21/2011 vom 26. Juli über E-Geld verlangt.',
  par_123:
    'Die Gelder werden getrennt von den eigenen Mitteln von DozorIra gehalten und sind vor Ansprüchen ihrer übrigen Gläubiger geschützt.',
  par_124:
    'Die Gelder sind auf getrennten Konten bei Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol und Banco Castelmir, S.A. hinterlegt.',
  par_125: 'HAFTUNG UND HAFTUNGSAUSSCHLUSS',
  par_126: 'DozorIra haftet für die ordnungsgemäße Ausführung der mit der Karte getätigten Zahlungen nach dem Zahlungsdienstegesetz.',
  par_127: 'DozorIra haftet nicht, wenn ein Händler die Karte ablehnt, und nicht für die mit ihr bezahlten Waren oder Dienstleistungen.',
  par_128:
    'DozorIra haftet nicht für Störungen aufgrund von Umständen außerhalb ihres Einflussbereichs, etwa Ausfällen von Systemen oder Netzen Dritter.',
  par_129: 'DozorIra haftet nicht für Schäden, die ein Nutzer durch betrügerisches oder grob fahrlässiges Handeln verursacht.',
  par_130:
    'DozorIra ist nicht verantwortlich für die Bedingungen des Treue- oder Prämienprogramms, zu dem die Karte gehört; dafür ist allein der Kunde von DozorIra verantwortlich.',
  par_131: 'Die Null-Haftungs-Richtlinien der Kartennetze gelten für die Karte nicht.',
  par_132: 'Nichts in diesen Allgemeinen Bedingungen beschränkt eine Haftung, deren Beschränkung das Gesetz nicht zulässt.',
  par_133: 'MITTEILUNGEN',
  par_134:
    'DozorIra sendet ihre Mitteilungen an den Nutzer per E-Mail, über die App, in der die Karte aufbewahrt wird, oder auf einem anderen dauerhaften Datenträger.',
  par_135:
    'Der Nutzer kann DozorIra unter atencion.cliente@dozorira.example oder per Post an Calle del Sauce Alto, nº 18, 28010 Madrid, schreiben.',
  par_136: 'Der Nutzer teilt DozorIra jede Änderung seiner Kontaktdaten mit, damit ihn die Mitteilungen erreichen.',
  par_137: 'KUNDENSERVICE UND BESCHWERDEN',
  par_138: 'Kundenservice',
  par_139: 'Der Nutzer kann jede Anfrage zur Karte an den Kundenservice von DozorIra unter atencion.cliente@dozorira.example richten.',
  par_140: 'Bearbeitung von Beschwerden',
  par_141: 'Der Nutzer kann bei der Beschwerdestelle von DozorIra zu jeder Angelegenheit rund um die Karte eine Beschwerde einreichen.',
  par_142:
    'Beschwerden können per E-Mail an reclamaciones@dozorira.example, per Post an Calle del Sauce Alto, nº 18, 28010 Madrid – Beschwerdestelle, oder mit dem Formular auf der Webseite von DozorIra eingereicht werden.',
  par_143: 'Der Nutzer kann eine Beschwerde innerhalb von zwei Jahren nach dem zugrunde liegenden Sachverhalt einreichen.',
  par_144:
    'DozorIra antwortet innerhalb von 15 Geschäftstagen; braucht die Antwort aus Gründen außerhalb ihres Einflussbereichs mehr Zeit, sendet sie eine vorläufige Antwort und antwortet abschließend innerhalb eines Monats.',
  par_145: 'DozorIra nimmt an keinem Verbraucherschlichtungsverfahren teil.',
  par_146:
    'Ist der Nutzer mit der Antwort nicht zufrieden, kann er sich an das Departamento de Conducta de Mercado y Reclamaciones der Banco de España, Calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/en/, wenden.',
  par_147:
    'Ein Nutzer, der Verbraucher ist, kann sich nicht mehr an diese Stelle wenden, wenn seit der Beschwerde bei DozorIra mehr als ein Jahr vergangen ist.',
  par_148: 'Die Regeln des Kundenombudsmanns von DozorIra sind auf ihrer Webseite verfügbar.',
  par_149: 'SCHUTZ PERSONENBEZOGENER DATEN',
  par_150:
    'Verantwortlicher für die personenbezogenen Daten des Nutzers ist DozorIra Dinero Electrónico, S.A., Steuernummer A-87654321 – Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_151: 'Der Nutzer kann den Datenschutzbeauftragten von DozorIra unter dpo.dozorira@protecdatos.example erreichen.',
  par_152:
    'Bei einer personalisierten Karte verarbeitet DozorIra die Identifikations- und Umsatzdaten des Nutzers, um die Karte auszugeben und zu verwalten, ihre gesetzlichen Pflichten zu erfüllen und Betrug zu verhindern.',
  par_153:
    'DozorIra speichert die Daten für die Dauer des Vertrags und bewahrt sie danach zur Erfüllung ihrer gesetzlichen Pflichten zehn Jahre lang gesperrt auf.',
  par_154: 'Bei einer nicht personalisierten Karte verarbeitet DozorIra nur die Daten der Karte und ihrer Umsätze.',
  par_155: 'Weitergabe von Daten',
  par_156:
    'DozorIra kann die Daten an ihren Kunden, an die Kartennetze und an die Dienstleister weitergeben, die sie für die Verwaltung der Karte benötigt.',
  par_157:
    'DozorIra legt die Daten Behörden offen, wenn das Gesetz es verlangt, und übermittelt sie nicht ohne die Garantien der Datenschutz-Grundverordnung („DSGVO“) in Länder außerhalb des Europäischen Wirtschaftsraums.',
  par_158: 'DozorIra gibt die Daten nur mit Einwilligung des Nutzers an die Partner der Angebote eines Programms weiter.',
  par_159: 'Ohne diese Einwilligung erhalten die Partner keine Daten, die den Nutzer identifizieren.',
  par_160:
    'Jeder Empfänger der Daten ist zur Vertraulichkeit verpflichtet und darf sie nur für die in dieser Klausel genannten Zwecke verarbeiten.',
  par_161: 'Ausübung der Rechte und Beschwerden bei der spanischen Datenschutzbehörde',
  par_162:
    'Der Nutzer kann seine Rechte auf Auskunft, Berichtigung, Löschung, Widerspruch, Einschränkung und Datenübertragbarkeit schriftlich an Calle del Sauce Alto, nº 18, 28010 Madrid, oder an dpo.dozorira@protecdatos.example ausüben.',
  par_163: 'Der Nutzer kann außerdem Beschwerde bei der spanischen Datenschutzbehörde unter https://www.aepd.es einlegen.',
  par_164: 'Weitere Informationen zur Verarbeitung personenbezogener Daten enthält die Datenschutzerklärung auf der Webseite von DozorIra.',
  par_165: 'VERHINDERUNG VON GELDWÄSCHE UND TERRORISMUSFINANZIERUNG',
  par_166:
    'DozorIra wendet die Maßnahmen an, die das spanische Gesetz 10/2010 vom 28. April zur Verhinderung von Geldwäsche und Terrorismusfinanzierung verlangt.',
  par_167:
    'DozorIra kann vom Nutzer Informationen oder Unterlagen verlangen und Vorgänge ablehnen oder aussetzen, wenn dieses Gesetz es erfordert.',
  par_168: 'NUTZUNG DER KARTE IM AUSLAND',
  par_169:
    'Die Karte kann im Ausland nur verwendet werden, wenn die Besonderen Bedingungen es erlauben; das Händlernetz kann ihre Nutzung auf Spanien beschränken.',
  par_170: 'AUFZEICHNUNG VON KOMMUNIKATION',
  par_171:
    'DozorIra kann Telefongespräche und elektronische Kommunikation mit dem Nutzer aufzeichnen; die Aufzeichnungen können in einem Streitfall als Beweis dienen.',
  par_172: 'BESONDERE BEDINGUNGEN',
  par_173:
    'Für eine Karte können Besondere Bedingungen ihres Programms, ihres Kunden von DozorIra oder ihres Händlernetzes gelten, die dem Nutzer bei der Ausgabe oder vor der Aktivierung zur Verfügung gestellt werden.',
  par_174: 'ANWENDBARES RECHT UND GERICHTSSTAND',
  par_175: 'Diese Allgemeinen Bedingungen unterliegen spanischem Recht.',
  par_176:
    'Die Parteien unterwerfen sich den Gerichten von Madrid, es sei denn, der Nutzer ist Verbraucher; dann sind die Gerichte seines Wohnsitzes zuständig.',
  par_177:
    'Artikel 54.2 der spanischen Zivilprozessordnung bestimmt: „Unwirksam ist eine ausdrückliche Gerichtsstandsvereinbarung in Beitrittsverträgen, in Verträgen mit von einer Partei gestellten Allgemeinen Geschäftsbedingungen oder in Verträgen mit Verbrauchern oder Nutzern.“',
  par_178:
    'Artikel 90 der Neufassung des spanischen allgemeinen Gesetzes zum Schutz der Verbraucher und Nutzer erklärt für missbräuchlich:',
  par_179:
    '„Die Vereinbarung einer ausdrücklichen Unterwerfung unter ein anderes Gericht als das des Wohnsitzes des Verbrauchers, des Erfüllungsortes der Verpflichtung oder des Ortes, an dem sich die Sache befindet, wenn sie unbeweglich ist.“',
  par_180:
    'Im Übrigen richten sich die Rechte eines Nutzers, der Verbraucher ist, nach dem spanischen allgemeinen Gesetz zum Schutz der Verbraucher und Nutzer, erlassen durch das königliche Gesetzgebungsdekret 1/2007 vom 16. November.',
};

/**
 * Importers share this one object, since a module is evaluated once, so a write to an entry would
 * show up everywhere. Edits to the text must keep its internal references aligned: par_55 and
 * par_81 cite clause 14, yet headings carry no numbers. Counting capitalised headings from par_19
 * as 1, par_86 is 13 and par_90, on refunds, is 14, so a heading added or removed between them
 * shifts that target. par_99 cites the heading in par_102 by title. Some facts are repeated as
 * literals: the banks in par_5 and par_124, the postal address in par_2, par_111, par_135,
 * par_142, par_150 and par_162.
 */
export default issuerTermsTannburgDe;
