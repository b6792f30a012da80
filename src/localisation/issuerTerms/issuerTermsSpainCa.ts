/*
 * Supplies the Catalan wording of a prepaid card's terms as one flat table of 218 finished
 * strings, numbered in reading order. The general conditions run to par_167; from par_168 come the
 * conditions of one loyalty programme, which complete them and can replace some of their defaults.
 * Headings, clauses and list items are plain entries with nothing to tell them apart. A key marks
 * a position in this language only: par_43 joins a subheading and its sentence, which the Spanish
 * table splits over par_43 and par_44, so later keys drift apart. By par_22 the Castilian text
 * prevails, so a change of substance has to agree with it.
 */
import type { TermsTable } from './types';

// The issuer's Catalan copy uses the typographic apostrophe throughout but for three straight
// ones in the definitions; both are kept as supplied.
const issuerTermsSpainCa: TermsTable = {
  par_1: 'Condicions generals de contractació de DozorIra com a proveïdor de serveis de pagament',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (d’ara endavant, “DozorIra”), amb NIF A-87654321 i domicili social al carrer del Sauce Alto, 18, 28010 Madrid, inscrita al Registre Mercantil de Madrid, volum 30 512, foli 140, full M-549 210 – inscripció 1a.',
  par_3:
    'DozorIra és una entitat de diner electrònic autoritzada pel Ministeri d’Economia, inscrita amb el número 6921 al Registre d’Entitats de Diner Electrònic del Banco de España, calle de Alcalá, 48, 28014 Madrid, i sotmesa a la seva supervisió.',
  par_4:
    'DozorIra emet targetes de prepagament per compte dels seus clients empresarials, que lliuren la targeta al titular dels seus programes. DozorIra és en tot cas l’emissora del diner electrònic emmagatzemat a la Targeta.',
  par_5:
    'Els fons rebuts dels clients de DozorIra es dipositen en comptes oberts amb aquesta única finalitat a Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol i Banco Castelmir, S.A.',
  par_6: 'El titular pot posar-se en contacte amb DozorIra a través dels canals següents:',
  par_7: 'Telèfon: +34 910 555 018 | 900 555 018',
  par_8: 'Correu electrònic de contacte: atencion.cliente@dozorira.example',
  par_9: 'Pàgina web: https://www.dozorira.example',
  par_10: 'DEFINICIONS:',
  par_11:
    "Targeta: l'instrument de pagament de diner electrònic emès per DozorIra d’acord amb aquestes Condicions Generals, en qualsevol dels seus formats.",
  par_12: 'Titular: la persona física a qui es lliura la Targeta i que la utilitza d’acord amb aquestes Condicions Generals.',
  par_13: "Targeta nominativa: la Targeta emesa a nom d'un titular identificat, el nom del qual hi figura.",
  par_14:
    "Targeta no nominativa: la Targeta emesa sense el nom del titular, que DozorIra emet amb identificació simplificada d'acord amb la llei.",
  par_15: 'Targeta virtual: la Targeta sense suport físic, que es desa i s’utilitza a través d’un dispositiu mòbil o d’un moneder digital.',
  par_16: 'Targeta física: la Targeta emesa en suport de plàstic i lliurada al titular.',
  par_17:
    'Client de DozorIra: l’empresa que contracta amb DozorIra l’emissió de Targetes i les lliura als usuaris del seu programa de fidelització, de recompenses o promocional.',
  par_18:
    'Condicions Específiques: les condicions de cada programa o Client de DozorIra que completen aquestes Condicions Generals per a un tipus concret de Targeta.',
  par_19: 'CONDICIONS GENERALS',
  par_20:
    'Aquestes Condicions Generals regulen la relació entre DozorIra i el titular per a l’emissió i l’ús de la Targeta (el “Contracte de Targeta”).',
  par_21:
    'Aquestes Condicions Generals són condicions generals de la contractació d’acord amb la Llei 7/1998, de 13 d’abril, sobre condicions generals de la contractació.',
  par_22:
    'La llengua del contracte és el castellà. Qualsevol traducció té caràcter merament informatiu i, en cas de discrepància, preval la versió castellana.',
  par_23:
    'Abans d’acceptar aquestes Condicions Generals, el titular rep gratuïtament la informació prèvia que exigeix la normativa de serveis de pagament.',
  par_24:
    'El titular accepta aquestes Condicions Generals en enviar la sol·licitud de la Targeta i té dret a obtenir-les en qualsevol moment en un suport durador.',
  par_25: 'El titular declara que actua en nom propi i per compte propi, i no per compte de tercers.',
  par_26:
    'El titular garanteix que tota la informació facilitada a DozorIra és veraç, exacta i completa, i es compromet a mantenir-la actualitzada.',
  par_27: 'Prelació de les condicions contractuals',
  par_28:
    'El contracte es regeix pel Reial decret llei 19/2018, de 23 de novembre, de serveis de pagament (la “Llei de Serveis de Pagament”), i per la seva normativa de desplegament.',
  par_29:
    'És “consumidor” la persona física que actua amb finalitats alienes a la seva activitat comercial, empresarial o professional, i “no consumidor” qualsevol altra persona; si el titular és no consumidor, no s’apliquen les disposicions de la Llei de Serveis de Pagament que admeten pacte en contrari i prevalen aquestes Condicions Generals.',
  par_30: 'ACCEPTACIÓ I ENTRADA EN VIGOR',
  par_31:
    'La sol·licitud, l’activació o l’ús de la Targeta impliquen la plena acceptació d’aquestes Condicions Generals, que entren en vigor el dia de l’emissió de la Targeta i es completen amb les Condicions Específiques aplicables.',
  par_32: 'MODIFICACIÓ DE LES CONDICIONS GENERALS',
  par_33:
    'DozorIra pot modificar aquestes Condicions Generals. Publicarà cada modificació i la comunicarà al titular per correu electrònic o per un altre suport durador.',
  par_34:
    'Les modificacions tindran efecte un cop transcorreguts 60 dies naturals des de la seva comunicació, i el nou text estarà disponible al web de DozorIra, a l’apartat “Condicions Generals”, des del dia de la comunicació.',
  par_35: 'Fins a la data d’efecte de les modificacions, el titular pot cancel·lar la Targeta sense cost i amb efecte immediat.',
  par_36: 'Les modificacions clarament més favorables per al titular es poden aplicar immediatament i es publicaran al web de DozorIra.',
  par_37:
    'El titular pot oposar-se a les modificacions abans de la data d’efecte adreçant-se per escrit a DozorIra; l’oposició comporta la cancel·lació de la Targeta.',
  par_38: 'Si el titular no s’hi oposa abans d’aquesta data, s’entendrà que accepta les modificacions.',
  par_39: 'SUSPENSIÓ',
  par_40:
    'DozorIra pot suspendre temporalment l’ús de la Targeta per raons objectives relacionades amb la seguretat, per sospita d’ús no autoritzat o fraudulent o per una obligació legal.',
  par_41:
    'DozorIra informarà el titular de la suspensió i dels seus motius, quan la llei ho permeti, i reactivarà la Targeta tan bon punt desapareguin aquests motius.',
  par_42: 'CANCEL·LACIÓ DE LA TARGETA',
  par_43:
    'Cancel·lació per part del titular El titular pot cancel·lar la Targeta en qualsevol moment i sense cost adreçant-se al servei d’atenció al client de DozorIra o pels mitjans que prevegin les Condicions Específiques.',
  par_44:
    'Cancel·lació per part de l’emissor DozorIra pot cancel·lar la Targeta amb un preavís mínim de 60 dies naturals comunicat en un suport durador.',
  par_45:
    'Cancel·lació per incompliment Qualsevol de les parts pot resoldre el contracte amb efecte immediat si l’altra incompleix greument les seves obligacions d’acord amb aquestes Condicions Generals.',
  par_46:
    'DozorIra també pot cancel·lar la Targeta amb efecte immediat per raons objectives relacionades amb la seguretat, per sospita d’ús no autoritzat o fraudulent, per informació falsa o incompleta del titular o per una obligació legal.',
  par_47:
    'En tot cas de cancel·lació, el reemborsament del saldo que quedi a la Targeta es regeix per la clàusula 14 d’aquestes Condicions Generals.',
  par_48: 'OBJECTE I NATURALESA DE LA TARGETA',
  par_49:
    'La Targeta és un instrument de pagament prepago de diner electrònic. És sempre propietat de DozorIra i el titular només té el dret d’utilitzar-la.',
  par_50: 'La Targeta pot ser virtual o física, nominativa o no nominativa, segons disposin les Condicions Específiques.',
  par_51:
    'La Targeta no està vinculada a cap compte de pagament i no permet retirar efectiu ni fer transferències a altres targetes o comptes.',
  par_52:
    'El titular no pot recarregar la Targeta; només el Client de DozorIra hi pot carregar fons, si les Condicions Específiques ho preveuen.',
  par_53: 'La Targeta és personal i no es pot transmetre, prestar ni cedir a tercers.',
  par_54:
    'La Targeta es pot utilitzar en els programes de fidelització, de recompenses i promocionals dels Clients de DozorIra, d’acord amb les regles de cada programa.',
  par_55: 'ÀMBIT I MODALITAT D’ÚS',
  par_56: 'La Targeta es pot utilitzar per al següent:',
  par_57:
    'Pagaments als comerços de les xarxes Mastercard o Visa que disposin d’un terminal de pagament compatible, tant en establiments físics com en botigues en línia, i altres operacions que DozorIra habiliti i comuniqui al titular.',
  par_58:
    'Quan la Targeta només es pugui utilitzar en una xarxa limitada de comerços, queda exclosa de l’àmbit de la Directiva (UE) 2015/2366 sobre serveis de pagament, d’acord amb l’article 4.º k) de la Llei de Serveis de Pagament.',
  par_59: 'La xarxa d’acceptació, els imports i els altres detalls d’ús de cada programa figuren a les seves Condicions Específiques.',
  par_60: 'LIMITACIONS D’ÚS',
  par_61:
    'La Targeta no es pot utilitzar amb finalitats il·lícites, per adquirir béns o serveis prohibits per la llei ni en contra d’aquestes Condicions Generals.',
  par_62: 'Els pagaments amb la Targeta només són possibles fins al saldo disponible; es rebutjarà tota operació que el superi.',
  par_63:
    'DozorIra pot bloquejar o rebutjar operacions per motius de seguretat, per sospita de frau, quan ho exigeixi la llei o quan la Targeta hagi caducat o estigui cancel·lada.',
  par_64: 'FUNCIONAMENT I ACTIVACIÓ',
  par_65:
    'El titular rep les instruccions d’ús i d’activació juntament amb la Targeta i les pot consultar en qualsevol moment al web de DozorIra.',
  par_66: 'VALIDESA I CADUCITAT',
  par_67:
    'La Targeta és vàlida durant el període que s’hi indica o que consta a l’aplicació on es desa o, si no n’hi ha, durant el període que fixin les Condicions Específiques.',
  par_68:
    'Quan caduca, la Targeta ja no es pot utilitzar per a pagaments i el saldo restant es tracta d’acord amb les Condicions Específiques i la clàusula de reemborsament.',
  par_69:
    'DozorIra no renovarà una Targeta caducada llevat que les Condicions Específiques ho prevegin o el Client de DozorIra ho sol·liciti.',
  par_70: 'CONSULTA DE SALDO I UTILITZACIÓ',
  par_71: 'El titular pot consultar en qualsevol moment el saldo i els moviments de la Targeta al web de DozorIra.',
  par_72: 'El saldo i els moviments també es poden consultar a l’aplicació on es desa la Targeta.',
  par_73: 'Cada pagament redueix el saldo disponible en el seu import en el moment de la seva autorització.',
  par_74: 'DRET DE DESISTIMENT',
  par_75:
    'Si el titular és consumidor i el contracte s’ha celebrat a distància, en pot desistir en un termini de catorze dies naturals des de la seva celebració, sense indicar-ne els motius.',
  par_76:
    'El dret de desistiment no és aplicable davant de DozorIra un cop utilitzada la Targeta o quan s’ha lliurat gratuïtament com a “regal” dins del programa d’un Client de DozorIra; s’exerceix per escrit al servei d’atenció al client de DozorIra.',
  par_77: 'REEMBORSAMENT',
  par_78:
    'El titular pot sol·licitar en qualsevol moment el reemborsament del diner electrònic de la Targeta pel seu valor nominal, llevat que les Condicions Específiques disposin una altra cosa dins dels límits legals.',
  par_79:
    'La sol·licitud es fa per escrit i amb identificació del titular, i DozorIra n’abona l’import en un compte de pagament a nom del titular; no són reemborsables els saldos que provenen de càrregues promocionals d’un Client de DozorIra.',
  par_80: 'CUSTÒDIA, BLOQUEIG, PÈRDUA O ÚS INDEGUT',
  par_81:
    'El titular ha de custodiar la Targeta i les seves credencials de seguretat i adoptar totes les mesures raonables per evitar-ne la pèrdua, el robatori o l’ús indegut.',
  par_82:
    'En cas de pèrdua, robatori o ús indegut, el titular ha de bloquejar la Targeta immediatament i informar-ne DozorIra sense demora.',
  par_83:
    'Fins que DozorIra n’hagi estat informada, el titular suporta les pèrdues derivades de l’ús indegut de la Targeta, dins dels límits legals i d’acord amb la clàusula “Obligacions del titular”.',
  par_84: 'LÍMITS',
  par_85:
    'La Targeta pot tenir un saldo màxim de 150 euros, llevat que les Condicions Específiques o un acord signat amb el titular en fixin un altre import.',
  par_86: 'OBLIGACIONS DEL TITULAR',
  par_87: 'El titular s’obliga al següent:',
  par_88: 'Utilitzar la Targeta d’acord amb aquestes Condicions Generals i les Condicions Específiques.',
  par_89: 'Signar la Targeta física al revers tan bon punt la rebi.',
  par_90: 'No revelar a ningú les credencials de seguretat de la Targeta.',
  par_91: 'Revisar periòdicament els moviments de la Targeta.',
  par_92: 'Comunicar a DozorIra qualsevol canvi en les dades personals facilitades.',
  par_93: 'No utilitzar la Targeta un cop caducada o cancel·lada.',
  par_94: 'Bloquejar la Targeta a l’aplicació mòbil immediatament en cas de pèrdua, robatori o ús indegut.',
  par_95:
    'Comunicar qualsevol pèrdua, robatori o ús indegut a DozorIra a atencion.cliente@dozorira.example o al telèfon que figura al web de DozorIra.',
  par_96: 'No utilitzar la Targeta per a finalitats diferents de les previstes en el seu programa.',
  par_97:
    'En cas de cancel·lació, destruir la Targeta física o retornar-la per correu postal a DozorIra, calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_98: 'DozorIra es reserva el dret d’emprendre les accions oportunes si el titular incompleix qualsevol d’aquestes obligacions.',
  par_99: 'OBLIGACIONS DE DOZORIRA',
  par_100: 'DozorIra s’obliga al següent:',
  par_101: 'Emetre la Targeta i mantenir a disposició del titular el diner electrònic que hi ha emmagatzemat.',
  par_102: 'Garantir que les credencials de seguretat de la Targeta només siguin accessibles per al titular.',
  par_103: 'No enviar Targetes no sol·licitades, llevat que substitueixin una Targeta ja emesa.',
  par_104: 'Oferir en tot moment els mitjans per comunicar la pèrdua, el robatori o l’ús indegut de la Targeta.',
  par_105: 'Impedir qualsevol ús de la Targeta un cop el titular n’hagi comunicat la pèrdua, el robatori o l’ús indegut.',
  par_106: 'Portar un registre dels moviments de la Targeta i posar-lo a disposició del titular.',
  par_107: 'COMISSIONS I DESPESES',
  par_108:
    'L’emissió i l’ús de la Targeta són gratuïts per al titular, llevat que les Condicions Específiques indiquin alguna comissió o despesa.',
  par_109: 'DIPÒSIT DELS FONS',
  par_110:
    'DozorIra salvaguarda els fons rebuts a canvi del diner electrònic emès, tal com exigeix la Llei 21/2011, de 26 de juliol, de diner electrònic.',
  par_111: 'Els fons es mantenen separats dels fons propis de DozorIra i protegits davant les reclamacions dels seus altres creditors.',
  par_112:
    'Els fons estan dipositats en comptes segregats a Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol i Banco Castelmir, S.A.',
  par_113: 'RESPONSABILITATS I EXEMPCIÓ DE RESPONSABILITAT',
  par_114:
    'DozorIra respon de la correcta execució de les operacions de pagament fetes amb la Targeta, d’acord amb la Llei de Serveis de Pagament.',
  par_115: 'DozorIra no respon del rebuig de la Targeta per part d’un comerç ni dels béns o serveis pagats amb ella.',
  par_116:
    'DozorIra no respon de les fallades degudes a circumstàncies alienes al seu control, com ara avaries de sistemes o xarxes de tercers.',
  par_117: 'DozorIra no respon de les pèrdues causades per un titular que hagi actuat de manera fraudulenta o amb negligència greu.',
  par_118:
    'DozorIra no és responsable de les condicions del programa de fidelització o de recompenses al qual pertany la Targeta, que són responsabilitat exclusiva del Client de DozorIra.',
  par_119: 'No s’apliquen a la Targeta les polítiques Zero Liability de les xarxes de targetes.',
  par_120: 'Res del que disposen aquestes Condicions Generals limita la responsabilitat que la llei no permet limitar.',
  par_121: 'NOTIFICACIONS',
  par_122:
    'DozorIra enviarà les seves notificacions al titular per correu electrònic, a través de l’aplicació on es desa la Targeta o per qualsevol altre suport durador.',
  par_123:
    'El titular es pot adreçar a DozorIra a atencion.cliente@dozorira.example o per correu postal a calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_124: 'El titular ha de comunicar a DozorIra qualsevol canvi en les seves dades de contacte perquè les notificacions li arribin.',
  par_125: 'ATENCIÓ AL CLIENT I SERVEI D’ATENCIÓ AL CLIENT',
  par_126: 'Atenció al client',
  par_127:
    'El titular pot adreçar qualsevol consulta sobre la Targeta al servei d’atenció al client de DozorIra a atencion.cliente@dozorira.example.',
  par_128: 'Servei de reclamacions',
  par_129:
    'El titular pot presentar una reclamació al Servei d’Atenció al Client de DozorIra sobre qualsevol qüestió relativa a la Targeta, per escrit i amb les seves dades d’identificació.',
  par_130:
    'Les reclamacions es poden enviar per correu electrònic a reclamaciones@dozorira.example, per correu postal a calle del Sauce Alto, nº 18, 28010 Madrid – Servei d’Atenció al Client, o mitjançant el formulari del web de DozorIra; les que s’enviïn a reclamaciones@dozorira.example han d’indicar el nom i el document d’identitat del titular.',
  par_131: 'El titular pot presentar la reclamació en el termini de dos anys des dels fets que la motiven.',
  par_132:
    'DozorIra respondrà en un termini de 15 dies hàbils; si per causes alienes a la seva voluntat necessita més temps, enviarà una resposta provisional i donarà la resposta definitiva en el termini d’un mes.',
  par_133: 'DozorIra no està adherida a cap sistema d’arbitratge de consum.',
  par_134:
    'Si el titular no està conforme amb la resposta, es pot adreçar al Departamento de Conducta de Mercado y Reclamaciones del Banco de España, calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/es/.',
  par_135:
    'El titular consumidor no podrà acudir a aquest servei quan hagi transcorregut més d’un any des de la reclamació presentada a DozorIra.',
  par_136: 'El reglament del defensor del client de DozorIra està disponible al seu web.',
  par_137: 'TRACTAMENT DE DADES PERSONALS',
  par_138:
    'El “responsable del tractament” de les dades personals del titular és DozorIra Dinero Electrónico, S.A., amb NIF A-87654321 i domicili al carrer del Sauce Alto, nº 18, 28010 Madrid.',
  par_139: 'El titular es pot posar en contacte amb el delegat de protecció de dades de DozorIra a dpo.dozorira@protecdatos.example.',
  par_140:
    'Quan la Targeta és nominativa, DozorIra Dinero Electrónico, S.A. —com a emissora de la Targeta— tracta les dades identificatives, de contacte i d’operacions del titular per emetre i gestionar la Targeta, per complir les seves obligacions legals i per prevenir el frau.',
  par_141: 'DozorIra conserva les dades mentre duri el contracte.',
  par_142:
    'Un cop acabat el contracte, DozorIra manté les dades bloquejades durant deu anys per complir les seves obligacions legals i després les suprimeix.',
  par_143: 'Quan la Targeta no és nominativa, DozorIra només tracta les dades de la Targeta i de les seves operacions.',
  par_144: 'Comunicació de dades',
  par_145:
    'DozorIra pot comunicar les dades al Client de DozorIra, a les xarxes de targetes i als proveïdors que necessiti per gestionar la Targeta.',
  par_146:
    'DozorIra comunicarà les dades a les autoritats públiques quan la llei ho exigeixi i no les transfereix fora de l’Espai Econòmic Europeu sense les garanties que exigeix el Reglament general de protecció de dades (“RGPD”).',
  par_147: 'DozorIra només comunicarà les dades als socis de les ofertes d’un programa amb el consentiment del titular.',
  par_148:
    'Tots els destinataris de les dades estan obligats a guardar-ne la confidencialitat i només les poden tractar per a les finalitats indicades en aquesta clàusula.',
  par_149: 'Exercici de drets i reclamacions davant l’“Agència Espanyola de Protecció de Dades”',
  par_150:
    'El titular pot exercir els drets d’accés, rectificació, supressió, oposició, limitació i portabilitat adreçant-se al carrer del Sauce Alto, nº 18, 28010 Madrid, o a dpo.dozorira@protecdatos.example.',
  par_151: 'El titular també pot presentar una reclamació davant l’Agència Espanyola de Protecció de Dades a https://www.aepd.es.',
  par_152: 'La política de privacitat del web de DozorIra ofereix més informació sobre el tractament de les dades personals.',
  par_153: 'PREVENCIÓ DEL BLANQUEIG DE CAPITALS I DEL FINANÇAMENT DEL TERRORISME',
  par_154:
    'DozorIra aplica les mesures que exigeix la Llei 10/2010, de 28 d’abril, de prevenció del blanqueig de capitals i del finançament del terrorisme.',
  par_155: 'DozorIra pot demanar al titular informació o documents i rebutjar o suspendre operacions quan ho exigeixi aquesta llei.',
  par_156: 'ÚS DE LA TARGETA A L’ESTRANGER',
  par_157:
    'La Targeta només es pot utilitzar a l’estranger quan ho permetin les Condicions Específiques; la xarxa de comerços en pot limitar l’ús a l’Estat espanyol.',
  par_158: 'ENREGISTRAMENT DE LES COMUNICACIONS',
  par_159:
    'DozorIra pot enregistrar les trucades telefòniques i les comunicacions electròniques amb el titular, que es podran utilitzar com a prova en cas de controvèrsia.',
  par_160: 'CONDICIONS ESPECÍFIQUES',
  par_161:
    'Una Targeta pot estar subjecta a Condicions Específiques del seu programa o del Client de DozorIra, que es posen a disposició del titular en emetre’s la Targeta o abans de la seva activació.',
  par_162: 'LLEI APLICABLE I JURISDICCIÓ',
  par_163: 'Aquestes Condicions Generals es regeixen per la llei espanyola.',
  par_164:
    'Les parts se sotmeten als jutjats i tribunals de Madrid, llevat que el titular sigui consumidor, cas en què seran competents els del seu domicili, ja que l’article 54.2 de la Llei d’enjudiciament civil disposa:',
  par_165:
    '“No és vàlida la submissió expressa continguda en contractes d’adhesió, o que continguin condicions generals imposades per una de les parts, o que s’hagin celebrat amb consumidors o usuaris.”',
  par_166: 'Així mateix, la normativa de consum considera abusiva la clàusula següent:',
  par_167:
    '“La previsió de pactes de submissió expressa a un jutge o tribunal diferent del que correspongui al domicili del consumidor i usuari, al lloc de compliment de l’obligació o a aquell on es trobi el bé si és immoble”, segons l’article 90 del text refós de la Llei general per a la defensa dels consumidors i usuaris.',
  par_168: 'CONDICIONS ESPECÍFIQUES – TARGETA DE FIDELITZACIÓ “VORLANIS” – CORVANE OUTLET MANAGEMENT, S.L.',
  par_169:
    'Aquestes Condicions Específiques regulen les targetes prepago virtuals que “DozorIra” emet dins del programa de fidelització “Vorlanis” de Corvane Outlet Management, S.L. (“Corvane”) per als usuaris dels seus centres outlet de les marques Selvano Vezoruv i Quillmart, i completen les Condicions Generals de DozorIra.',
  par_170: 'NATURALESA DE LES TARGETES',
  par_171: 'Les targetes són targetes prepago virtuals i no s’emeten a nom del titular.',
  par_172:
    'El titular no les pot recarregar; no estan vinculades a cap compte de pagament i no permeten retirar efectiu ni fer transferències.',
  par_173: 'EMISSIÓ',
  par_174:
    'La targeta es desa al moneder del telèfon del titular (Google Pay o Apple Wallet) després de descarregar-la des de l’aplicació Selvano Vezoruv del programa, d’acord amb les regles del programa de Corvane.',
  par_175: 'Cada titular pot sol·licitar com a màxim tres targetes l’any.',
  par_176: 'VALIDESA I DURADA',
  par_177: 'La targeta és vàlida durant quatre anys des de la seva emissió.',
  par_178: 'Cada saldo continua visible a l’aplicació durant dotze mesos des que es genera.',
  par_179: 'Transcorreguts els quatre anys, la targeta es cancel·la i el saldo que hi quedi caduca.',
  par_180: 'IMPORTS, LÍMITS I CÀRREGA',
  par_181: 'La targeta pot rebre com a màxim 250 euros l’any.',
  par_182: 'Només Corvane pot carregar fons a la targeta.',
  par_183: 'Corvane carrega la targeta mitjançant la conversió dels punts que el titular hagi obtingut al programa.',
  par_184: 'No es poden carregar altres fons a la targeta.',
  par_185: 'CONSULTA I GESTIÓ DEL SALDO',
  par_186: 'El titular pot consultar el saldo de la targeta al moneder del telèfon on es desa.',
  par_187: 'El saldo i les càrregues de la targeta també es poden consultar a l’aplicació Selvano Vezoruv.',
  par_188: 'RESTRICCIONS D’ÚS',
  par_189:
    'La targeta només es pot utilitzar a les botigues del centre Selvano Vezoruv que el titular hagi triat com el seu “centre Vorlanis” al programa Vorlanis.',
  par_190: 'La targeta no es pot utilitzar mai en compres en línia ni en altres botigues o centres aliens al programa Vorlanis.',
  par_191: 'La targeta està acollida a l’exclusió de xarxa limitada de la Llei de Serveis de Pagament.',
  par_192: 'La targeta no es pot transmetre a cap altra persona.',
  par_193: 'RESPONSABILITATS',
  par_194: 'DozorIra: és responsable de l’emissió de la targeta i del diner electrònic que hi ha emmagatzemat.',
  par_195: 'Corvane: és responsable del programa, de la conversió de punts i de la càrrega de la targeta.',
  par_196: 'El titular: és responsable de la custòdia del seu telèfon i de l’ús correcte de la targeta.',
  par_197: 'DESISTIMENT',
  par_198:
    'Atès que la targeta es lliura gratuïtament com a “recompensa” del programa, el titular no té dret de desistiment davant de DozorIra.',
  par_199: 'REEMBORSAMENTS I CADUCITAT DELS FONS',
  par_200: 'El saldo de la targeta no es reemborsa en efectiu ni per transferència.',
  par_201: 'Quan es retorna una compra pagada amb la targeta, l’import s’abona a la mateixa targeta.',
  par_202: 'Corvane pot decidir la destinació dels fons caducats dins del programa.',
  par_203: 'Els fons que caduquen en vèncer la targeta no es poden recuperar.',
  par_204: 'CANCEL·LACIÓ I BAIXA',
  par_205: 'El titular pot cancel·lar la targeta en qualsevol moment de qualsevol d’aquestes maneres:',
  par_206: 'Per correu electrònic a bajas.tarjeta@corvane.example, adjuntant còpia d’un document d’identitat.',
  par_207: 'Des de l’àrea privada del seu compte a https://account.selvanovezoruv.example/security.',
  par_208: 'COMUNICACIÓ I ASSISTÈNCIA',
  par_209:
    'Per a qüestions sobre el saldo, els punts, les promocions, l’aplicació, la validesa, la cancel·lació, la pèrdua o el robatori de la targeta, el titular es pot adreçar al servei d’atenció al client de Vorlanis a mirraclub@corvane.example.',
  par_210:
    'Per a qüestions sobre la targeta com a instrument de pagament, el titular es pot adreçar al servei d’atenció al client de DozorIra a atencion.cliente@dozorira.example.',
  par_211: 'PROTECCIÓ DE DADES',
  par_212:
    'DozorIra no tracta dades personals del titular en relació amb aquesta targeta; la seva política de privacitat és a www.dozorira.example/politica-de-privacidad.',
  par_213:
    'Corvane Outlet Management, S.L. tracta les dades del programa d’acord amb la seva “Política de privacitat”, que el titular trobarà afegint /politica-de-privacidad a l’adreça del web de cada centre; en paraules de Corvane, “les dades dels Vorlanis només s’utilitzen per gestionar el programa”',
  par_214: 'FISCALITAT',
  par_215: 'El titular és responsable dels impostos que es puguin derivar de l’ús de la targeta.',
  par_216: 'Corvane complirà les obligacions fiscals que es derivin de la càrrega de la targeta.',
  par_217: 'MODIFICACIONS',
  par_218:
    'DozorIra i Corvane poden modificar aquestes Condicions Específiques i ho comunicaran al titular a l’aplicació abans que les modificacions tinguin efecte.',
};

/**
 * Clause numbers are not stored, yet par_47 sends the reader to clause 14 for refunds. Counting
 * the capital headings from par_10 as 1, par_19 as 2 and par_30 as 3 makes par_77 the fourteenth,
 * so a heading added or removed before it makes that reference wrong. The text of par_83 instead
 * cites its clause by title, which must match par_86. Nothing is interpolated: the issuer's street
 * address is spelled out in par_2, par_97, par_123, par_130, par_138 and par_150, and a change has
 * to reach them all. Entries with a straight apostrophe need double quotes, since it would end a
 * single-quoted string.
 */
export default issuerTermsSpainCa;
