import { Component } from '@angular/core';
import { InsuranceKind } from '../commonservice/insurance/insurance.service';
import { InsuranceProductPage } from '../commonservice/insurance/productpage';
import { REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { HolderRow } from '../commoncomp/insurance/holderform.component';

/** The checks of the employer's order, in the order they are told. */
export function employerProblem(f: { tb_username: string; tb_phone: string; tb_cardid: string; c_name: string; c_num: string }, consent: boolean): string | null {
  if (f.tb_username === '') return '投保人姓名不能为空！';
  if (f.tb_phone === '') return '投保人联系电话不能为空！';
  if (f.tb_cardid === '') return '投保人身份证号码不能为空！';
  if (f.c_name === '') return '公司名称不能为空！';
  if (f.c_num === '' || f.c_num === '0') return '被保员工数量不能为空！';
  if (!consent) return '请阅读协议并勾选后提交！';
  return null;
}

/**
 * Employer liability insurance: the product, then the employer's details
 * and the company's head count. The order goes without a premium; the
 * platform agrees the price afterwards, and the order list shows it.
 */
@Component({
  selector: 'app-employinsurance',
  templateUrl: './employinsurance.page.html',
  styleUrls: ['./employinsurance.page.scss'],
  standalone: false,
})
export class EmployinsurancePage extends InsuranceProductPage {
  protected readonly promptPage = 'employinsurance';

  tb_username = '';
  tb_cardid = '';
  tb_phone = '';
  c_name = '';
  c_num = '0';
  /** The company's rows after the applicant's. */
  readonly companyRows: readonly HolderRow[] = [
    { key: 'c_name', label: '公司名称', placeholder: '请输入公司名称' },
    { key: 'c_num', label: '被保员工数', placeholder: '请输入被保员工数' },
  ];

  protected async goConfirm(): Promise<void> {
    if (this.id === '') return;
    const company = JSON.stringify([{ c_name: this.c_name, c_num: this.c_num }]);
    const done = await this.save.submit(employerProblem(this, this.plan.isreadpro), () =>
      this.products.order('add_empo_order', {
        id: this.id,
        total: 0,
        uid: this.actor.uid,
        uidtype: this.actor.uidtype,
        cate: InsuranceKind.Employer,
        uphone: this.tb_phone,
        id_code: this.tb_cardid,
        user_name: this.tb_username,
        c_name: this.c_name,
        c_num: this.c_num,
        amountid: '',
        startdate: '',
        enddate: '',
        tbinfo: company,
        insurance_contents: company,
      }),
      { refused: REPLY_MESSAGE, leaves: true },
    );
    if (done) void this.nav.open('myinsurance');
  }
}
