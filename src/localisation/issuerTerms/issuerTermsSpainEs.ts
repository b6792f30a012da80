/*
 * Supplies the Spanish wording of the same card terms as a flat table of 221 strings, with no
 * logic of its own. General conditions come first and the loyalty programme's conditions start at
 * par_171. The numbers follow this text's own paragraph breaks, so a key must not be used to pair
 * a passage with its Catalan counterpart: the refund heading is par_81 here and par_77 there. Code
 * that walks the table cannot assume one length for both languages, and sorting the keys as text
 * would put par_10 before par_2. By par_22 this is the version that prevails when a translation
 * differs.
 */
import type { TermsTable } from './types';

// Invisible characters are written as escapes (\u00A0 no-break space).
const issuerTermsSpainEs: TermsTable = {
  par_1: 'Condiciones generales de contratación de DozorIra como proveedor de servicios de pago',
  par_2:
    'DozorIra Dinero Electrónico, S.A. (en adelante, “DozorIra”), con NIF A-87654321 y domicilio social en la calle del Sauce Alto, nº 18, 28010 Madrid, inscrita en el Registro Mercantil de Madrid, tomo 30 512, folio 140, hoja M-549 210 – inscripción 1ª.',
  par_3:
    'DozorIra es una entidad de dinero electrónico autorizada por el Ministerio de Economía, inscrita con el número 6921 en el Registro de Entidades de Dinero Electrónico del Banco de España, calle de Alcalá, 48, 28014 Madrid, y sujeta a su supervisión.',
  par_4:
    'DozorIra emite tarjetas prepago por cuenta de sus clientes empresariales, que entregan la tarjeta al Usuario de sus programas. DozorIra es en todo caso la emisora del dinero electrónico almacenado en la Tarjeta.',
  par_5:
    'Los fondos recibidos de los clientes de DozorIra se depositan en cuentas abiertas con ese único fin en Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol y Banco Castelmir, S.A.',
  par_6: 'El Usuario puede ponerse en contacto con DozorIra a través de los siguientes canales:',
  par_7: 'Teléfono: +34 910 555 018\u00A0 |\u00A0 900 555 018',
  par_8: 'Correo electrónico de contacto: atencion.cliente@dozorira.example',
  par_9: 'Página web: https://www.dozorira.example',
  par_10: 'DEFINICIONES:',
  par_11:
    'Tarjeta: el instrumento de pago prepago de dinero electrónico emitido por DozorIra conforme a estas Condiciones Generales, en cualquiera de sus formatos.',
  par_12: 'Usuario: la persona física a la que se entrega la Tarjeta y que la utiliza conforme a estas Condiciones Generales.',
  par_13: 'Tarjeta nominativa: la Tarjeta emitida a nombre de un Usuario identificado, cuyo nombre figura en ella.',
  par_14: 'Tarjeta no nominativa: la Tarjeta emitida sin el nombre de su titular, que DozorIra emite con identificación simplificada.',
  par_15:
    'Tarjeta virtual: la Tarjeta sin soporte físico, que se guarda y utiliza a través de un dispositivo móvil o de un monedero digital.',
  par_16: 'Tarjeta física: la Tarjeta emitida en soporte de plástico y entregada al Usuario.',
  par_17:
    'Cliente de DozorIra: la empresa que contrata con DozorIra la emisión de Tarjetas y las entrega a los usuarios de su programa de fidelización, de recompensas o promocional.',
  par_18:
    'Condiciones Particulares: las condiciones de cada programa o Cliente de DozorIra que completan estas Condiciones Generales para un tipo concreto de Tarjeta.',
  par_19: 'CONDICIONES GENERALES',
  par_20: 'Estas Condiciones Generales regulan la relación entre DozorIra y el Usuario para la emisión y el uso de la Tarjeta.',
  par_21:
    'Estas Condiciones Generales son condiciones generales de la contratación conforme a la Ley 7/1998, de 13 de abril, sobre Condiciones Generales de la Contratación.',
  par_22:
    'El idioma del contrato es el español. Cualquier traducción tiene carácter meramente informativo y, en caso de discrepancia, prevalece la versión española.',
  par_23:
    'Antes de aceptar estas Condiciones Generales, el Usuario recibe gratuitamente la información previa que exige la normativa de servicios de pago.',
  par_24:
    'El Usuario acepta estas Condiciones Generales al enviar la solicitud de la Tarjeta y tiene derecho a obtenerlas en cualquier momento en un soporte duradero.',
  par_25: 'El Usuario declara que actúa en su propio nombre y por cuenta propia, y no por cuenta de terceros.',
  par_26:
    'El Usuario garantiza que toda la información facilitada a DozorIra es veraz, exacta y completa, y se compromete a mantenerla actualizada.',
  par_27: 'Prelación de las condiciones contractuales',
  par_28:
    'El contrato se rige por el Real Decreto-ley 19/2018, de 23 de noviembre, de servicios de pago (la “Ley de Servicios de Pago”). Se entiende por consumidor la persona física que actúa con fines ajenos a su actividad comercial, empresarial o profesional.',
  par_29:
    'Es no consumidor cualquier persona física o jurídica que no sea consumidor. Cuando el Usuario sea no consumidor, no se aplicarán las disposiciones de la Ley de Servicios de Pago que admiten pacto en contrario y prevalecerán estas Condiciones Generales.',
  par_30: 'ACEPTACIÓN Y ENTRADA EN VIGOR',
  par_31:
    'La solicitud, la activación o el uso de la Tarjeta implican la plena aceptación de estas Condiciones Generales, que entran en vigor el día de la emisión de la Tarjeta y se completan con las Condiciones Particulares aplicables.',
  par_32: 'MODIFICACIÓN DE LAS CONDICIONES GENERALES',
  par_33:
    'DozorIra puede modificar estas Condiciones Generales. Publicará cada modificación y la comunicará al Usuario por correo electrónico o por otro soporte duradero.',
  par_34:
    'Las modificaciones surtirán efecto transcurridos 60 días naturales desde su comunicación, y el nuevo texto estará disponible en la página web de DozorIra desde el día de la comunicación.',
  par_35: 'Hasta la fecha de efecto de las modificaciones, el Usuario puede cancelar la Tarjeta sin coste y con efecto inmediato.',
  par_36:
    'Las modificaciones claramente más favorables para el Usuario podrán aplicarse de inmediato y se publicarán en la página web de DozorIra.',
  par_37:
    'El Usuario puede oponerse a las modificaciones antes de su fecha de efecto escribiendo a DozorIra; la oposición supone la cancelación de la Tarjeta.',
  par_38: 'Si el Usuario no se opone antes de esa fecha, se entenderá que acepta las modificaciones.',
  par_39: 'SUSPENSIÓN',
  par_40:
    'DozorIra puede suspender temporalmente el uso de la Tarjeta por razones objetivas relacionadas con su seguridad, por sospecha de uso no autorizado o fraudulento o por una obligación legal.',
  par_41:
    'DozorIra informará al Usuario de la suspensión y de sus motivos, cuando la ley lo permita, y reactivará la Tarjeta en cuanto desaparezcan dichos motivos.',
  par_42: 'CANCELACIÓN DE LA TARJETA',
  par_43: 'Cancelación por parte del Usuario',
  par_44:
    'El Usuario puede cancelar la Tarjeta en cualquier momento y sin coste escribiendo al servicio de atención al cliente de DozorIra o por los medios que prevean las Condiciones Particulares.',
  par_45: 'Cancelación por parte de DozorIra',
  par_46: 'DozorIra puede cancelar la Tarjeta con un preaviso mínimo de 60 días naturales comunicado en un soporte duradero.',
  par_47: 'Cancelación por incumplimiento',
  par_48:
    'Cualquiera de las partes puede resolver el contrato con efecto inmediato si la otra incumple gravemente sus obligaciones conforme a estas Condiciones Generales.',
  par_49:
    'DozorIra podrá además cancelar la Tarjeta con efecto inmediato cuando el Usuario haya facilitado información falsa o incompleta o no la haya actualizado, cuando existan indicios razonables de uso fraudulento, ilícito o no autorizado de la Tarjeta, o cuando finalice el contrato entre DozorIra y su Cliente o así lo exija una obligación legal o una orden de la autoridad competente.',
  par_50:
    'En todo caso de cancelación, el reembolso del saldo que quede en la Tarjeta se rige por la cláusula 14 de estas Condiciones Generales.',
  par_51: 'OBJETO Y NATURALEZA DE LA TARJETA',
  par_52:
    'La Tarjeta es un instrumento de pago prepago de dinero electrónico. Es siempre propiedad de DozorIra y el Usuario solo tiene derecho a utilizarla.',
  par_53: 'La Tarjeta puede ser virtual o física, nominativa o no nominativa, según dispongan las Condiciones Particulares.',
  par_54:
    'La Tarjeta no está vinculada a una cuenta de pago y no permite retirar efectivo ni hacer transferencias a otras tarjetas o cuentas.',
  par_55:
    'El Usuario no puede recargar la Tarjeta; solo el Cliente de DozorIra puede cargar fondos en ella, si las Condiciones Particulares lo prevén.',
  par_56: 'La Tarjeta es personal y no puede transmitirse, prestarse ni cederse a terceros.',
  par_57:
    'La Tarjeta puede utilizarse en los programas de fidelización, de recompensas y promocionales de los Clientes de DozorIra, conforme a las reglas de cada programa.',
  par_58: 'ÁMBITO Y MODALIDAD DE USO',
  par_59: 'La Tarjeta puede utilizarse para lo siguiente:',
  par_60:
    'Pagos en los comercios de las redes Mastercard o Visa que dispongan de un terminal de pago compatible, tanto en establecimientos físicos como en tiendas en línea.',
  par_61: 'Otras operaciones que DozorIra habilite y comunique al Usuario.',
  par_62:
    'Cuando la Tarjeta solo pueda utilizarse en una red limitada de comercios, queda excluida del ámbito de la Directiva (UE) 2015/2366 sobre servicios de pago, conforme al artículo 4.º k) de la Ley de Servicios de Pago.',
  par_63: 'La red de aceptación, los importes y los demás detalles de uso de cada programa se recogen en sus Condiciones Particulares.',
  par_64: 'LIMITACIONES DE USO',
  par_65:
    'La Tarjeta no puede utilizarse con fines ilícitos, para adquirir bienes o servicios prohibidos por la ley ni en contra de estas Condiciones Generales.',
  par_66: 'Los pagos con la Tarjeta solo son posibles hasta el saldo disponible; se rechazará toda operación que lo supere.',
  par_67:
    'DozorIra puede bloquear o rechazar operaciones por motivos de seguridad, por sospecha de fraude, cuando lo exija la ley o cuando la Tarjeta haya caducado o esté cancelada.',
  par_68: 'FUNCIONAMIENTO Y ACTIVACIÓN',
  par_69:
    'El Usuario recibe las instrucciones de uso y activación junto con la Tarjeta y puede consultarlas en cualquier momento en la página web de DozorIra.',
  par_70: 'VALIDEZ Y CADUCIDAD',
  par_71:
    'La Tarjeta es válida durante el periodo indicado en ella o en la aplicación donde se guarda o, en su defecto, durante el periodo que fijen las Condiciones Particulares.',
  par_72:
    'A su caducidad, la Tarjeta deja de poder utilizarse para pagos y el saldo restante se trata conforme a las Condiciones Particulares y a la cláusula de reembolso.',
  par_73:
    'DozorIra no renovará una Tarjeta caducada salvo que las Condiciones Particulares lo prevean o el Cliente de DozorIra lo solicite.',
  par_74: 'CONSULTA DE SALDO Y UTILIZACIÓN',
  par_75: 'El Usuario puede consultar en cualquier momento el saldo y los movimientos de la Tarjeta en la página web de DozorIra.',
  par_76: 'El saldo y los movimientos pueden consultarse también en la aplicación donde se guarda la Tarjeta.',
  par_77: 'Cada pago reduce el saldo disponible en su importe en el momento de su autorización.',
  par_78: 'DERECHO DE DESISTIMIENTO',
  par_79:
    'Si el Usuario es consumidor y el contrato se ha celebrado a distancia, puede desistir de él en un plazo de catorce días naturales desde su celebración, sin indicar los motivos.',
  par_80:
    'El derecho de desistimiento no procede frente a DozorIra una vez utilizada la Tarjeta o cuando esta se haya entregado gratuitamente dentro del programa de un Cliente de DozorIra; se ejerce escribiendo al servicio de atención al cliente de DozorIra.',
  par_81: 'REEMBOLSO',
  par_82:
    'El Usuario puede solicitar en cualquier momento el reembolso del dinero electrónico de la Tarjeta por su valor nominal, salvo que las Condiciones Particulares dispongan otra cosa dentro de los límites legales.',
  par_83:
    'La solicitud se hará por escrito y con identificación del Usuario, y DozorIra abonará el importe en una cuenta de pago a nombre del Usuario; no son reembolsables los saldos procedentes de cargas promocionales de un Cliente de DozorIra.',
  par_84: 'CUSTODIA, BLOQUEO, PÉRDIDA O USO INDEBIDO',
  par_85:
    'El Usuario debe custodiar la Tarjeta y sus credenciales de seguridad y adoptar todas las medidas razonables para evitar su pérdida, robo o uso indebido.',
  par_86:
    'En caso de pérdida, robo o uso indebido, el Usuario debe bloquear la Tarjeta de inmediato e informar a DozorIra sin demora indebida.',
  par_87:
    'Hasta que DozorIra haya sido informada, el Usuario soporta las pérdidas derivadas del uso indebido de la Tarjeta, dentro de los límites legales y conforme a la cláusula “Obligaciones del Usuario”.',
  par_88: 'LÍMITES',
  par_89:
    'La Tarjeta puede tener un saldo máximo de 150 euros, salvo que las Condiciones Particulares o un acuerdo firmado con el Usuario fijen otro importe.',
  par_90: 'OBLIGACIONES DEL USUARIO',
  par_91: 'El Usuario se obliga a lo siguiente:',
  par_92: 'Utilizar la Tarjeta conforme a estas Condiciones Generales y a las Condiciones Particulares.',
  par_93: 'Firmar la Tarjeta física en el reverso en cuanto la reciba.',
  par_94: 'No revelar a nadie las credenciales de seguridad de la Tarjeta.',
  par_95: 'Revisar periódicamente los movimientos de la Tarjeta.',
  par_96: 'Comunicar a DozorIra cualquier cambio en los datos personales facilitados.',
  par_97: 'No utilizar la Tarjeta una vez caducada o cancelada.',
  par_98: 'Bloquear la Tarjeta en la aplicación móvil de inmediato en caso de pérdida, robo o uso indebido.',
  par_99:
    'Comunicar cualquier pérdida, robo o uso indebido a DozorIra en atencion.cliente@dozorira.example o por los demás canales indicados en su página web.',
  par_100: 'No utilizar la Tarjeta para fines distintos de los previstos en su programa.',
  par_101:
    'En caso de cancelación, destruir la Tarjeta física o devolverla por correo postal a DozorIra, calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_102: 'DozorIra se reserva el derecho de emprender las acciones oportunas si el Usuario incumple cualquiera de estas obligaciones.',
  par_103: 'OBLIGACIONES DE DOZORIRA',
  par_104: 'DozorIra se obliga a lo siguiente:',
  par_105: 'Emitir la Tarjeta y mantener a disposición del Usuario el dinero electrónico almacenado en ella.',
  par_106: 'Garantizar que las credenciales de seguridad de la Tarjeta solo sean accesibles para el Usuario.',
  par_107: 'No enviar Tarjetas no solicitadas, salvo para sustituir una Tarjeta ya emitida.',
  par_108: 'Ofrecer en todo momento los medios para comunicar la pérdida, el robo o el uso indebido de la Tarjeta.',
  par_109: 'Impedir cualquier uso de la Tarjeta una vez que el Usuario haya comunicado su pérdida, robo o uso indebido.',
  par_110: 'Llevar un registro de los movimientos de la Tarjeta y ponerlo a disposición del Usuario.',
  par_111: 'COMISIONES Y GASTOS',
  par_112:
    'La emisión y el uso de la Tarjeta son gratuitos para el Usuario, salvo que las Condiciones Particulares indiquen alguna comisión o gasto.',
  par_113: 'DEPÓSITO DE LOS FONDOS',
  par_114:
    'DozorIra salvaguarda los fondos recibidos a cambio del dinero electrónico emitido, según exige la Ley 21/2011, de 26 de julio, de dinero electrónico.',
  par_115:
    'Los fondos se mantienen separados de los fondos propios de DozorIra y protegidos frente a las reclamaciones de sus demás acreedores.',
  par_116:
    'Los fondos están depositados en cuentas segregadas en Banco Alvedra, S.A., Banca Tormesa, S.A., Caja Riberol y Banco Castelmir, S.A.',
  par_117: 'RESPONSABILIDADES Y EXENCIÓN DE RESPONSABILIDAD',
  par_118:
    'DozorIra responde de la correcta ejecución de las operaciones de pago realizadas con la Tarjeta, conforme a la Ley de Servicios de Pago.',
  par_119: 'DozorIra no responde del rechazo de la Tarjeta por un comercio ni de los bienes o servicios pagados con ella.',
  par_120: 'DozorIra no responde de los fallos debidos a circunstancias ajenas a su control, como averías de sistemas o redes de terceros.',
  par_121: 'DozorIra no responde de las pérdidas causadas por un Usuario que haya actuado de forma fraudulenta o con negligencia grave.',
  par_122:
    'DozorIra no es responsable de las condiciones del programa de fidelización o de recompensas al que pertenece la Tarjeta, que son responsabilidad exclusiva del Cliente de DozorIra.',
  par_123: 'No se aplican a la Tarjeta las políticas de responsabilidad cero de las redes Mastercard o Visa.',
  par_124: 'Nada de lo dispuesto en estas Condiciones Generales limita la responsabilidad que la ley no permite limitar.',
  par_125: 'NOTIFICACIONES',
  par_126:
    'DozorIra enviará sus notificaciones al Usuario por correo electrónico, a través de la aplicación donde se guarda la Tarjeta o por cualquier otro soporte duradero.',
  par_127:
    'El Usuario puede dirigirse a DozorIra en atencion.cliente@dozorira.example o por correo postal a la calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_128: 'El Usuario debe comunicar a DozorIra cualquier cambio en sus datos de contacto para que las notificaciones le lleguen.',
  par_129: 'ATENCIÓN AL CLIENTE Y SERVICIO DE ATENCIÓN AL CLIENTE',
  par_130: 'Consultas',
  par_131:
    'El Usuario puede dirigir cualquier consulta sobre la Tarjeta al servicio de atención al cliente de DozorIra en atencion.cliente@dozorira.example.',
  par_132: 'Reclamaciones',
  par_133:
    'El Usuario puede presentar una reclamación ante el Servicio de Atención al Cliente de DozorIra sobre cualquier cuestión relativa a la Tarjeta.',
  par_134:
    'Las reclamaciones pueden enviarse por correo electrónico a reclamaciones@dozorira.example, por correo postal a la calle del Sauce Alto, nº 18, 28010 Madrid – Servicio de Atención al Cliente, o mediante el formulario de la página web de DozorIra; las dirigidas a reclamaciones@dozorira.example deben indicar el nombre y el documento de identidad del Usuario.',
  par_135: 'El Usuario puede presentar su reclamación en el plazo de dos años desde los hechos que la motivan.',
  par_136:
    'DozorIra responderá en un plazo de 15 días hábiles; si por causas ajenas a su voluntad necesita más tiempo, enviará una respuesta provisional y dará su respuesta definitiva en el plazo de un mes.',
  par_137: 'DozorIra no está adherida a ningún sistema de arbitraje de consumo.',
  par_138:
    'Si el Usuario no está conforme con la respuesta, puede dirigirse al Departamento de Conducta de Mercado y Reclamaciones del Banco de España, calle de Alcalá, 48, 28014 Madrid, https://clientebancario.bde.es/pcb/es/.',
  par_139:
    'El Usuario consumidor no podrá acudir a dicho servicio cuando haya transcurrido más de un año desde la reclamación presentada ante DozorIra.',
  par_140: 'El reglamento del defensor del cliente de DozorIra está disponible en su página web.',
  par_141: 'TRATAMIENTO DE DATOS PERSONALES',
  par_142:
    'El responsable del tratamiento de los datos personales del Usuario es DozorIra Dinero Electrónico, S.A., con NIF A-87654321 y domicilio en la calle del Sauce Alto, nº 18, 28010 Madrid.',
  par_143: 'El Usuario puede contactar con el delegado de protección de datos de DozorIra en dpo.dozorira@protecdatos.example.',
  par_144:
    'Cuando la Tarjeta sea nominativa, DozorIra Dinero Electrónico, S.A. trata los datos identificativos, de contacto y de operaciones del Usuario con las siguientes finalidades: emitir y gestionar la Tarjeta y sus operaciones, sobre la base de la ejecución del contrato; cumplir sus obligaciones legales en materia de servicios de pago, de dinero electrónico y de prevención del blanqueo de capitales, sobre la base de la obligación legal; prevenir y detectar el fraude y el uso no autorizado de la Tarjeta, sobre la base de su interés legítimo; y atender las consultas y reclamaciones del Usuario, sobre la base de la ejecución del contrato y de la obligación legal. Los datos son necesarios para la emisión de la Tarjeta, de modo que, si el Usuario no los facilita, DozorIra no podrá emitirla.',
  par_145: 'DozorIra conserva los datos mientras dure el contrato.',
  par_146:
    'Finalizado el contrato, DozorIra mantiene los datos bloqueados durante diez años para cumplir sus obligaciones legales y los suprime después.',
  par_147: 'Cuando la Tarjeta no sea nominativa, DozorIra solo trata los datos de la Tarjeta y de sus operaciones.',
  par_148: 'Comunicación de datos',
  par_149:
    'DozorIra puede comunicar los datos al Cliente de DozorIra, a las redes de tarjetas y a los proveedores que necesite para gestionar la Tarjeta.',
  par_150:
    'DozorIra comunicará los datos a las autoridades públicas cuando la ley lo exija y no los transfiere fuera del Espacio Económico Europeo sin las garantías que exige el Reglamento General de Protección de Datos.',
  par_151: 'DozorIra solo comunicará los datos a los socios de las ofertas de un programa con el consentimiento del Usuario.',
  par_152:
    'Todos los destinatarios de los datos están obligados a guardar confidencialidad y solo pueden tratarlos para las finalidades indicadas en esta cláusula.',
  par_153: 'Ejercicio de derechos y reclamaciones ante la Agencia Española de Protección de Datos',
  par_154:
    'El Usuario puede ejercer los derechos de acceso, rectificación, supresión, oposición, limitación y portabilidad escribiendo a la calle del Sauce Alto, nº 18, 28010 Madrid, o a dpo.dozorira@protecdatos.example.',
  par_155: 'El Usuario puede también presentar una reclamación ante la Agencia Española de Protección de Datos en https://www.aepd.es.',
  par_156: 'La política de privacidad de la página web de DozorIra ofrece más información sobre el tratamiento de los datos personales.',
  par_157: 'PREVENCIÓN DEL BLANQUEO DE CAPITALES Y DE LA FINANCIACIÓN DEL TERRORISMO',
  par_158:
    'DozorIra aplica las medidas que exige la Ley 10/2010, de 28 de abril, de prevención del blanqueo de capitales y de la financiación del terrorismo.',
  par_159: 'DozorIra puede pedir al Usuario información o documentos y rechazar o suspender operaciones cuando así lo exija dicha ley.',
  par_160: 'USO DE LA TARJETA EN EL EXTRANJERO',
  par_161:
    'La Tarjeta solo puede utilizarse en el extranjero cuando lo permitan las Condiciones Particulares; la red de comercios puede limitar su uso a España.',
  par_162: 'GRABACIÓN DE LAS COMUNICACIONES',
  par_163:
    'DozorIra puede grabar las llamadas telefónicas y las comunicaciones electrónicas con el Usuario, que podrán utilizarse como prueba en caso de controversia.',
  par_164: 'CONDICIONES PARTICULARES',
  par_165:
    'Una Tarjeta puede estar sujeta a Condiciones Particulares de su programa o del Cliente de DozorIra, que se ponen a disposición del Usuario al emitirse la Tarjeta o antes de su activación.',
  par_166: 'LEY APLICABLE Y JURISDICCIÓN',
  par_167: 'Estas Condiciones Generales se rigen por la ley española.',
  par_168:
    'Las partes se someten a los juzgados y tribunales de Madrid, salvo que el Usuario sea consumidor, en cuyo caso serán competentes los de su domicilio, ya que, conforme al artículo 54.2 de la Ley de Enjuiciamiento Civil, “no será válida la sumisión expresa contenida en contratos de adhesión, o que contengan condiciones generales impuestas por una de las partes, o que se hayan celebrado con consumidores o usuarios”.',
  par_169:
    'Asimismo, el artículo 90 del texto refundido de la Ley General para la Defensa de los Consumidores y Usuarios considera abusiva la siguiente cláusula:',
  par_170:
    '“La previsión de pactos de sumisión expresa a Juez o Tribunal distinto del que corresponda al domicilio del consumidor y usuario, al lugar del cumplimiento de la obligación o aquel en que se encuentre el bien si este fuera inmueble.”',
  par_171: 'CONDICIONES PARTICULARES DE LA TARJETA DE FIDELIZACIÓN “MIRRA CLUB” DE CORVANE OUTLET MANAGEMENT, S.L.',
  par_172:
    'Estas Condiciones Particulares regulan las tarjetas prepago virtuales que DozorIra emite dentro del programa de fidelización “Mirra Club” de Corvane Outlet Management, S.L. (“Corvane”) para los usuarios de sus centros outlet de las marcas Selvano Vezoruv y Quillmart, y completan las Condiciones Generales de DozorIra.',
  par_173: 'NATURALEZA DE LAS TARJETAS',
  par_174: 'Las tarjetas son tarjetas prepago virtuales y no se emiten a nombre de su titular.',
  par_175:
    'El Usuario no puede recargarlas; no están vinculadas a una cuenta de pago y no permiten retirar efectivo ni hacer transferencias.',
  par_176: 'EMISIÓN',
  par_177:
    'La tarjeta se guarda en el monedero del teléfono del Usuario (Google Pay o Apple Wallet) tras descargarla desde la aplicación Selvano Vezoruv del programa, conforme a las reglas del programa de Corvane.',
  par_178: 'Cada Usuario puede solicitar como máximo tres tarjetas al año.',
  par_179: 'VALIDEZ Y DURACIÓN',
  par_180: 'La tarjeta es válida durante cuatro años desde su emisión.',
  par_181: 'Cada saldo permanece visible en la aplicación durante doce meses desde que se genera.',
  par_182: 'Transcurridos los cuatro años, la tarjeta se cancela y el saldo que quede en ella caduca.',
  par_183: 'IMPORTES, LÍMITES Y CARGA',
  par_184: 'La tarjeta puede recibir como máximo 250 euros al año.',
  par_185: 'Solo Corvane puede cargar fondos en la tarjeta.',
  par_186: 'Corvane carga la tarjeta mediante la conversión de los puntos que el Usuario haya obtenido en el programa.',
  par_187: 'No pueden cargarse en la tarjeta otros fondos.',
  par_188: 'CONSULTA Y GESTIÓN DEL SALDO',
  par_189: 'El Usuario puede consultar el saldo de la tarjeta en el monedero del teléfono (Google Pay o Apple Wallet).',
  par_190: 'El saldo y las cargas de la tarjeta pueden consultarse también en la aplicación Selvano Vezoruv.',
  par_191: 'RESTRICCIONES DE USO',
  par_192:
    'La tarjeta solo puede utilizarse en las tiendas del centro Selvano Vezoruv que el Usuario haya elegido como su “centro Mirra Club” en el programa Mirra Club.',
  par_193: 'La tarjeta no puede utilizarse nunca en compras en línea ni en otras tiendas o centros ajenos al programa Mirra Club.',
  par_194: 'La tarjeta queda acogida a la exclusión de red limitada del artículo 4.º k) de la Ley de Servicios de Pago.',
  par_195: 'La tarjeta no puede transmitirse a otra persona.',
  par_196: 'RESPONSABILIDADES',
  par_197: 'DozorIra: es responsable de la emisión de la tarjeta y del dinero electrónico almacenado en ella.',
  par_198: 'Corvane: es responsable del programa, de la conversión de puntos y de la carga de la tarjeta.',
  par_199: 'El Usuario: es responsable de la custodia de su teléfono y del uso correcto de la tarjeta.',
  par_200: 'DESISTIMIENTO',
  par_201:
    'Dado que la tarjeta se entrega gratuitamente como “recompensa” del programa, el Usuario no tiene derecho de desistimiento frente a DozorIra.',
  par_202: 'REEMBOLSOS Y CADUCIDAD DE LOS FONDOS',
  par_203: 'El saldo de la tarjeta no se reembolsa en efectivo ni por transferencia.',
  par_204: 'Cuando se devuelve una compra pagada con la tarjeta, el importe se abona en la misma tarjeta.',
  par_205: 'Corvane puede decidir el destino de los fondos caducados dentro del programa.',
  par_206: 'Los fondos que caducan al vencer la tarjeta no pueden recuperarse.',
  par_207: 'CANCELACIÓN Y BAJA',
  par_208: 'El Usuario puede cancelar la tarjeta en cualquier momento de cualquiera de estas formas:',
  par_209: '- Por correo electrónico a Corvane en bajas.tarjeta@corvane.example, adjuntando copia de un documento de identidad.',
  par_210: '- Desde el área privada de su cuenta en https://account.selvanovezoruv.example/security.',
  par_211: 'COMUNICACIÓN Y ASISTENCIA',
  par_212:
    'Para cuestiones sobre el saldo, los puntos, las promociones, la aplicación, la validez, la cancelación, la pérdida o el robo de la tarjeta, el Usuario puede dirigirse al servicio de atención al cliente de Mirra Club, el programa de Corvane, en mirraclub@corvane.example.',
  par_213:
    'Para cuestiones sobre la tarjeta como instrumento de pago, el Usuario puede dirigirse al servicio de atención al cliente de DozorIra en atencion.cliente@dozorira.example.',
  par_214: 'PROTECCIÓN DE DATOS',
  par_215:
    'DozorIra no trata datos personales del Usuario en relación con esta tarjeta; su política de privacidad está disponible en www.dozorira.example/politica-de-privacidad.',
  par_216:
    'Corvane Outlet Management, S.L. trata los datos del programa conforme a su política de privacidad, que el Usuario encontrará añadiendo /politica-de-privacidad a la dirección de la página web de cada centro.',
  par_217: 'FISCALIDAD',
  par_218: 'El Usuario es responsable de los impuestos que puedan derivarse del uso de la tarjeta.',
  par_219: 'Corvane cumplirá las obligaciones fiscales que se deriven de la carga de la tarjeta.',
  par_220: 'MODIFICACIONES',
  par_221:
    'DozorIra y Corvane pueden modificar estas Condiciones Particulares y lo comunicarán al Usuario en la aplicación antes de que las modificaciones surtan efecto.',
};

/**
 * Several entries depend on each other by wording alone. The refund clause cited as number 14 in
 * par_50 is par_81, counting capital headings from par_10. The 150 euro ceiling in par_89 limits
 * the balance held, while the 250 euros in par_184 limit what is loaded in a year, so the two
 * figures are not duplicates. Refunds allowed by par_82 are ruled out for this programme by
 * par_203, which works only because par_82 lets the particular conditions differ. The four years
 * in par_180 recur in par_182 and must change together. The dashes opening par_209 and par_210 are
 * part of the text itself.
 */
export default issuerTermsSpainEs;
