import { logError } from '@/api/telemetry/log';
import { links } from '@/platform/links';

/** Dials a number after stripping everything but digits and "+". Never throws; false when nothing was opened. */
export async function openPhoneCall(phone: string): Promise<boolean> {
  try {
    const cleaned = phone.replace(/\s/g, '').replace(/[^\d+]/g, '');
    if (cleaned.length < 3) {
      logError(`Número de teléfono inválido: ${phone}`);
      return false;
    }
    const url = `tel:${cleaned}`;
    if (!(await links.canOpenURL(url))) {
      logError(`El dispositivo no puede manejar llamadas telefónicas. URI: ${url}`);
      return false;
    }
    await links.openURL(url);
    return true;
  } catch (error) {
    logError(`Error inesperado al procesar el número de teléfono: ${String(error)}`);
    return false;
  }
}
