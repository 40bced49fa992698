/*
 * Checks that an id made only of digits gives the server's page address, that everything else
 * gives null, and that the ids in the agreements table all pass that same test.
 */
import { articleUrl, myIsNaN } from './article';
import { AgreementArticleId } from '../commonservice/account/agreements';
import { environment as env } from '../../environments/environment';

describe('article address', () => {
  it('is the base address, index/Index/index/id/ and the id, for digits only', () => {
    expect(articleUrl('134')).toBe(`${env.domain}index/Index/index/id/134`);
    expect(articleUrl('10', 'https://api.varn.cn/')).toBe('https://api.varn.cn/index/Index/index/id/10');
  });

  // The fullwidth digits fail because the pattern accepts 0-9 only; null and undefined fail
  // earlier, at the string check.
  const notIds: unknown[] = ['12abc', ' 134', '134 ', '-1', '+1', '1.5', 'Infinity', '1e3', '', 'http://x/', '../134', '134/../../user', '１３４', null, undefined];
  it.each(notIds)('%j builds no address', (id) => {
    expect(myIsNaN(id)).toBe(false);
    expect(articleUrl(id)).toBeNull();
  });

  it('every agreement id is one the viewer opens', () => {
    for (const { id } of Object.values(AgreementArticleId)) expect(articleUrl(id)).not.toBeNull();
  });
});
