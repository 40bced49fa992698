import { Injectable, inject } from '@angular/core';
import { FormRecord, VarnuajaxService } from '../transport/varnuajax.service';
import { ApiReply, isOk, isRecord } from '../transport/apireply';
import { fieldText } from '../transport/fields';
import { InsuranceProduct, TermPriceOption, readProduct, readTerms } from './product';

/** The requests of the insurance product pages. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private ajax = inject(VarnuajaxService);

  /** The product of a `code` 200 reply; null for any other reply or a failed request. */
  async product(id: string): Promise<InsuranceProduct | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Insurance/insured_accident', { id });
    return isOk(reply) ? readProduct(reply.data) : null;
  }

  /** A cover's terms from a `code` 200 reply; null for any other reply. */
  async terms(coverId: string): Promise<TermPriceOption[] | null> {
    const reply = await this.ajax.ajaxPost<ApiReply>('api/Insurance/get_insurance_amount_info', { id: coverId });
    return isOk(reply) && isRecord(reply.data) ? readTerms(reply.data['amount_remark']) : null;
  }

  /** The insurance contact number (a bare record, or 0); the empty text for none. */
  async platPhone(): Promise<string> {
    const reply = await this.ajax.ajaxPost('api/contractus/get_plat_info', { id: 1 });
    return isRecord(reply) ? fieldText(reply['insurance_phone']) : '';
  }

  /** The SMS code for the applicant's phone. */
  getCode(phone: string): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>('code/get_code', { phone });
  }

  /** An order of one of the forms (`api/Insurance/add_order`, `add_empo_order`, `add_life_order`). */
  order(endpoint: 'add_order' | 'add_empo_order' | 'add_life_order', body: FormRecord): Promise<ApiReply | null> {
    return this.ajax.ajaxPost<ApiReply>(`api/Insurance/${endpoint}`, body);
  }
}
