/*
 * Holds the Italian text of a prepaid card's terms as one flat table of plain strings, keyed par_1
 * to par_200 in reading order. The general conditions run to par_166, and par_167 opens the
 * specific conditions of one loyalty programme, which add to them. Headings, paragraphs and list
 * items are all bare strings, so nothing in a value's type tells them apart. Some lists take one
 * entry per item, as in par_53 to par_55, while others sit whole inside one string, as in par_73.
 * The type import is erased on compilation, so the module loads nothing at run time.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes: \u00A0 no-break space, \uFE0F emoji variation
// selector. Lists inside a paragraph put two blanks before each bullet, as the issuer's copy does.
const issuerTermsMonteArvioIt: TermsTable = {
  par_1: 'CONDIZIONI GENERALI DELLA CARTA PREPAGATA DOZORIRA',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (di seguito “DOZORIRA”), codice fiscale A-87654321, con sede legale in Calle del Sauce Alto, nº 18, 28010 Madrid, è iscritta nel Registro delle Imprese di Madrid, volume 30 512, foglio 140, pagina M-549 210, iscrizione 1.',
  par_3:
    'DOZORIRA è un istituto di moneta elettronica autorizzato dal Ministero dell’Economia spagnolo, iscritto con il numero 6921 nel registro degli istituti di moneta elettronica del Banco de España, Calle de Alcalá, 48, 28014 Madrid, e sottoposto alla sua vigilanza.',
  par_4:
    'DOZORIRA emette carte prepagate per conto dei propri clienti aziendali, che consegnano la Carta all’UTENTE dei loro programmi. DOZORIRA resta in ogni caso l’emittente della moneta elettronica caricata sulla Carta.',
  par_5:
    'I fondi ricevuti dai clienti di DOZORIRA sono custoditi in conti aperti a tale unico scopo presso Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol e Banco Castelmir, S.A.',
  par_6: 'L’UTENTE può contattare DOZORIRA attraverso i seguenti canali:',
  par_7: 'Telefono: +34 910 555 018\u00A0 |\u00A0 900 555 018',
  par_8: 'E-mail: atencion.cliente@dozorira.example',
  par_9: 'Sito web: https://www.dozorira.example',
  par_10: 'DEFINIZIONI',
  par_11:
    'Carta: lo strumento di pagamento prepagato di moneta elettronica emesso da DOZORIRA ai sensi delle presenti Condizioni Generali, in ogni sua forma.',
  par_12: 'UTENTE: la persona fisica alla quale la Carta è consegnata e che la utilizza ai sensi delle presenti Condizioni Generali.',
  par_13: 'Carta nominativa: la Carta emessa a nome di un UTENTE identificato, il cui nome compare sulla Carta.',
  par_14: 'Carta non nominativa: la Carta emessa senza il nome del titolare, che DOZORIRA emette con un’identificazione semplificata.',
  par_15:
    'Carta virtuale: la Carta priva di supporto fisico, conservata e utilizzata tramite un dispositivo mobile o un portafoglio digitale.',
  par_16: 'Carta fisica: la Carta emessa su supporto plastico e consegnata all’UTENTE.',
  par_17:
    'Cliente di DOZORIRA: l’impresa che concorda con DOZORIRA l’emissione delle Carte e le consegna agli utenti del proprio programma fedeltà, premi o promozionale.',
  par_18:
    'Condizioni Specifiche: le condizioni di ciascun programma o Cliente di DOZORIRA che integrano le presenti Condizioni Generali per un determinato tipo di Carta.',
  par_19: 'CONDIZIONI GENERALI',
  par_20: 'Le presenti Condizioni Generali disciplinano il rapporto tra DOZORIRA e l’UTENTE per l’emissione e l’utilizzo della Carta.',
  par_21:
    'Le presenti Condizioni Generali sono condizioni generali di contratto ai sensi della legge spagnola 7/1998 del 13 aprile sulle condizioni generali di contratto.',
  par_22:
    'La lingua del contratto è lo spagnolo. Ogni traduzione ha valore puramente informativo; in caso di divergenza prevale il testo spagnolo.',
  par_23:
    'Prima di accettare le presenti Condizioni Generali l’UTENTE riceve gratuitamente le informazioni previste dalla normativa sui servizi di pagamento.',
  par_24:
    'L’UTENTE accetta le presenti Condizioni Generali al momento dell’invio della richiesta della Carta e ha diritto di ottenerne in qualsiasi momento una copia su supporto durevole.',
  par_25: 'L’UTENTE dichiara di agire in nome e per conto proprio e non per conto di terzi.',
  par_26:
    'L’UTENTE garantisce che tutte le informazioni fornite a DOZORIRA sono veritiere, esatte e complete e si impegna a mantenerle aggiornate.',
  par_27: 'PRIORITÀ DELLE CONDIZIONI CONTRATTUALI',
  par_28:
    'Il contratto è disciplinato dal regio decreto-legge spagnolo 19/2018 del 23 novembre sui servizi di pagamento. Ai fini della presente clausola l’UTENTE può essere:',
  par_29:
    'Consumatore: la persona fisica che agisce per scopi estranei alla propria attività commerciale, imprenditoriale o professionale.',
  par_30: 'Non consumatore: qualsiasi persona fisica o giuridica che non rientra nella definizione di consumatore.',
  par_31:
    'Se l’UTENTE non è un consumatore, non si applicano le disposizioni della legge sui servizi di pagamento derogabili per i non consumatori e prevalgono le presenti Condizioni Generali.',
  par_32: 'ACCETTAZIONE ED ENTRATA IN VIGORE',
  par_33:
    'La richiesta, l’attivazione o l’utilizzo della Carta comportano la piena accettazione delle presenti Condizioni Generali, che entrano in vigore il giorno dell’emissione della Carta.',
  par_34:
    'Le presenti Condizioni Generali sono integrate dalle Condizioni Specifiche applicabili alla Carta; insieme costituiscono il contratto tra DOZORIRA e l’UTENTE.',
  par_35: 'MODIFICA DELLE CONDIZIONI GENERALI',
  par_36:
    'DOZORIRA può modificare le presenti Condizioni Generali. Pubblica ogni modifica e la comunica all’UTENTE per e-mail o su altro supporto durevole.',
  par_37: 'Le modifiche hanno effetto decorsi 60 giorni di calendario dalla loro comunicazione.',
  par_38: 'Fino all’entrata in vigore delle modifiche l’UTENTE può recedere dalla Carta gratuitamente e con effetto immediato.',
  par_39: 'Le modifiche chiaramente più favorevoli all’UTENTE possono essere applicate immediatamente.',
  par_40:
    'L’UTENTE può opporsi alle modifiche prima della data di efficacia scrivendo a DOZORIRA; l’opposizione comporta la cancellazione della Carta.',
  par_41: 'Se l’UTENTE non si oppone entro tale data, le modifiche si intendono accettate.',
  par_42: 'SOSPENSIONE',
  par_43:
    'DOZORIRA può sospendere temporaneamente l’utilizzo della Carta per motivi obiettivi legati alla sicurezza, al sospetto di un uso non autorizzato o fraudolento o a un obbligo di legge.',
  par_44:
    'DOZORIRA informa l’UTENTE della sospensione e dei relativi motivi, ove la legge lo consenta, e riattiva la Carta non appena tali motivi vengono meno.',
  par_45: 'CANCELLAZIONE DELLA CARTA',
  par_46: '➤ Cancellazione da parte dell’UTENTE',
  par_47:
    'L’UTENTE può cancellare la Carta in qualsiasi momento e gratuitamente scrivendo al servizio clienti di DOZORIRA o con i mezzi previsti dalle Condizioni Specifiche.',
  par_48: '➤ Cancellazione da parte di DOZORIRA',
  par_49: 'DOZORIRA può cancellare la Carta con un preavviso di almeno 60 giorni di calendario comunicato su supporto durevole.',
  par_50: '➤ Cancellazione per inadempimento',
  par_51:
    'Ciascuna parte può risolvere il contratto con effetto immediato se l’altra parte viola gravemente gli obblighi previsti dalle presenti Condizioni Generali.',
  par_52: 'DOZORIRA può inoltre cancellare la Carta con effetto immediato quando:',
  par_53: 'l’UTENTE ha fornito informazioni false o incomplete o non le ha aggiornate;',
  par_54: 'vi sono fondati motivi di sospettare un uso fraudolento, illecito o non autorizzato della Carta;',
  par_55: 'cessa il contratto tra DOZORIRA e il suo Cliente, oppure lo impongono un obbligo di legge o un ordine dell’autorità competente.',
  par_56:
    'In ogni caso di cancellazione, il rimborso del saldo residuo della Carta è regolato dalla clausola 14 delle presenti Condizioni Generali.',
  par_57: 'OGGETTO E NATURA DELLA CARTA',
  par_58:
    'La Carta è uno strumento di pagamento prepagato di moneta elettronica. Resta sempre di proprietà di DOZORIRA e l’UTENTE ne ha soltanto il diritto d’uso.',
  par_59: 'La Carta può essere virtuale o fisica, nominativa o non nominativa, secondo le Condizioni Specifiche.',
  par_60:
    'La Carta non è collegata a un conto di pagamento e non consente prelievi di contante né trasferimenti verso altre carte o conti.',
  par_61:
    'L’UTENTE non può ricaricare la Carta; solo il Cliente di DOZORIRA può caricarvi fondi, se le Condizioni Specifiche lo prevedono.',
  par_62: 'La Carta è personale e non può essere trasferita, prestata o ceduta a terzi.',
  par_63:
    'La Carta può essere utilizzata nell’ambito dei programmi fedeltà, premi e promozionali dei Clienti di DOZORIRA, secondo le regole di ciascun programma.',
  par_64: 'SCOPE AND MODALITIES OF USE',
  par_65: 'La Carta può essere utilizzata per:',
  par_66: '• pagamenti nei negozi fisici che accettano carte Mastercard o Visa e dispongono di un terminale compatibile;',
  par_67: '• altre operazioni che DOZORIRA abilita e comunica all’UTENTE.',
  par_68:
    '\u26A0\uFE0F Se la Carta può essere utilizzata solo in una rete limitata di esercenti, rientra nell’esclusione per le reti limitate della direttiva (UE) 2015/2366 relativa ai servizi di pagamento.',
  par_69:
    '\u{1F4C4} La rete di esercenti, gli importi e gli altri dettagli d’uso di ciascuna Carta sono indicati nelle Condizioni Specifiche.',
  par_70: 'LIMITAZIONI D’USO',
  par_71:
    'La Carta non può essere utilizzata per scopi illeciti, per l’acquisto di beni o servizi vietati dalla legge o in violazione delle presenti Condizioni Generali.',
  par_72: 'I pagamenti con la Carta sono possibili solo fino al saldo disponibile; un’operazione che supera il saldo viene rifiutata.',
  par_73:
    'DOZORIRA può sospendere la Carta, bloccarne le operazioni o cancellarla nei seguenti casi:  • per motivi di sicurezza;  • in caso di sospetto di frode;  • quando la legge lo richiede;  • quando la Carta è scaduta o è stata cancellata.',
  par_74: 'FUNZIONAMENTO E ATTIVAZIONE',
  par_75:
    'L’UTENTE riceve le istruzioni per l’uso e l’attivazione della Carta insieme alla Carta e può consultarle in qualsiasi momento sul sito web di DOZORIRA.',
  par_76: 'VALIDITÀ E SCADENZA',
  par_77:
    'La Carta è valida:  • per il periodo indicato sulla Carta o nell’app in cui è conservata;  • oppure, in mancanza, per il periodo stabilito dalle Condizioni Specifiche.',
  par_78:
    'Alla scadenza della Carta:  • non è più possibile utilizzarla per pagamenti;  • il saldo residuo è trattato secondo le Condizioni Specifiche e la clausola 14.',
  par_79:
    'DOZORIRA non rinnova una Carta scaduta, salvo diversa previsione delle Condizioni Specifiche o richiesta del Cliente di DOZORIRA.',
  par_80: 'CONSULTAZIONE DEL SALDO E UTILIZZO',
  par_81:
    'L’UTENTE può consultare in qualsiasi momento il saldo e le operazioni della Carta sul sito web di DOZORIRA o nell’app in cui la Carta è conservata.',
  par_82: 'Ogni pagamento riduce il saldo disponibile del suo importo al momento dell’autorizzazione.',
  par_83: 'DIRITTO DI RECESSO',
  par_84:
    'Se l’UTENTE è un consumatore e il contratto è stato concluso a distanza, può recedere entro quattordici giorni di calendario dalla conclusione, senza indicarne i motivi.',
  par_85:
    'Il diritto di recesso non si applica nei confronti di DOZORIRA una volta utilizzata la Carta, o quando la Carta è fornita gratuitamente nell’ambito del programma di un Cliente di DOZORIRA.',
  par_86: 'L’UTENTE esercita il diritto di recesso scrivendo al servizio clienti di DOZORIRA.',
  par_87: 'RIMBORSO',
  par_88:
    'L’UTENTE può chiedere in qualsiasi momento il rimborso della moneta elettronica della Carta al valore nominale, salvo diversa previsione delle Condizioni Specifiche nei limiti di legge.',
  par_89:
    'Per il rimborso:  • l’UTENTE presenta la richiesta per iscritto e si identifica;  • DOZORIRA versa l’importo su un conto di pagamento intestato all’UTENTE.',
  par_90: 'I saldi derivanti da caricamenti promozionali di un Cliente di DOZORIRA non sono rimborsabili.',
  par_91: 'CUSTODIA, BLOCCO, SMARRIMENTO O USO IMPROPRIO',
  par_92:
    'L’UTENTE custodisce con cura la Carta e le sue credenziali di sicurezza e adotta ogni misura ragionevole per evitarne lo smarrimento, il furto o l’uso improprio.',
  par_93: 'In caso di smarrimento, furto o uso improprio, l’UTENTE blocca subito la Carta e ne informa DOZORIRA senza indugio.',
  par_94:
    'Finché DOZORIRA non è stata informata, le perdite dovute all’uso improprio della Carta sono a carico dell’UTENTE, nei limiti previsti dalla legge sui servizi di pagamento.',
  par_95: 'LIMITI',
  par_96:
    'La Carta può contenere un saldo massimo di 150 euro, salvo che le Condizioni Specifiche o un accordo sottoscritto con l’UTENTE stabiliscano un importo diverso.',
  par_97: 'OBBLIGHI DELL’UTENTE',
  par_98:
    'L’UTENTE si impegna a:  • utilizzare la Carta in conformità alle presenti Condizioni Generali e alle Condizioni Specifiche;  • firmare la Carta fisica sul retro non appena la riceve;  • non comunicare a nessuno le credenziali di sicurezza della Carta;  • controllare regolarmente le operazioni della Carta;  • informare DOZORIRA di ogni modifica dei dati personali forniti;  • non utilizzare la Carta dopo la sua scadenza o cancellazione;  • bloccare subito la Carta nell’app mobile in caso di smarrimento, furto o uso improprio.',
  par_99:
    'L’UTENTE segnala ogni smarrimento, furto o uso improprio a DOZORIRA all’indirizzo atencion.cliente@dozorira.example o tramite gli altri canali indicati sul suo sito web.',
  par_100:
    'In caso di cancellazione, l’UTENTE distrugge la Carta fisica o la restituisce per posta a DOZORIRA, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_101: 'DOZORIRA si riserva di intraprendere le azioni opportune se l’UTENTE non rispetta uno di questi obblighi.',
  par_102: 'OBBLIGHI DI DOZORIRA',
  par_103: 'DOZORIRA emette la Carta e mantiene a disposizione dell’UTENTE la moneta elettronica caricata.',
  par_104:
    'DOZORIRA garantisce che le credenziali di sicurezza della Carta siano accessibili solo all’UTENTE e non invia Carte non richieste, salvo in sostituzione di una Carta già emessa.',
  par_105: 'DOZORIRA mette a disposizione i mezzi per segnalare in ogni momento lo smarrimento, il furto o l’uso improprio della Carta.',
  par_106: 'DOZORIRA impedisce ogni utilizzo della Carta dopo che l’UTENTE ne ha segnalato lo smarrimento, il furto o l’uso improprio.',
  par_107: 'DOZORIRA conserva la registrazione delle operazioni della Carta e la mette a disposizione dell’UTENTE.',
  par_108: 'COMMISSIONI E SPESE',
  par_109:
    'L’emissione e l’utilizzo della Carta sono gratuiti per l’UTENTE, salvo che le Condizioni Specifiche indichino una commissione o una spesa.',
  par_110: 'TUTELA DEI FONDI',
  par_111:
    'DOZORIRA tutela i fondi ricevuti in cambio della moneta elettronica emessa, come richiesto dalla legge spagnola 21/2011 del 26 luglio sulla moneta elettronica.',
  par_112: 'I fondi sono tenuti separati dai fondi propri di DOZORIRA e sono protetti dalle pretese degli altri suoi creditori.',
  par_113:
    'I fondi sono depositati in conti separati presso Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol e Banco Castelmir, S.A.',
  par_114: 'RESPONSABILITÀ E LIMITAZIONI',
  par_115:
    'DOZORIRA risponde della corretta esecuzione delle operazioni di pagamento effettuate con la Carta, come previsto dalla legge sui servizi di pagamento.',
  par_116: 'DOZORIRA non risponde del rifiuto della Carta da parte di un esercente né dei beni o servizi pagati con essa.',
  par_117:
    'DOZORIRA non risponde dei malfunzionamenti dovuti a circostanze fuori dal suo controllo, come guasti di sistemi o reti di terzi.',
  par_118: 'DOZORIRA non risponde delle perdite causate da un UTENTE che ha agito con frode o colpa grave.',
  par_119:
    'DOZORIRA non è responsabile delle condizioni del programma fedeltà o premi a cui appartiene la Carta, che sono di esclusiva responsabilità del Cliente di DOZORIRA.',
  par_120: 'Le politiche di responsabilità zero dei circuiti di pagamento non si applicano alla Carta.',
  par_121: 'Nulla nelle presenti Condizioni Generali limita la responsabilità che la legge non consente di limitare.',
  par_122: 'COMUNICAZIONI',
  par_123:
    'DOZORIRA invia le proprie comunicazioni all’UTENTE per e-mail, tramite l’app in cui la Carta è conservata o su altro supporto durevole.',
  par_124:
    'L’UTENTE può scrivere a DOZORIRA all’indirizzo atencion.cliente@dozorira.example o per posta a Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_125: 'L’UTENTE comunica a DOZORIRA ogni modifica dei recapiti forniti, affinché le comunicazioni gli pervengano.',
  par_126: 'SERVIZIO CLIENTI E RECLAMI',
  par_127: 'Servizio clienti',
  par_128:
    'L’UTENTE può inviare qualsiasi richiesta relativa alla Carta al servizio clienti di DOZORIRA all’indirizzo atencion.cliente@dozorira.example.',
  par_129: 'Reclami',
  par_130:
    'L’UTENTE può presentare un reclamo al servizio reclami di DOZORIRA su qualsiasi questione relativa alla Carta, anche con il modulo disponibile sul suo sito web.',
  par_131:
    'I reclami possono essere inviati a reclamaciones@dozorira.example o per posta a Calle del Sauce Alto, nº 18, 28010 Madrid, indicando il nome e il documento d’identità dell’UTENTE.',
  par_132: 'L’UTENTE può presentare un reclamo entro due anni dai fatti che lo originano.',
  par_133: 'DOZORIRA risponde entro 15 giorni lavorativi e, se occorre più tempo, fornisce una risposta definitiva entro un mese.',
  par_134: 'DOZORIRA non aderisce ad alcun sistema di arbitrato dei consumatori.',
  par_135:
    'Se l’UTENTE non è soddisfatto della risposta, può rivolgersi al Departamento de Conducta de Mercado y Reclamaciones del Banco de España, Calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/en/.',
  par_136: 'L’UTENTE consumatore non può rivolgersi a tale servizio se è trascorso più di un anno dal reclamo presentato a DOZORIRA.',
  par_137: 'Il regolamento del difensore del cliente di DOZORIRA è disponibile sul suo sito web.',
  par_138: 'PROTEZIONE DEI DATI PERSONALI',
  par_139:
    'Il titolare del trattamento dei dati personali dell’UTENTE è DozorIra Dinero Electrónico, S.A., codice fiscale A-87654321, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_140: 'L’UTENTE può contattare il responsabile della protezione dei dati di DOZORIRA all’indirizzo dpo.dozorira@protecdatos.example.',
  par_141:
    'Per la Carta nominativa DOZORIRA tratta i dati identificativi e le operazioni dell’UTENTE per le seguenti finalità:  • emettere la Carta;  • gestire la Carta e le sue operazioni;  • adempiere agli obblighi di legge;  • prevenire le frodi.',
  par_142:
    'DOZORIRA conserva i dati per la durata del contratto e, successivamente, li mantiene bloccati per 10 anni per adempiere ai propri obblighi di legge.',
  par_143: 'Per la Carta non nominativa DOZORIRA tratta soltanto i dati della Carta e delle sue operazioni.',
  par_144: 'Comunicazione dei dati',
  par_145:
    'I dati possono essere comunicati a soggetti del settore finanziario, a fornitori di tecnologia, a consulenti e alle autorità pubbliche.',
  par_146:
    'I trasferimenti di dati al di fuori dell’UE e del SEE avvengono solo con le garanzie previste dal regolamento generale sulla protezione dei dati.',
  par_147: 'I dati non sono trasferiti ai partner promozionali senza il consenso dell’UTENTE.',
  par_148:
    'Tutti i destinatari dei dati sono tenuti alla riservatezza e possono trattarli solo per le finalità indicate in questa clausola.',
  par_149: 'Esercizio dei diritti',
  par_150:
    'L’UTENTE può esercitare i diritti di accesso, rettifica, cancellazione, opposizione, limitazione e portabilità scrivendo a dpo.dozorira@protecdatos.example o per posta ordinaria.',
  par_151: 'L’UTENTE può inoltre presentare un reclamo all’autorità spagnola per la protezione dei dati all’indirizzo https://www.aepd.es.',
  par_152:
    'Ulteriori informazioni sul trattamento dei dati sono disponibili nell’informativa sulla privacy all’indirizzo www.dozorira.example/politica-de-privacidad.',
  par_153: 'PREVENZIONE DEL RICICLAGGIO E DEL FINANZIAMENTO DEL TERRORISMO',
  par_154:
    'DOZORIRA applica le misure previste dalla legge spagnola 10/2010 del 28 aprile sulla prevenzione del riciclaggio e del finanziamento del terrorismo.',
  par_155: 'DOZORIRA può chiedere all’UTENTE informazioni o documenti e può rifiutare o sospendere operazioni quando tale legge lo impone.',
  par_156: 'UTILIZZO DELLA CARTA ALL’ESTERO',
  par_157:
    'La Carta può essere utilizzata all’estero solo se le Condizioni Specifiche lo consentono; la rete di esercenti può limitarne l’uso alla Spagna.',
  par_158: 'REGISTRAZIONE DELLE COMUNICAZIONI',
  par_159:
    'DOZORIRA può registrare le telefonate e le comunicazioni elettroniche con l’UTENTE, che possono essere utilizzate come prova in caso di controversia.',
  par_160: 'CONDIZIONI SPECIFICHE',
  par_161:
    'Una Carta può essere soggetta a Condizioni Specifiche del suo programma o del Cliente di DOZORIRA, messe a disposizione dell’UTENTE all’emissione o prima dell’attivazione.',
  par_162: 'LEGGE APPLICABILE E FORO COMPETENTE',
  par_163: 'Le presenti Condizioni Generali sono regolate dalla legge spagnola.',
  par_164:
    'Le parti si sottomettono ai tribunali di Madrid, salvo che l’UTENTE sia un consumatore, nel qual caso è competente il tribunale del suo luogo di residenza.',
  par_165:
    'La normativa spagnola prevede in particolare:  • “Non è valida la sottomissione espressa contenuta in contratti di adesione, in contratti con condizioni generali imposte da una delle parti o in contratti conclusi con consumatori o utenti.”  • “Sono abusive le clausole che prevedono la sottomissione espressa a un giudice diverso da quello del domicilio del consumatore, del luogo di adempimento dell’obbligazione o del luogo in cui si trova il bene immobile.”',
  par_166:
    'Per il resto, i diritti dell’UTENTE consumatore sono disciplinati dalla legge generale spagnola per la tutela dei consumatori e degli utenti, approvata con regio decreto legislativo 1/2007 del 16 novembre.',
  par_167: 'CONDIZIONI SPECIFICHE DELLA CARTA FEDELTÀ “Mirra Club” – CORVANE OUTLET MANAGEMENT, S.L.',
  par_168:
    'Le presenti Condizioni Specifiche disciplinano le carte prepagate virtuali che DOZORIRA emette nell’ambito del programma fedeltà “Mirra Club” di Corvane Outlet Management, S.L. (“Corvane”) per gli utenti dei suoi outlet a marchio Selvano Vezoruv e Quillmart, e integrano le Condizioni Generali di DOZORIRA.',
  par_169: 'NATURA DELLE CARTE',
  par_170:
    'Le Carte sono carte prepagate virtuali non nominative.  L’UTENTE non può ricaricarle; non sono collegate a un conto di pagamento e non consentono prelievi di contante né trasferimenti.',
  par_171: 'EMISSIONE',
  par_172:
    'La Carta è conservata nel portafoglio del telefono dell’UTENTE (Google Pay o Apple Wallet) dopo essere stata scaricata dall’app Selvano Vezoruv del programma, secondo le regole del programma di Corvane.  Ogni UTENTE può ottenere al massimo tre Carte all’anno.',
  par_173: 'VALIDITÀ E DURATA',
  par_174:
    'La Carta è valida quattro anni dall’emissione.  Ogni saldo resta visibile nell’app o nel portafoglio per dodici mesi dalla sua creazione.  Trascorsi quattro anni la Carta è cancellata e il saldo residuo si estingue.',
  par_175: 'IMPORTI, LIMITI E RICARICA',
  par_176:
    'La Carta può ricevere al massimo 250 euro all’anno.  Solo Corvane può caricare fondi sulla Carta, mediante la conversione dei punti che l’UTENTE ha accumulato nel programma Selvano Vezoruv.  Non possono essere caricati altri fondi.',
  par_177: 'CONSULTAZIONE E GESTIONE DEL SALDO',
  par_178:
    'L’UTENTE può consultare il saldo della Carta nel portafoglio del telefono.  Il saldo e le ricariche sono visibili anche nell’app Selvano Vezoruv.',
  par_179: 'RESTRIZIONI D’USO',
  par_180:
    'La Carta può essere utilizzata solo nei negozi del centro Selvano Vezoruv che l’UTENTE ha scelto come suo “centro Mirra Club”, mai online né in altri negozi o centri.  Rientra nell’esclusione per le reti limitate della legge sui servizi di pagamento.  Non può essere trasferita ad altre persone.',
  par_181: 'RESPONSABILITÀ',
  par_182:
    'DOZORIRA è responsabile dell’emissione della Carta e della moneta elettronica caricata.  Corvane è responsabile del programma, della conversione dei punti e della ricarica della Carta.  L’UTENTE è responsabile della custodia del telefono e del corretto utilizzo della Carta.',
  par_183: 'RECESSO',
  par_184:
    'Poiché la Carta è fornita gratuitamente come premio del programma, l’UTENTE non ha diritto di recesso nei confronti di DOZORIRA.  Resta ferma la possibilità di cancellarla in qualsiasi momento.',
  par_185: 'RIMBORSI E SCADENZA DEI FONDI',
  par_186:
    'Il saldo della Carta non è rimborsato in contanti né con bonifico.  Se un acquisto pagato con la Carta è reso, l’importo è riaccreditato sulla stessa Carta.  Corvane decide l’uso dei fondi estinti all’interno del programma e i fondi estinti alla scadenza non sono recuperabili.',
  par_187: 'CANCELLAZIONE E RISOLUZIONE',
  par_188: 'L’UTENTE può cancellare la Carta in qualsiasi momento in uno dei seguenti modi:',
  par_189: 'per e-mail a bajas.tarjeta@corvane.example, allegando copia di un documento d’identità;',
  par_190: 'nell’area sicurezza del proprio account su https://account.selvanovezoruv.example/security.',
  par_191: 'COMUNICAZIONE E ASSISTENZA',
  par_192:
    'Per domande su saldo, punti, promozioni, app, validità, cancellazione, smarrimento o furto della Carta, l’UTENTE può contattare il servizio clienti di Mirra Club, il programma di Corvane, all’indirizzo mirraclub@corvane.example.',
  par_193:
    'Per domande sulla Carta come strumento di pagamento, l’UTENTE può contattare il servizio clienti di DOZORIRA all’indirizzo atencion.cliente@dozorira.example.',
  par_194: 'PROTEZIONE DEI DATI',
  par_195:
    'DOZORIRA non tratta direttamente dati personali dell’UTENTE in relazione a questa Carta.  La sua informativa sulla privacy è disponibile all’indirizzo www.dozorira.example/politica-de-privacidad.',
  par_196:
    'Corvane tratta i dati del programma secondo la propria informativa sulla privacy, che l’UTENTE trova aggiungendo /politica-de-privacidad all’indirizzo del sito web del centro.',
  par_197: 'ASPETTI FISCALI',
  par_198:
    'L’UTENTE è responsabile delle eventuali imposte derivanti dall’utilizzo della Carta; Corvane adempie agli obblighi fiscali derivanti dalla ricarica della Carta.',
  par_199: 'MODIFICHE',
  par_200:
    'DOZORIRA e Corvane possono modificare le presenti Condizioni Specifiche.  L’UTENTE ne è informato nell’app prima che le modifiche abbiano effetto.',
};

/**
 * Importers all receive this same object, and const only stops the name being rebound, so a write
 * to one entry would show everywhere. Keys such as par_2 are not integer-like, so they enumerate
 * in the order written; a plain text sort would put par_10 before par_2. Shared details are
 * repeated as literals: the list of banks stands in both par_5 and par_113, and the postal address
 * in par_2, par_100, par_124, par_131 and par_139, so a change must reach each copy. par_56 and
 * par_78 cite clause 14 by number although the headings carry none, so adding or moving a heading
 * can make that reference wrong.
 */
export default issuerTermsMonteArvioIt;
