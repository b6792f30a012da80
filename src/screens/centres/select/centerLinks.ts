/** The directions links handed to the phone's map application. */
import { firstLocation, textOf, type SessionCenter } from '@/constants/centerRecord';

/**
 * "geo:0,0?q=<lat>,<lon>(<name>)", the name as it stands (map applications read it as the
 * label). Undefined for a centre without a location: there is nowhere to send the shopper.
 */
export function directionsLink(center: SessionCenter | null | undefined): string | undefined {
  const location = firstLocation(center);
  if (!location) return undefined;
  return `geo:0,0?q=${location.lat},${location.lon}(${textOf(center?.name)})`;
}
