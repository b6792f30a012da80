import type { SingleCentreTable } from '../editionKeys';
import { sharedEs } from '../singleCentre/es';

export const es: SingleCentreTable = {
  ...sharedEs,
  welcome_title: 'Bienvenido a Dunara',
  welcome_to_club: 'Bienvenido a Dunara',
  register_switch_comunications: 'Acepto recibir comunicaciones de Dunara',
  home_guest_virtual_shopping: 'VIRTUAL SHOPPING',
  app_blocked_message: 'Para seguir usando nuestra app de Dunara necesitas actualizar a la última versión.',
  store_detail_virtual_shopping: 'Virtual Shopping',
  more_info_text: 'More info',
  logout_alert_title: 'Salir de Dunara',
  wifi_alert_title: 'WiFi Dunara',
  wifi_alert_text: 'Para tener acceso a Internet necesitas conectarte a la red "dunara" en "Ajustes WiFi" de tu dispositivo',
  exclusive_services_2_message:
    '¡ENHORABUENA, VORLANI!\nHas superado los 200 puntos y te espera un regalo: te avisaremos con un email de felicitación.\nRecógelo en el Punto de Información de Dunara en los 3 meses siguientes a ese email, identificándote con el email con el que te registraste y enseñando el email recibido.',
  exclusive_services_3_message:
    '¡SE ACERCA TU CUMPLE!\nAntes de tu cumpleaños te enviaremos un email con un regalo para disfrutar en Dunara en los 3 meses siguientes a recibirlo.\n*Válido solo en el Coffee Corner de Dunara, hasta 3 meses después de recibir el email y para un solo uso. Condiciones en tienda.',
  exclusive_services_5_message:
    '¡ERES UN CRACK!\nHas superado los 500 puntos y te espera un nuevo regalo: te avisaremos con un email de felicitación.\nRecógelo en el Punto de Información de Dunara en los 3 meses siguientes a ese email, identificándote con el email con el que te registraste y enseñando el email recibido.\n*Horario del Punto de Información: de lunes a domingo de 10.00h a 15.00h y de 16.00h a 22.00h.',
  exclusive_services_6_message:
    '¡ESTE AÑO TU CUMPLE ES MÁS GRANDE!\nAntes de tu cumpleaños te enviaremos un email con un regalo especial para disfrutar en Dunara en los 3 meses siguientes a recibirlo.\n*Válido solo en el Coffee Corner de Dunara, hasta 3 meses después de recibir el email y para un solo uso. Condiciones en tienda.',
  exclusive_services_7_message:
    '¡COMPRA CON LAS MANOS LIBRES!\nTe enviamos tus compras a casa. Solicítalo en el Punto de Información de Dunara con tu código QR, tu dirección de entrega y tu teléfono.\n*Máximo 6 bolsas, entregadas al día siguiente en una dirección dentro de la Comunidad de Madrid.\n*A partir de abril, máximo 3 bolsas por persona para el envío gratuito.\n*Condiciones en el Punto de Información.\n*Horario del Punto de Información: de lunes a domingo de 10.00h a 15.00h y de 16.00h a 22.00h.',
  home_new_version_title: 'Nueva versión de la aplicación DUNARA',
  home_new_version_message:
    'Acabamos de lanzar una nueva versión de la aplicación DUNARA con nuevas funciones. ¡Actualiza ahora y empieza a jugar!',
  add_ticket_center_hint: 'Selecciona tu centro',
  qr_title: 'Your QR code',
};
