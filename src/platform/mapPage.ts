/** The public map site a browser opens in place of a phone's map application. */
const MAP_SITE = 'https://www.openstreetmap.org/';

const number = (text: string | undefined) => (text !== undefined && /^-?\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : undefined);

/**
 * The place of a `geo:` address ("geo:lat,lon" or "geo:0,0?q=lat,lon(label)") as an https map
 * page with its pin; undefined for anything else, or a `geo:` address without a place.
 */
export function mapPageOf(url: string): string | undefined {
  const m = /^\s*geo:([^?]*)(?:\?(.*))?$/i.exec(url);
  if (!m) return undefined;
  const query = /(?:^|&)q=([^&]*)/.exec(m[2] ?? '');
  const place = query ? decodeURIComponent((query[1] ?? '').replace(/\+/g, ' ')) : (m[1] ?? '');
  const [lat, lon] = place.replace(/\(.*$/, '').split(',').map(number);
  if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  const q = `mlat=${encodeURIComponent(lat)}&mlon=${encodeURIComponent(lon)}`;
  return `${MAP_SITE}?${q}#map=17/${lat}/${lon}`;
}
