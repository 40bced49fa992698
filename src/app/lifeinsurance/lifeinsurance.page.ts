import { Component } from '@angular/core';
import { InsuranceKind } from '../commonservice/insurance/insurance.service';
import { ApplicantProductPage, PageTarget } from '../commonservice/insurance/productpage';

/**
 * Life insurance: the product, the applicant with the SMS code, the insured
 * persons with their birth dates and sexes, the cover and the way of
 * paying, with no dates. An accepted order opens the order list.
 */
@Component({
  selector: 'app-lifeinsurance',
  templateUrl: './lifeinsurance.page.html',
  styleUrls: ['./lifeinsurance.page.scss'],
  standalone: false,
})
export class LifeinsurancePage extends ApplicantProductPage {
  protected readonly promptPage = 'lifeinsurance';
  protected readonly orderKind = { endpoint: 'add_life_order', kind: InsuranceKind.Life, dates: false } as const;

  protected accepted(): PageTarget {
    return { path: 'myinsurance' };
  }
}
