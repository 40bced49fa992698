/*
 * Collects the car, area and owner for a quotation and passes them on to the next page. The
 * product itself is read by the base class, while this class adds the plate prefixes beside it.
 * Pickers and inputs write into plain fields, which goConfirm checks with carProblem before
 * packing them.
 */
import { Component, inject } from '@angular/core';
import { SelectcityService } from '../commonservice/pickers/selectcity.service';
import { joinPlace } from '../commonservice/pickers/cascadepicker';
import { InsuranceProductPage } from '../commonservice/insurance/productpage';
import { CarOrderInfo, CarquoteService, PlatePrefixGroup } from '../commonservice/insurance/carquote';

/**
 * Doubles as the field's starting text and as the mark for "nothing chosen", so carProblem refuses
 * it just like an empty area.
 */
export const NO_AREA = '请选择投保地区';

/** The first step's checks, in the order they are told. */
export function carProblem(f: Omit<CarOrderInfo, 'id' | 'car_num_name' | 'issecond'>): string | null {
  if (f.tbarea === '' || f.tbarea === NO_AREA) return '请选择投保地区!';
  if (f.car_num === '') return '请填写车牌号!';
  if (f.car_per === '') return '请填写车主姓名!';
  if (f.car_per_id === '') return '请填写车主身份证号码!';
  if (f.car_per_phone === '') return '请填写车主手机号码!';
  return null;
}

/**
 * Car insurance, the quotation's first step: the plate, the insured area
 * and the owner, handed to the second step as one JSON text.
 */
@Component({
  selector: 'app-carinsurance',
  templateUrl: './carinsurance.page.html',
  styleUrls: ['./carinsurance.page.scss'],
  standalone: false,
})
export class CarinsurancePage extends InsuranceProductPage {
  protected readonly promptPage = 'carinsurance';
  private quotes = inject(CarquoteService);
  private selectcity = inject(SelectcityService);

  groups: PlatePrefixGroup[] = [];
  showPlates = false;
  car_num_name = '冀A';
  car_num = '';
  tbarea = NO_AREA;
  car_per = '';
  car_per_id = '';
  car_per_phone = '';
  issecond: 0 | 1 = 0;

  override async getData(): Promise<void> {
    // Not awaited, so the prefixes load beside the product and a slow reply does not hold it up.
    void this.loadPlates();
    await super.getData();
  }

  private async loadPlates(): Promise<void> {
    if (this.id === '') return;
    // Taken before the request and asked after it, so a reply that is no longer current, or null,
    // leaves the groups as they were.
    const current = this.life.latest('plates');
    const groups = await this.quotes.plates(this.id);
    if (current() && groups) this.groups = groups;
  }

  setChose(code: string): void {
    this.car_num_name = code;
    this.showPlates = false;
  }

  async goTbarea(): Promise<void> {
    await this.selectcity.openPicker((result) => {
      const place = joinPlace(result);
      // An empty place keeps the area chosen before.
      if (place) this.tbarea = place;
    });
  }

  protected async goConfirm(): Promise<void> {
    // The page is passed as the form itself, so its field names must match those of CarOrderInfo.
    const problem = carProblem(this);
    if (problem) {
      this.toast.showToast('middle', problem);
      return;
    }
    const info: CarOrderInfo = {
      id: this.route.snapshot.queryParamMap.get('id') ?? '',
      car_per_phone: this.car_per_phone,
      car_num_name: this.car_num_name,
      car_num: this.car_num,
      tbarea: this.tbarea,
      car_per: this.car_per,
      car_per_id: this.car_per_id,
      issecond: this.issecond,
    };
    void this.nav.open('carinsurancenext', { orderinfo: JSON.stringify(info) });
  }
}
