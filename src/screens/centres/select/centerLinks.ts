/** The directions links handed to the phone's map application. */
import { firstLocation, textOf, type SessionCenter } from '@/constants/centerRecord';

const labelOf = (name: string) => encodeURIComponent(name).replace(/\(/g, '%28').replace(/\)/g, '%29');

/**
 * "geo:0,0?q=<lat>,<lon>(<name>)": map applications show the name as the pin's label. The name is
 * percent-encoded, brackets included, so a blank, "&", "#" or ")" in it cannot cut the address
 * short or end the label early; map applications decode it. Undefined for a centre without a
 * location: there is nowhere to send the shopper.
 */
export function directionsLink(center: SessionCenter | null | undefined): string | undefined {
  const location = firstLocation(center);
  if (!location) return undefined;
  return `geo:0,0?q=${location.lat},${location.lon}(${labelOf(textOf(center?.name))})`;
}
