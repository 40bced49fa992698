import { Component, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { pageLife } from '../commonservice/page/pagelife';
import { CityRecord, PlacelistService, ProvinceRecord } from '../commoncomp/pickers/placelist/placelist.service';
import { LEGAL_ROOT, LawyerFilter, LawyerRow, LawyerService, LegalCate, directoryRows } from '../commonservice/legal/lawyer.service';
import { idOf } from '../commonservice/transport/fields';

/** The three headers of the condition bar. */
export enum Header {
  City = 1,
  Cate = 2,
  Sort = 3,
}

/**
 * The lawyer directory: the list under three filters (city, business
 * category, order), each chosen in its panel; a choice changes one filter
 * and keeps the others. Only the latest list request is shown.
 */
@Component({
  selector: 'app-lawyerlist',
  templateUrl: './lawyerlist.page.html',
  styleUrls: ['./lawyerlist.page.scss'],
  standalone: false,
})
export class LawyerlistPage implements ViewWillEnter {
  private lawyers = inject(LawyerService);
  private places = inject(PlacelistService);
  private readonly life = pageLife();
  readonly Header = Header;

  filter: LawyerFilter = { city_id: '0', cate: '', asknum: 0, starnum: 0 };
  cityLabel = '全国';
  cateLabel = '业务类型';
  sortLabel = '排序';
  marked: Header = Header.City;
  cityOpen = false;
  cateOpen = false;
  sortOpen = false;
  provinces: ProvinceRecord[] = [];
  cities: CityRecord[] = [];
  firsts: LegalCate[] = [];
  seconds: LegalCate[] = [];
  tappedProvince: string | null = null;
  tappedFirst: string | null = null;
  rows: LawyerRow[] = [];
  noData = true;

  get overlay(): boolean {
    return this.cityOpen || this.cateOpen || this.sortOpen;
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  /** Empties the list at once and asks again with all four filters. */
  async getData(): Promise<void> {
    const current = this.life.latest('list');
    this.rows = [];
    const rows = directoryRows(await this.lawyers.list(this.filter));
    if (!current() || rows === null) return;
    this.rows = rows;
    this.noData = rows.length === 0;
  }

  /** A header: marks it and opens or closes its panel (the city and the sort panel may show together). */
  goCate(h: Header): void {
    this.marked = h;
    if (h === Header.City) {
      this.cityOpen = !this.cityOpen;
      this.cateOpen = false;
      void this.loadProvinces();
    } else if (h === Header.Cate) {
      this.cateOpen = !this.cateOpen;
      this.cityOpen = this.sortOpen = false;
      void this.loadFirsts();
    } else {
      this.sortOpen = !this.sortOpen;
      this.cityOpen = this.cateOpen = false;
    }
  }

  private async loadProvinces(): Promise<void> {
    const current = this.life.latest('provinces');
    const rows = await this.places.provinces();
    if (current() && rows?.length) this.provinces = rows;
  }

  private async loadFirsts(): Promise<void> {
    const current = this.life.latest('firsts');
    const rows = await this.lawyers.cates(LEGAL_ROOT);
    if (current() && rows) this.firsts = rows;
  }

  /** A province: highlighted, and its cities replace the column when there are any. */
  async pickProvince(p: ProvinceRecord): Promise<void> {
    this.tappedProvince = p.PROVINCE_CODE;
    const current = this.life.latest('cities');
    const rows = await this.places.cities(p.PROVINCE_CODE);
    if (current() && rows?.length) this.cities = rows;
  }

  pickCity(c: CityRecord): void {
    const id = idOf(c.CITY_ID);
    if (id === null) return;
    this.filter = { ...this.filter, city_id: id };
    this.cityLabel = c.CITY_NAME;
    this.cityOpen = false;
    void this.getData();
  }

  async pickFirst(c: LegalCate): Promise<void> {
    this.tappedFirst = c.id;
    const current = this.life.latest('seconds');
    const rows = await this.lawyers.cates(c.id);
    if (current() && rows) this.seconds = rows;
  }

  pickSecond(c: LegalCate): void {
    this.filter = { ...this.filter, cate: c.id };
    this.cateLabel = c.cate_name;
    this.cateOpen = false;
    void this.getData();
  }

  /** "星级降序" or "咨询量降序": never both. */
  pickSort(by: 'star' | 'ask'): void {
    this.filter = { ...this.filter, starnum: by === 'star' ? 1 : 0, asknum: by === 'ask' ? 1 : 0 };
    this.sortLabel = by === 'star' ? '星级' : '咨询量';
    this.sortOpen = false;
    void this.getData();
  }
}
