/**
 * The services that each centre's web site lists (`/<lang>/api/v1/services`). Titles and texts
 * in English and Spanish; other languages get the English list.
 */
export interface ServiceSeed {
  nid: string;
  icon?: 'wifi.svg' | 'info.svg' | 'parking.png';
  title: { en: string; es: string };
  body: { en: string; es: string };
}

const COMMON: ServiceSeed[] = [
  {
    nid: '101',
    icon: 'wifi.svg',
    title: { en: 'Free Wi-Fi', es: 'Wi-Fi gratis' },
    body: { en: 'Free wireless internet throughout the centre.', es: 'Internet inalámbrico gratis en todo el centro.' },
  },
  {
    nid: '102',
    icon: 'info.svg',
    title: { en: 'Information point', es: 'Punto de información' },
    body: {
      en: 'Our team helps you find stores, offers and services.',
      es: 'Nuestro equipo te ayuda a encontrar tiendas, ofertas y servicios.',
    },
  },
  {
    nid: '103',
    icon: 'parking.png',
    title: { en: 'Parking', es: 'Aparcamiento' },
    body: {
      en: 'Free parking for cars and coaches next to the entrance.',
      es: 'Aparcamiento gratuito para coches y autocares junto a la entrada.',
    },
  },
  {
    nid: '104',
    title: { en: 'Lockers', es: 'Consignas' },
    body: { en: 'Leave your bags in our lockers while you shop.', es: 'Deja tus bolsas en nuestras consignas mientras compras.' },
  },
];

/** ValleClaro's news service links to the news page of its site. */
const NEWS: ServiceSeed = {
  nid: '49670',
  title: { en: 'News', es: 'Noticias' },
  body: { en: 'The latest news of the centre.', es: 'Las últimas noticias del centro.' },
};

export function servicesOfCentre(crmId: number): ServiceSeed[] {
  return crmId === 12 ? [...COMMON, NEWS] : COMMON;
}
