import { isRecord, recordsOf } from '../transport/apireply';
import { fieldText } from '../transport/fields';

/** How long the picker waits after the position before it places the map, and after a geocoding before its search. */
export const MAP_DELAY = 1000;
export const SEARCH_DELAY = 200;
/** The nearby search: within 500 m, the first 20 places. */
export const NEARBY_RADIUS = 500;
export const NEARBY_PAGE = 20;

/**
 * What a map pick hands back under the opener's key: the city of the last
 * successful reverse geocoding (absent before one), the place as the search
 * gave it, and the point the places were searched around.
 */
export interface MapPick {
  city?: string;
  item: Record<string, unknown>;
  lat: number;
  lng: number;
}

/** One row of the picker's list. */
export interface PlaceRow {
  id: string;
  /** The district's name followed by the street address, nothing between. */
  title: string;
  name: string;
  item: Record<string, unknown>;
}

/**
 * The rows of a search's place list: records with an id only, in the order
 * given, at most one page of them. Each keeps the place record it came from.
 */
export function placeRows(places: unknown): PlaceRow[] {
  const rows: PlaceRow[] = [];
  for (const item of recordsOf<Record<string, unknown>>(places)) {
    const id = fieldText(item['id']) || null;
    if (id === null) continue;
    rows.push({ id, title: fieldText(item['adname']) + fieldText(item['address']), name: fieldText(item['name']), item });
    if (rows.length === NEARBY_PAGE) break;
  }
  return rows;
}

/**
 * The record a pick writes. The place goes as plain data (the library's
 * point objects carry methods a store cannot keep); a city not yet known is
 * left out.
 */
export function mapPickRecord(city: string | undefined, item: Record<string, unknown>, lat: string, lng: string): MapPick {
  const pick: MapPick = { item: JSON.parse(JSON.stringify(item)) as Record<string, unknown>, lat: Number(lat), lng: Number(lng) };
  return city === undefined ? pick : { city, ...pick };
}

/** A stored pick as its openers read it: the city, the place's street address and name, and its location. */
export interface PickedPlace {
  city: string;
  address: string;
  name: string;
  /** The place's own location, as numbers; null when the place gives none. */
  location: { lat: number; lng: number } | null;
}

/** The stored pick, or null unless it holds a place record. */
export function pickedPlaceOf(raw: unknown): PickedPlace | null {
  if (!isRecord(raw) || !isRecord(raw['item'])) return null;
  const item = raw['item'];
  const loc = item['location'];
  const lat = isRecord(loc) ? coordinate(loc['lat'], 90) : null;
  const lng = isRecord(loc) ? coordinate(loc['lng'], 180) : null;
  const location = lat !== null && lng !== null ? { lat, lng } : null;
  return { city: fieldText(raw['city']), address: fieldText(item['address']), name: fieldText(item['name']), location };
}

/** A coordinate given as a number or decimal text, within ±limit; else null. */
function coordinate(v: unknown, limit: number): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}
