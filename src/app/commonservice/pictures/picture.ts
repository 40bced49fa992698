import { environment } from '../../../environments/environment';
import type { CropResult } from './cropupload.service';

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

/**
 * A picture that a form sends by its stored path: the address it shows
 * and the path it sends (the empty text while it has none).
 */
export class StoredPicture {
  shown: string;
  saved = '';

  /** `fallback`: the picture shown while there is none (the empty text: nothing). */
  constructor(readonly fallback = '') {
    this.shown = fallback;
  }

  /**
   * A stored path from a record, shown after the image host. A path that is
   * null, empty or not a text means no picture: what the form shows and
   * holds stays as it was.
   */
  load(path: unknown): void {
    const p = typeof path === 'string' ? path.trim() : '';
    if (p === '') return;
    this.shown = pictureUrl(p);
    this.saved = p;
  }

  /**
   * A record that gives the picture's address and its stored path apart:
   * both are taken as they come (the empty text for none).
   */
  show(address: string, path: string): void {
    this.shown = address;
    this.saved = path;
  }

  /** A new upload; null (nothing uploaded) keeps the picture as it was. */
  take(result: CropResult | null): boolean {
    if (!result || !result.weburl || !result.saveurl) return false;
    this.shown = result.weburl;
    this.saved = result.saveurl;
    return true;
  }
}
