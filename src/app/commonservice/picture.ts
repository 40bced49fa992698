import { environment } from '../../environments/environment';

/**
 * The address of a picture as a record names it: a full address (http,
 * https, data, blob) or one of the app's own `assets/` pictures is used as
 * it comes; a stored path goes after the image host (one "/" between them).
 * Anything that is not a text, or the empty text, gives "" (no picture).
 */
export function pictureUrl(v: unknown): string {
  const s = typeof v === 'string' ? v.trim() : '';
  if (s === '' || /^(https?:|data:|blob:|assets\/)/i.test(s)) return s;
  return environment.imgHost + s.replace(/^\/+/, '');
}
