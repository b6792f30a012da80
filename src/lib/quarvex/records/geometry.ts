export interface Coordinates {
  lat: number;
  lng: number;
}

const SRID_MARKER = 'SRID=4326;';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** True when the geometry text holds the type name (such as POINT) as a whole word. */
export function isRequiredWktGeometry(type: string, text: string | undefined | null): boolean {
  return typeof text === 'string' && new RegExp(`\\b${escapeRegExp(type)}\\b`).test(text);
}

/** Coordinates of a point location text; the text holds longitude before latitude. */
export function locationPointToCoordinates(text: string): Coordinates {
  const invalid = () => new Error(`Invalid WKT location POINT ${text}`);
  if (!isRequiredWktGeometry('POINT', text)) throw invalid();
  const at = text.indexOf(SRID_MARKER);
  const geometry = at >= 0 ? text.slice(at + SRID_MARKER.length) : text;
  const numbers = geometry.match(/-?\d+(?:\.\d+)?/g) ?? [];
  // "POINT EMPTY" and the like hold no pair; a made-up 0,0 would put the point off Africa.
  if (numbers.length < 2) throw invalid();
  return { lat: Number(numbers[1]), lng: Number(numbers[0]) };
}
