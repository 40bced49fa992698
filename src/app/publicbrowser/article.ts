import { environment } from '../../environments/environment';

/** True when the id is an article id: digits only. */
export function myIsNaN(val: unknown): boolean {
  return typeof val === 'string' && /^[0-9]+$/.test(val);
}

/** The server's page of an article, or null for anything that is not an article id. */
export function articleUrl(id: unknown, base: string = environment.domain): string | null {
  return myIsNaN(id) ? `${base}index/Index/index/id/${id}` : null;
}
