import { Component } from '@angular/core';
import { footerLift } from '../commonservice/page/footerlift';
import { REPLY_MESSAGE } from '../commonservice/page/formwrite';
import { InsuranceKind } from '../commonservice/insurance/insurance.service';
import { InsuranceProductPage } from '../commonservice/insurance/productpage';
import { ProductPlan } from '../commonservice/insurance/productplan';

/** The checks of a life order, in the order they are told: no start date is asked for. */
export function lifeProblem(f: { tb_username: string; tb_phone: string; tb_cardid: string }, plan: ProductPlan): string | null {
  if (f.tb_username === '') return '投保人姓名不能为空！';
  if (f.tb_phone === '') return '投保人联系电话不能为空！';
  if (f.tb_cardid === '') return '投保人身份证号码不能为空！';
  if (plan.persons.length === 0) return '至少为一人进行投保！';
  if (!plan.isreadpro) return '请阅读协议并勾选后提交！';
  return null;
}

/**
 * Life insurance: the product, the applicant with the SMS code, the insured
 * persons with their birth dates and sexes, the cover and the way of
 * paying. An accepted order opens the order list.
 */
@Component({
  selector: 'app-lifeinsurance',
  templateUrl: './lifeinsurance.page.html',
  styleUrls: ['./lifeinsurance.page.scss'],
  standalone: false,
})
export class LifeinsurancePage extends InsuranceProductPage {
  protected readonly promptPage = 'lifeinsurance';
  readonly lift = footerLift();

  tb_username = '';
  tb_cardid = '';
  tb_phone = '';
  smscode = '';

  protected async goConfirm(): Promise<void> {
    if (this.id === '') return;
    const plan = this.plan;
    const done = await this.save.submit(lifeProblem(this, plan), () =>
      this.products.order('add_life_order', {
        id: this.id,
        total: plan.total,
        uid: this.actor.uid,
        uidtype: this.actor.uidtype,
        cate: InsuranceKind.Life,
        uphone: this.tb_phone,
        id_code: this.tb_cardid,
        user_name: this.tb_username,
        amountid: plan.amountid,
        tbinfo: JSON.stringify(plan.persons),
        insurance_contents: JSON.stringify([{ time: plan.term?.label ?? '', timeid: plan.term?.id ?? '' }]),
        code: this.smscode,
      }),
      { refused: REPLY_MESSAGE },
    );
    if (done) void this.nav.open('myinsurance');
  }
}
