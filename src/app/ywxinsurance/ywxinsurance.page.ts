import { Component } from '@angular/core';
import { ApiReply } from '../commonservice/transport/apireply';
import { idOf } from '../commonservice/transport/fields';
import { InsuranceKind } from '../commonservice/insurance/insurance.service';
import { ApplicantProductPage, PageTarget } from '../commonservice/insurance/productpage';

/**
 * Accident insurance: the product, the applicant with the SMS code, the
 * insured persons, cover, term and dates. An accepted order goes straight
 * to its payment.
 */
@Component({
  selector: 'app-ywxinsurance',
  templateUrl: './ywxinsurance.page.html',
  styleUrls: ['./ywxinsurance.page.scss'],
  standalone: false,
})
export class YwxinsurancePage extends ApplicantProductPage {
  protected readonly promptPage = 'ywxinsurance';
  protected readonly orderKind = { endpoint: 'add_order', kind: InsuranceKind.Accident, dates: true } as const;

  /** The new order's id is in the reply: its payment. */
  protected accepted(reply: ApiReply): PageTarget | null {
    const order = idOf(reply.data);
    return order === null ? null : { path: 'payinsurance', query: { id: order } };
  }
}
