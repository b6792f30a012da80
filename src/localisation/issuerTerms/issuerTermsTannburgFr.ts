/*
 * Holds the French text of a prepaid card contract as a flat table of strings, with no logic of
 * its own. Keys run from par_1 to par_236 in reading order: the general conditions come first, and
 * the conditions specific to the Mirra Club card start at par_190. Headings, full paragraphs and
 * list items are all plain strings, so nothing in a value marks its role. List items are fragments
 * that need their lead-in: par_53 to par_55 finish the sentence opened by par_52. Moving text to
 * another key therefore changes what a reader sees under a heading or lead-in.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes: \u202F narrow no-break space (inside some
// guillemets), \uFE0F emoji variation selector. The single straight apostrophe of par_28 is
// the issuer's own and is kept.
const issuerTermsTannburgFr: TermsTable = {
  par_1: 'Conditions générales de contrat de DozorIra en tant que prestataire de services de paiement du Mirra Club',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (ci-après «\u202FDozorIra\u202F»), numéro d’identification fiscale A-87654321, dont le siège social est situé Calle del Sauce Alto, nº 18, 28010 Madrid, est inscrite au registre du commerce de Madrid, volume 30 512, feuillet 140, page M-549 210 – inscription 1.',
  par_3:
    'DozorIra est un établissement de monnaie électronique agréé par le ministère espagnol de l’Économie, inscrit sous le numéro 6921 au registre des établissements de monnaie électronique du Banco de España, Calle de Alcalá, 48, 28014 Madrid, et soumis à son contrôle.',
  par_4:
    'DozorIra émet des cartes prépayées pour le compte de ses entreprises clientes, qui remettent la carte aux utilisateurs de leurs programmes. DozorIra reste en tout état de cause l’émetteur de la monnaie électronique chargée sur la Carte.',
  par_5:
    'Les fonds reçus des clients de DozorIra sont conservés sur des comptes ouverts à cette seule fin auprès de Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol et Banco Castelmir, S.A.',
  par_6: 'L’utilisateur peut contacter DozorIra par les canaux suivants :',
  par_7: 'Téléphone : +34 910 555 018 | 900 555 018',
  par_8: 'Adresse électronique : atencion.cliente@dozorira.example',
  par_9: 'Site web : https://www.dozorira.example',
  par_10: 'DÉFINITIONS',
  par_11:
    'Carte : l’instrument de paiement prépayé de monnaie électronique émis par DozorIra selon les présentes conditions générales, sous toutes ses formes.',
  par_12: 'Utilisateur : la personne physique à qui la Carte est remise et qui l’utilise selon les présentes conditions générales.',
  par_13: 'Carte nominative : la Carte émise au nom d’un utilisateur identifié, dont le nom y figure.',
  par_14: 'Carte anonyme : la Carte émise sans le nom de son titulaire, que DozorIra émet avec une identification simplifiée.',
  par_15:
    'Carte virtuelle : la Carte sans support physique, conservée dans un appareil mobile ou un portefeuille numérique et consultable sur un site web.',
  par_16: 'Carte physique : la Carte émise sur un support en plastique et remise à l’utilisateur.',
  par_17:
    'Client de DozorIra : l’entreprise qui convient avec DozorIra de l’émission des Cartes et les remet aux utilisateurs de son programme de fidélité, de récompenses ou promotionnel.',
  par_18:
    'Conditions spécifiques : les conditions de chaque programme ou client de DozorIra qui complètent les présentes conditions générales pour un type de Carte donné.',
  par_19: 'DISPOSITIONS GÉNÉRALES',
  par_20:
    'Les présentes conditions générales régissent la relation entre DozorIra et l’utilisateur pour l’émission et l’utilisation de la Carte, ci-après le «\u202FContrat de Carte\u202F».',
  par_21:
    'Les présentes conditions générales sont des conditions générales de contrat au sens de la loi espagnole 7/1998 du 13 avril sur les conditions générales des contrats.',
  par_22:
    'La langue du contrat est l’espagnol. Toute traduction n’est fournie qu’à titre d’information ; en cas de divergence, la version espagnole prévaut.',
  par_23:
    'Avant d’accepter les présentes conditions générales, l’utilisateur reçoit gratuitement l’information préalable qu’exige la réglementation des services de paiement.',
  par_24:
    'L’utilisateur accepte les présentes conditions générales en demandant la Carte et a le droit de les obtenir à tout moment sur un support durable.',
  par_25: 'L’utilisateur déclare agir en son nom et pour son propre compte, et non pour le compte d’un tiers.',
  par_26:
    'L’utilisateur garantit que toutes les informations fournies à DozorIra sont exactes, véridiques et complètes, et s’engage à les tenir à jour.',
  par_27: 'PRIMAUTÉ DES CONDITIONS CONTRACTUELLES',
  par_28:
    "Le contrat est régi par le décret-loi royal espagnol 19/2018 du 23 novembre relatif aux services de paiement – la «\u202FLoi sur les services de paiement\u202F» – et par ses textes d'application. Aux fins de la présente clause, l’«\u202FUtilisateur\u202F» peut être :",
  par_29:
    '« Consommateur » : la personne physique qui agit à des fins qui n’entrent pas dans le cadre de son activité commerciale, industrielle ou professionnelle.',
  par_30: '« Non-consommateur » : toute personne physique ou morale qui ne répond pas à la définition du consommateur.',
  par_31:
    'Lorsque l’utilisateur est un non-consommateur, les dispositions de la « Loi sur les services de paiement » auxquelles il peut être dérogé ne s’appliquent pas et les présentes conditions générales prévalent.',
  par_32: 'ACCEPTATION ET ENTRÉE EN VIGUEUR',
  par_33:
    'La demande, l’activation ou l’utilisation de la Carte valent acceptation pleine et entière des présentes conditions générales, qui entrent en vigueur le jour de l’émission de la Carte.',
  par_34:
    'Les présentes conditions générales sont complétées par les conditions spécifiques applicables à la Carte ; ensemble, elles forment le contrat entre DozorIra et l’utilisateur.',
  par_35: 'MODIFICATION DES CONDITIONS GÉNÉRALES',
  par_36:
    'DozorIra peut modifier les présentes conditions générales. Elle publie chaque modification et la notifie à l’utilisateur par courrier électronique ou sur tout autre support durable.',
  par_37:
    'Les modifications prennent effet 60 jours calendaires après leur notification, et le nouveau texte est disponible sur le site web de DozorIra, à la rubrique «\u202FConditions générales\u202F», dès le jour de la notification.',
  par_38: 'Jusqu’à la prise d’effet des modifications, l’utilisateur peut résilier la Carte sans frais et avec effet immédiat.',
  par_39:
    'Les modifications manifestement plus favorables à l’utilisateur peuvent s’appliquer immédiatement ; elles sont publiées sur le site web de DozorIra.',
  par_40:
    'L’utilisateur peut s’opposer aux modifications avant leur date de prise d’effet en écrivant à DozorIra ; l’opposition entraîne la résiliation de la Carte.',
  par_41: 'À défaut d’opposition avant cette date, l’utilisateur est réputé avoir accepté les modifications.',
  par_42: 'SUSPENSION',
  par_43:
    'DozorIra peut suspendre temporairement l’utilisation de la Carte pour des raisons objectives liées à sa sécurité, à une présomption d’utilisation non autorisée ou frauduleuse, ou à une obligation légale.',
  par_44:
    'DozorIra informe l’utilisateur de la suspension et de ses motifs, lorsque la loi le permet, et réactive la Carte dès que ces motifs ont disparu.',
  par_45: 'RÉSILIATION DE LA CARTE',
  par_46: '➤ Résiliation par l’utilisateur',
  par_47:
    'L’utilisateur peut résilier la Carte à tout moment et sans frais en écrivant au service client de DozorIra ou par les moyens prévus par les conditions spécifiques.',
  par_48: '➤ Résiliation par DozorIra',
  par_49: 'DozorIra peut résilier la Carte moyennant un préavis d’au moins 60 jours calendaires notifié sur un support durable.',
  par_50: '➤ Résiliation pour manquement',
  par_51:
    'Chaque partie peut mettre fin au contrat avec effet immédiat si l’autre partie manque gravement à ses obligations au titre des présentes conditions générales.',
  par_52: 'DozorIra peut en outre résilier la Carte avec effet immédiat lorsque :',
  par_53: 'l’utilisateur a fourni des informations fausses ou incomplètes, ou ne les a pas mises à jour ;',
  par_54: 'il existe des motifs raisonnables de soupçonner une utilisation frauduleuse, illicite ou non autorisée de la Carte ;',
  par_55: 'le contrat entre DozorIra et son client prend fin, ou une obligation légale ou l’ordre d’une autorité compétente l’exige.',
  par_56:
    'Dans tous les cas de résiliation, le remboursement du solde restant sur la Carte est régi par la clause 14 des présentes conditions générales.',
  par_57: 'OBJET ET NATURE DE LA CARTE',
  par_58:
    'La Carte est un instrument de paiement prépayé de monnaie électronique. Elle reste à tout moment la propriété de DozorIra ; l’utilisateur n’en a que le droit d’usage.',
  par_59: 'La Carte peut être virtuelle ou physique, nominative ou anonyme, selon les conditions spécifiques.',
  par_60: 'La Carte n’est liée à aucun compte de paiement et ne permet ni retrait d’espèces ni virement vers d’autres cartes ou comptes.',
  par_61:
    'L’utilisateur ne peut pas recharger la Carte ; seul le client de DozorIra peut y charger des fonds, si les conditions spécifiques le prévoient.',
  par_62: 'La Carte est personnelle et ne peut être ni transférée, ni prêtée, ni cédée à un tiers.',
  par_63:
    'La Carte peut être utilisée dans les programmes de fidélité, de récompenses et promotionnels des clients de DozorIra, selon les règles de chaque programme.',
  par_64: 'CHAMP ET MODALITÉS D’UTILISATION',
  par_65: 'La Carte peut être utilisée pour :',
  par_66:
    'des paiements dans les magasins physiques qui acceptent les cartes Mastercard ou Visa et disposent d’un terminal de paiement compatible.',
  par_67: 'Elle peut aussi servir aux autres opérations que DozorIra active et annonce à l’utilisateur.',
  par_68:
    '\u26A0\uFE0F Lorsque la Carte ne peut être utilisée que dans un réseau limité de commerçants, elle relève de l’exclusion des réseaux limités de la directive (UE) 2015/2366 concernant les services de paiement, transposée à l’article 4º k) de la loi espagnole sur les services de paiement.',
  par_69:
    '\u{1F4C4} Le réseau de commerçants, les montants et les autres modalités d’utilisation de chaque Carte figurent dans les conditions spécifiques.',
  par_70: 'LIMITATIONS D’UTILISATION',
  par_71:
    'La Carte ne peut pas être utilisée à des fins illicites, pour l’achat de biens ou de services interdits par la loi, ni en violation des présentes conditions générales.',
  par_72: 'Les paiements par Carte ne sont possibles qu’à hauteur du solde disponible ; toute opération qui dépasse le solde est refusée.',
  par_73: 'DozorIra peut suspendre ou résilier la Carte, ou en bloquer les opérations, dans les cas suivants :',
  par_74: 'pour des raisons de sécurité ;',
  par_75: 'en cas de soupçon de fraude ;',
  par_76: 'lorsque la loi l’exige ;',
  par_77: 'lorsque la Carte a expiré ou a été résiliée.',
  par_78: 'FONCTIONNEMENT ET ACTIVATION',
  par_79: 'L’utilisateur reçoit les instructions d’utilisation et d’activation de la Carte par les canaux suivants :',
  par_80: 'avec la Carte elle-même, au moment de sa remise ;',
  par_81: 'sur le site web de DozorIra, où elles peuvent être consultées à tout moment ;',
  par_82: 'dans l’application où la Carte est conservée.',
  par_83: 'VALIDITÉ ET EXPIRATION',
  par_84: 'La Carte est valable :',
  par_85: 'pendant la période indiquée sur la Carte ou dans l’application où elle est conservée ;',
  par_86: 'à défaut, pendant la période fixée par les conditions spécifiques.',
  par_87: 'À l’expiration de la Carte :',
  par_88: 'elle ne peut plus être utilisée pour des paiements ;',
  par_89: 'le solde restant est traité selon les conditions spécifiques et la clause 14.',
  par_90:
    'DozorIra ne renouvelle pas une Carte expirée, sauf si les conditions spécifiques le prévoient ou si le client de DozorIra le demande.',
  par_91: 'CONSULTATION ET UTILISATION DU SOLDE',
  par_92:
    'L’utilisateur peut consulter à tout moment le solde et les opérations de la Carte sur le site web de DozorIra ou dans l’application où la Carte est conservée.',
  par_93: 'Chaque paiement réduit le solde disponible de son montant au moment de son autorisation.',
  par_94: 'DROIT DE RÉTRACTATION',
  par_95:
    'Lorsque l’utilisateur est un consommateur et que le contrat a été conclu à distance, il peut se rétracter sans motif dans un délai de quatorze jours calendaires à compter de la remise de la Carte.',
  par_96:
    'Le droit de rétractation ne s’applique pas envers DozorIra une fois la Carte utilisée, ni lorsque la Carte est fournie gratuitement dans le programme d’un client de DozorIra.',
  par_97: 'L’utilisateur exerce son droit de rétractation en écrivant au service client de DozorIra.',
  par_98: 'REMBOURSEMENT',
  par_99:
    'Dès la remise de la Carte, l’utilisateur peut demander à tout moment le remboursement de la monnaie électronique à sa valeur nominale, sauf disposition contraire des conditions spécifiques dans les limites de la loi.',
  par_100: 'Pour le remboursement :',
  par_101: 'l’utilisateur présente sa demande par écrit et justifie de son identité ;',
  par_102: 'DozorIra verse le montant sur un compte de paiement ouvert au nom de l’utilisateur ;',
  par_103: 'les soldes issus de chargements promotionnels d’un client de DozorIra ne sont pas remboursables.',
  par_104: 'GARDE, BLOCAGE, PERTE OU UTILISATION FRAUDULEUSE',
  par_105:
    'L’utilisateur conserve avec soin la Carte et ses données de sécurité et prend toutes les mesures raisonnables pour en éviter la perte, le vol ou l’utilisation frauduleuse.',
  par_106:
    'En cas de perte, de vol ou d’utilisation frauduleuse, l’utilisateur bloque immédiatement la Carte et en informe DozorIra sans retard injustifié.',
  par_107:
    'Jusqu’à cette information, l’utilisateur supporte les pertes dues à l’utilisation frauduleuse de la Carte, dans les limites de la loi et selon la clause «\u202FObligations de l’utilisateur\u202F».',
  par_108: 'LIMITES',
  par_109:
    'La Carte peut contenir un solde maximal de 150 euros, sauf si les conditions spécifiques ou un accord signé avec l’utilisateur fixent un autre montant.',
  par_110: 'OBLIGATIONS DE L’UTILISATEUR',
  par_111: 'L’utilisateur utilise la Carte conformément aux présentes conditions générales et aux conditions spécifiques.',
  par_112: 'L’utilisateur signe la Carte physique au verso dès sa réception.',
  par_113: 'L’utilisateur ne communique à personne les données de sécurité de la Carte.',
  par_114: 'L’utilisateur vérifie régulièrement les opérations de la Carte.',
  par_115: 'L’utilisateur informe DozorIra de toute modification des données personnelles fournies.',
  par_116: 'L’utilisateur n’utilise plus la Carte après son expiration ou sa résiliation.',
  par_117: 'L’utilisateur bloque immédiatement la Carte dans l’application mobile en cas de perte, de vol ou d’utilisation frauduleuse.',
  par_118:
    'L’utilisateur signale toute perte, tout vol ou toute utilisation frauduleuse à DozorIra à l’adresse atencion.cliente@dozorira.example ou par les autres canaux indiqués sur son site web.',
  par_119:
    'En cas de résiliation, l’utilisateur détruit la Carte physique ou la renvoie par la poste à DozorIra, Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_120: 'DozorIra se réserve le droit d’engager les actions appropriées si l’utilisateur manque à l’une de ces obligations.',
  par_121: 'OBLIGATIONS DE DOZORIRA',
  par_122: 'DozorIra émet la Carte et tient à la disposition de l’utilisateur la monnaie électronique qui y est chargée.',
  par_123:
    'DozorIra veille à ce que les données de sécurité de la Carte ne soient accessibles qu’à l’utilisateur et n’envoie aucune Carte non sollicitée, sauf en remplacement d’une Carte déjà émise.',
  par_124: 'DozorIra met à disposition, à tout moment, les moyens de signaler la perte, le vol ou l’utilisation frauduleuse de la Carte.',
  par_125:
    'DozorIra empêche toute utilisation de la Carte dès que l’utilisateur en a signalé la perte, le vol ou l’utilisation frauduleuse.',
  par_126: 'DozorIra tient un relevé des opérations de la Carte et le met à la disposition de l’utilisateur.',
  par_127: 'FRAIS ET COMMISSIONS',
  par_128:
    'L’émission et l’utilisation de la Carte sont gratuites pour l’utilisateur, sauf si les conditions spécifiques prévoient des frais ou une commission.',
  par_129: 'PROTECTION DES FONDS',
  par_130:
    'DozorIra protège les fonds reçus en échange de la monnaie électronique émise, comme l’exige la Ley 21/2011, de 26 de julio, de dinero electrónico.',
  par_131: 'Les fonds sont tenus séparés des fonds propres de DozorIra et protégés contre les recours de ses autres créanciers.',
  par_132:
    'Les fonds sont déposés sur des comptes cantonnés auprès de Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol et Banco Castelmir, S.A.',
  par_133: 'RESPONSABILITÉ ET EXONÉRATION',
  par_134:
    'DozorIra répond de la bonne exécution des opérations de paiement effectuées avec la Carte, comme le prévoit la loi sur les services de paiement.',
  par_135: 'DozorIra ne répond ni du refus de la Carte par un commerçant, ni des biens ou services payés avec elle.',
  par_136:
    'DozorIra ne répond pas des défaillances dues à des circonstances indépendantes de sa volonté, telles que les pannes de systèmes ou de réseaux de tiers.',
  par_137: 'DozorIra ne répond pas des pertes causées par un utilisateur qui a agi frauduleusement ou par négligence grave.',
  par_138:
    'DozorIra n’est pas responsable des conditions du programme de fidélité ou de récompenses auquel appartient la Carte, qui relèvent de la seule responsabilité du client de DozorIra.',
  par_139: 'La politique de responsabilité zéro du réseau Mastercard ne s’applique pas à la Carte.',
  par_140: 'Rien dans les présentes conditions générales ne limite une responsabilité que la loi ne permet pas de limiter.',
  par_141: 'NOTIFICATIONS',
  par_142:
    'DozorIra adresse ses notifications à l’utilisateur par courrier électronique, par l’application où la Carte est conservée ou sur tout autre support durable.',
  par_143:
    'L’utilisateur peut écrire à DozorIra à l’adresse atencion.cliente@dozorira.example ou par la poste à Calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_144: 'L’utilisateur informe DozorIra de toute modification de ses coordonnées, afin que les notifications lui parviennent.',
  par_145: 'SERVICE CLIENT ET RÉCLAMATIONS',
  par_146:
    'Service client Pour toute question relative à la Carte, l’utilisateur peut s’adresser au service client de DozorIra à l’adresse atencion.cliente@dozorira.example.',
  par_147:
    'Réclamations L’utilisateur peut adresser une réclamation au service des réclamations de DozorIra pour toute question relative à la Carte.',
  par_148:
    'Les réclamations peuvent être envoyées par courrier électronique à reclamaciones@dozorira.example, par la poste à Calle del Sauce Alto, nº 18, 28010 Madrid – service des réclamations, ou au moyen du formulaire du site web de DozorIra ; elles indiquent le nom et la pièce d’identité de l’utilisateur.',
  par_149: 'L’utilisateur peut présenter une réclamation dans un délai de deux ans à compter des faits qui la motivent.',
  par_150:
    'DozorIra répond dans un délai de 15 jours ouvrables ; si la réponse exige plus de temps pour des raisons indépendantes de sa volonté, elle envoie une réponse d’attente et donne sa réponse définitive dans un délai d’un mois.',
  par_151: 'DozorIra n’adhère à aucun organisme d’arbitrage de la consommation.',
  par_152:
    'Si l’utilisateur n’est pas satisfait de la réponse, il peut saisir le Departamento de Conducta de Mercado y Reclamaciones du Banco de España, Calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/en/.',
  par_153:
    'L’utilisateur consommateur ne peut plus saisir ce service lorsque plus d’un an s’est écoulé depuis sa réclamation auprès de DozorIra.',
  par_154: 'Le règlement du médiateur clients de DozorIra est disponible sur son site web.',
  par_155: 'PROTECTION DES DONNÉES PERSONNELLES',
  par_156:
    'Le responsable du traitement des données personnelles de l’utilisateur est DozorIra Dinero Electrónico, S.A., numéro d’identification fiscale A-87654321 – Calle del Sauce Alto, nº 18, 28010 Madrid ; son délégué à la protection des données peut être contacté à l’adresse dpo.dozorira@protecdatos.example.',
  par_157:
    'Pour une Carte nominative, DozorIra traite les données d’identification et d’opérations de l’utilisateur afin d’émettre et de gérer la Carte, de respecter ses obligations légales et de prévenir la fraude.',
  par_158:
    'DozorIra conserve les données pendant la durée du contrat ; ensuite, elle les conserve bloquées pendant dix ans pour respecter ses obligations légales.',
  par_159: 'Pour une Carte anonyme, DozorIra ne traite que les données de la Carte et de ses opérations.',
  par_160: 'Communication des données',
  par_161: 'DozorIra peut communiquer les données au client de DozorIra, qui remet la Carte.',
  par_162: 'DozorIra peut également les communiquer aux réseaux de cartes qui traitent les paiements.',
  par_163: 'Les prestataires techniques et de services dont DozorIra a besoin pour gérer la Carte peuvent aussi y avoir accès.',
  par_164: 'Autorités publiques Les données sont communiquées aux autorités publiques lorsque la loi l’exige.',
  par_165:
    'DozorIra ne transfère pas les données hors de l’Espace économique européen sans les garanties qu’exige le règlement général sur la protection des données (« RGPD »).',
  par_166: 'DozorIra ne transmet les données aux partenaires des offres d’un programme qu’avec le consentement de l’utilisateur.',
  par_167: 'Sans ce consentement, les partenaires ne reçoivent aucune donnée permettant d’identifier l’utilisateur.',
  par_168:
    'Chaque destinataire des données est tenu à la confidentialité et ne peut les traiter qu’aux fins indiquées dans la présente clause.',
  par_169: 'Exercice des droits – réclamations auprès de l’« Agencia Española de Protección de Datos »',
  par_170:
    'L’utilisateur peut exercer ses droits d’accès, de rectification, d’effacement, d’opposition, de limitation et de portabilité en écrivant à Calle del Sauce Alto, nº 18, 28010 Madrid, ou à dpo.dozorira@protecdatos.example.',
  par_171:
    'L’utilisateur peut également introduire une réclamation auprès de l’autorité espagnole de protection des données à l’adresse https://www.aepd.es.',
  par_172:
    'La politique de confidentialité publiée sur le site web de DozorIra donne de plus amples informations sur le traitement des données personnelles.',
  par_173: 'PRÉVENTION DU BLANCHIMENT DE CAPITAUX ET DU FINANCEMENT DU TERRORISME',
  par_174:
    'DozorIra applique les mesures qu’exige la loi espagnole 10/2010 du 28 avril relative à la prévention du blanchiment de capitaux et du financement du terrorisme.',
  par_175:
    'DozorIra peut demander à l’utilisateur des informations ou des documents et refuser ou suspendre des opérations lorsqu’elle soupçonne une manœuvre de blanchiment ou que cette loi l’y oblige.',
  par_176: 'UTILISATION DE LA CARTE À L’ÉTRANGER',
  par_177:
    'La Carte ne peut être utilisée à l’étranger que si les conditions spécifiques le permettent ; le réseau de commerçants peut en limiter l’usage à l’Espagne.',
  par_178: 'ENREGISTREMENT DES COMMUNICATIONS',
  par_179:
    'DozorIra peut enregistrer les appels téléphoniques et les échanges électroniques à distance avec l’utilisateur, qui peuvent servir de preuve en cas de litige.',
  par_180: 'CONDITIONS SPÉCIFIQUES',
  par_181:
    'Une Carte peut être soumise à des conditions spécifiques de son programme ou du client de DozorIra, mises à la disposition de l’utilisateur lors de l’émission ou avant l’activation.',
  par_182: 'DROIT APPLICABLE ET JURIDICTION COMPÉTENTE',
  par_183: 'Les présentes conditions générales sont régies par le droit espagnol.',
  par_184:
    'Les parties se soumettent aux tribunaux de Madrid, sauf si l’utilisateur est un consommateur, auquel cas les tribunaux de son domicile sont compétents.',
  par_185: 'L’article 54.2 du code de procédure civile espagnol dispose :',
  par_186:
    '« N’est pas valable la prorogation expresse de compétence contenue dans un contrat d’adhésion, dans un contrat comportant des conditions générales imposées par l’une des parties ou dans un contrat conclu avec des consommateurs ou des usagers. »',
  par_187:
    'L’article 90 du texte refondu de la loi générale espagnole pour la défense des consommateurs et des usagers qualifie d’abusive :',
  par_188:
    '« La stipulation d’une prorogation expresse de compétence au profit d’un juge ou d’un tribunal autre que celui du domicile du consommateur, du lieu d’exécution de l’obligation ou du lieu de situation du bien s’il est immeuble. »',
  par_189:
    'Pour le reste, les droits de l’utilisateur consommateur sont régis par la « loi générale pour la défense des consommateurs et des usagers » approuvée par le décret législatif royal espagnol 1/2007 du 16 novembre.',
  par_190: 'CONDITIONS SPÉCIFIQUES DE LA CARTE DE FIDÉLITÉ « Mirra Club » – CORVANE OUTLET MANAGEMENT, S.L.',
  par_191:
    'Les présentes conditions spécifiques régissent les cartes prépayées virtuelles que DozorIra émet dans le cadre du programme de fidélité « Mirra Club » de Corvane Outlet Management, S.L. (« Corvane ») pour les utilisateurs de ses centres outlet des marques Selvano Vezoruv et Quillmart ; elles complètent les conditions générales de DozorIra.',
  par_192: 'NATURE DES CARTES',
  par_193:
    'Les cartes sont des cartes prépayées virtuelles qui ne sont pas émises au nom de leur titulaire. L’utilisateur ne peut pas les recharger ; elles ne sont liées à aucun compte de paiement et ne permettent ni retrait d’espèces ni virement.',
  par_194: 'ÉMISSION',
  par_195:
    'La carte est conservée dans le portefeuille du téléphone de l’utilisateur (Google Pay ou Apple Wallet) après avoir été téléchargée depuis l’application Selvano Vezoruv du programme, selon les règles du programme de Corvane. Chaque utilisateur peut obtenir au plus trois cartes par an.',
  par_196: 'VALIDITÉ ET DURÉE',
  par_197:
    'La carte est valable quatre ans à compter de son émission, et chaque solde reste visible dans l’application pendant douze mois à compter de sa création.',
  par_198: 'À l’issue des quatre ans, la carte est résiliée et le solde qui y reste expire.',
  par_199: 'MONTANTS, PLAFONDS ET CHARGEMENT',
  par_200: 'La carte peut recevoir au plus 250 € par an.',
  par_201: 'Seule Corvane peut charger des fonds sur la carte.',
  par_202: 'Corvane charge la carte par la conversion des points que l’utilisateur a obtenus dans le programme.',
  par_203: 'Aucun autre fonds ne peut être chargé sur la carte.',
  par_204: 'CONSULTATION ET GESTION DU SOLDE',
  par_205: 'L’utilisateur peut consulter le solde de la carte dans le portefeuille du téléphone où elle est conservée.',
  par_206:
    'Le solde et les chargements de la carte peuvent aussi être consultés dans l’application Selvano Vezoruv et dans l’application du portefeuille.',
  par_207: 'RESTRICTIONS D’UTILISATION',
  par_208:
    'La carte ne peut être utilisée que dans les magasins du centre Selvano Vezoruv que l’utilisateur a choisi comme son « centre Mirra Club » dans le programme.',
  par_209: 'La carte ne peut jamais être utilisée pour des achats en ligne, ni dans un autre magasin ou centre.',
  par_210: 'La carte relève de l’exclusion des réseaux limités de l’article 4º k) de la loi espagnole sur les services de paiement.',
  par_211: 'La carte ne peut pas être transférée à une autre personne.',
  par_212: 'RESPONSABILITÉS',
  par_213: 'DozorIra est responsable de l’émission de la carte et de la monnaie électronique qui y est chargée.',
  par_214: 'Corvane est responsable du programme, de la conversion des points et du chargement de la carte.',
  par_215: 'L’utilisateur est responsable de la garde de son téléphone, de l’application du portefeuille et du bon usage de la carte.',
  par_216: 'DROIT DE RÉTRACTATION DE LA CARTE',
  par_217:
    'La carte étant fournie gratuitement à titre de « récompense » du programme, l’utilisateur ne dispose d’aucun droit de rétractation envers DozorIra.',
  par_218: 'REMBOURSEMENTS ET EXPIRATION DES FONDS',
  par_219: 'Le solde de la carte n’est remboursé ni en espèces ni par virement.',
  par_220: 'Lorsqu’un achat payé avec la carte est retourné, le montant est recrédité sur la même carte.',
  par_221: 'Corvane peut décider de l’affectation, dans le programme, des fonds expirés.',
  par_222: 'Les fonds qui expirent à l’échéance de la carte ne peuvent pas être récupérés.',
  par_223: 'RÉSILIATION ET FIN DU CONTRAT',
  par_224: 'L’utilisateur peut résilier la carte à tout moment de l’une des manières suivantes :',
  par_225: 'par courrier électronique à Corvane à l’adresse bajas.tarjeta@corvane.example, accompagné d’une copie d’une pièce d’identité ;',
  par_226: 'dans l’espace privé de son compte à l’adresse https://account.selvanovezoruv.example/security.',
  par_227: 'COMMUNICATION ET ASSISTANCE',
  par_228:
    'Pour toute question sur le solde, les points, les promotions, l’application, la validité, la résiliation, la perte ou le vol de la carte, l’utilisateur peut contacter le service client du Mirra Club à l’adresse mirraclub@corvane.example.',
  par_229:
    'Pour toute question sur la carte en tant qu’instrument de paiement, l’utilisateur peut contacter le service client de DozorIra à l’adresse atencion.cliente@dozorira.example.',
  par_230: 'PROTECTION DES DONNÉES',
  par_231:
    'DozorIra ne traite aucune donnée personnelle de l’utilisateur liée à cette carte ; sa politique de confidentialité est disponible à l’adresse www.dozorira.example/politica-de-privacidad.',
  par_232:
    'Corvane Outlet Management, S.L. traite les données du programme selon sa «Politique de confidentialité», que l’utilisateur trouve en ajoutant /politica-de-privacidad à l’adresse du site web du centre.',
  par_233: 'FISCALITÉ',
  par_234:
    'L’utilisateur est responsable des impôts éventuels liés à l’utilisation de la carte ; Corvane remplit les obligations fiscales liées au chargement de la carte.',
  par_235: 'MODIFICATIONS',
  par_236:
    'DozorIra et Corvane peuvent modifier les présentes conditions spécifiques et en informent l’utilisateur dans l’application avant leur prise d’effet.',
};

/**
 * Importers share this one object, which is not frozen, so a write by one would show up for the
 * others. Some facts are repeated as literal text and must be edited together: the banks in par_5
 * and par_132, the postal address in par_2, par_119, par_143, par_148, par_156 and par_170.
 * Cross-references are literal too: par_56 and par_89 cite clause 14 though headings carry no
 * numbers, and par_107 cites the heading of par_110 by title, so adding, removing or renaming a
 * section can leave them pointing wrongly. In par_69 the braces in the escape are required, as its
 * code point has five hex digits.
 */
export default issuerTermsTannburgFr;
