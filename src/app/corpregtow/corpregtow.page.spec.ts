/*
 * Follows step 2 from the loaded record to the opening of step 3, with mocked services and no
 * rendered template.
 */
import { TestBed } from '@angular/core/testing';
import { CorpregtowPage } from './corpregtow.page';
import { registrationTestBed } from '../../testing/registration';
import { settle } from '../../testing/settle';

describe('CorpregtowPage', () => {
  it('step 2 loads its section, hands on its own company id, and keeps the hidden rows out of the request', async () => {
    const { registration, nav } = registrationTestBed({ company_id: '13' });
    const page = TestBed.runInInjectionContext(() => new CorpregtowPage());
    page.ionViewWillEnter();
    await settle();
    expect([page.corp_name, page.license.saved]).toEqual(['石家庄恒信家政服务有限公司', 'uploads/l.png']);
    // A changed hidden field must not reach stepTwo: the exact match below would fail on an extra
    // key in the draft.
    page.corp_code = '91130100X';
    await page.goConfirm();
    expect(registration.stepTwo).toHaveBeenCalledWith('13', { corp_name: '石家庄恒信家政服务有限公司', license_save_img: 'uploads/l.png' });
    expect(nav.open).toHaveBeenCalledWith('corpregthree', { company_id: '13' });
  });
});
