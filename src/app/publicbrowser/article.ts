import { environment } from '../../environments/environment';

/**
 * The platform's agreements: the article ids the client opens in the article
 * viewer `publicbrowser`, with the names their links pass.
 */
export const AgreementArticleId = {
  privacy: { id: '134', name: '《隐私协议》' },
  company: { id: '135', name: '《企业协议》' },
  user: { id: '136', name: '《用户协议》' },
  disclaimer: { id: '137', name: '《责任申明》' },
  ecology: { id: '10', name: '《生态互联协议及手续费说明》' },
  /** The person login page's own pair. */
  loginUser: { id: '14', name: '《用户协议》' },
  loginPrivacy: { id: '16', name: '《隐私协议》' },
} as const;

/** True when the id is an article id: digits only. */
export function myIsNaN(val: unknown): boolean {
  return typeof val === 'string' && /^[0-9]+$/.test(val);
}

/** The server's page of an article, or null for anything that is not an article id. */
export function articleUrl(id: unknown, base: string = environment.domain): string | null {
  return myIsNaN(id) ? `${base}index/Index/index/id/${id}` : null;
}
