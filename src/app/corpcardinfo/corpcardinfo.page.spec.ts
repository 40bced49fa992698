/*
 * Checks the business card page without a company account through the shared helper, then with one
 * through a full enter, edit and save.
 */
import { TestBed } from '@angular/core/testing';
import { CorpcardinfoPage } from './corpcardinfo.page';
import { companyPagesTestBed, withoutCompanyAccount } from '../../testing/company';

describe('the company pages without a company account', () => {
  withoutCompanyAccount('corpcardinfo', CorpcardinfoPage);
});

describe('CorpcardinfoPage', () => {
  it('the card reads without the phone and saves the record\'s stored logo unless a new one is taken', async () => {
    const { companies } = companyPagesTestBed();
    const page = TestBed.runInInjectionContext(() => new CorpcardinfoPage());
    await page.ionViewWillEnter();
    expect(companies.info).toHaveBeenCalledWith(1, '');
    page.goEdit();
    page.manager_phone = '0311-86001234';
    await page.goSave();
    // Only the phone was changed; address, introduction and the logo's stored path come from the
    // record, because save sends the whole card each time.
    expect(companies.saveCard).toHaveBeenCalledWith(1, { manager_phone: '0311-86001234', company_now_address: '长安区', company_remark: '物业服务', company_logo: 'uploads/l.png' });
    expect(page.showsave).toBe(false);
  });
});
