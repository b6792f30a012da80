/**
 * The no-connection notice stands outside every provider, dictionary included, so it carries
 * its own two texts: Spanish for a Spanish device language, English for any other.
 */
export function noConnectionTexts(language: string): { title: string; message: string } {
  return language === 'es'
    ? { title: '¡Error de conexión!', message: 'Porfavor inténtelo más tarde' }
    : { title: 'Connection error!', message: 'Please try again later' };
}
