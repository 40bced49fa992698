/*
 * Checks CominfoPage with the shared company fixtures: the common case of no company account, then
 * its own record and tabs.
 */
import { TestBed } from '@angular/core/testing';
import { CominfoPage } from './cominfo.page';
import { companyPagesTestBed, withoutCompanyAccount } from '../../testing/company';

describe('the company pages without a company account', () => {
  withoutCompanyAccount('cominfo', CominfoPage);
});

describe('CominfoPage', () => {
  it('the information page takes the record as it comes', async () => {
    companyPagesTestBed();
    const info = TestBed.runInInjectionContext(() => new CominfoPage());
    await info.ionViewWillEnter();
    expect(info.record?.manager_phone).toBe('13800001111');
    expect(info.showEdit).toBe(false);
    // Tab 2 is the card tab and turns showEdit on; going back to tab 0 must not turn it off.
    info.choose(2);
    info.choose(0);
    expect([info.tab, info.showEdit]).toEqual([0, true]);
  });
});
