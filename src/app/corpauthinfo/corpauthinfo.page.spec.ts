/*
 * Checks the certification page in two situations: the shared helper covers entry without a
 * company account, and one test enters with an account and compares a text field and the licence
 * picture.
 */
import { TestBed } from '@angular/core/testing';
import { CorpauthinfoPage } from './corpauthinfo.page';
import { companyPagesTestBed, withoutCompanyAccount } from '../../testing/company';

describe('the company pages without a company account', () => {
  withoutCompanyAccount('corpauthinfo', CorpauthinfoPage);
});

describe('CorpauthinfoPage', () => {
  it('the certification page takes the record as it comes', async () => {
    companyPagesTestBed();
    const auth = TestBed.runInInjectionContext(() => new CorpauthinfoPage());
    await auth.ionViewWillEnter();
    expect([auth.company_name, auth.company_license_img]).toEqual(['石家庄安居物业服务有限公司', 'http://img/z.png']);
  });
});
